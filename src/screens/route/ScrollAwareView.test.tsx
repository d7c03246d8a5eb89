/*
 * Checks the size arithmetic first as plain functions, then the scroll view that uses it. The
 * component tests stand in for the native side: they fire layout and content size events by hand
 * and move a fake clock, since ratios are worked out only after the sizes have been quiet for a
 * second. What the listener receives is collected as [height ratio, width ratio] pairs, starting
 * with the (0, 0) told at mount.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { ScrollView, Text } from 'react-native';

import { ScrollAwareView } from './ScrollAwareView';
import { floorSize, sizeRatios } from './sizeRatios';

describe('sizes and ratios', () => {
  // Each side is floored by itself: 359.9 / 10 is 35.99, floored to 35, which keeps 350. Anything
  // under 10 becomes 0 and so counts as not yet measured.
  test.each([
    [733.5, 359.9, [730, 350]],
    [9.99, 10, [0, 10]],
    [0, 0, [0, 0]],
  ])('a size of %p by %p keeps %p', (height, width, kept) => {
    expect(floorSize(height, width)).toEqual(kept);
  });

  // Sizes and ratios are height first. In the truncation row 1800 / 700 is about 2.571 and 290 /
  // 300 about 0.967, which give 2.5 and 0.9, where rounding would give 2.6 and 1.
  test.each([
    ['content 2.5 viewports tall, as wide', [500, 360], [1250, 360], [2.5, 1]],
    ['a ratio is truncated, not rounded', [700, 300], [1800, 290], [2.5, 0.9]],
    ['a tenth-exact quotient stays whole', [1000, 100], [1100, 230], [1.1, 2.3]],
    ['content smaller than the viewport', [800, 400], [400, 400], [0.5, 1]],
    ['no viewport yet', [0, 360], [1250, 360], undefined],
    ['no content yet', [500, 360], [0, 0], undefined],
  ] as const)('%s', (_, viewport, content, ratios) => {
    expect(sizeRatios(viewport, content)).toEqual(ratios);
  });
});

describe('ScrollAwareView', () => {
  // The fake clock has to be in place before a test renders, so that the settle timer is started
  // on it and wait() can move it.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const scroller = () => screen.UNSAFE_getByType(ScrollView);
  const lay = (height: number, width: number) =>
    fireEvent(scroller(), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width, height } } });
  // Takes height first like the other helpers, but fires width first, the order in which a
  // ScrollView passes its content size.
  const content = (height: number, width: number) =>
    fireEvent(scroller(), 'contentSizeChange', width, height);
  const wait = (ms: number) => act(() => void jest.advanceTimersByTime(ms));

  function show(onLayout?: jest.Mock, onContentSizeChange?: jest.Mock) {
    const reports: [number, number][] = [];
    const listener = (h: number, w: number) => reports.push([h, w]);
    const view = render(
      <ScrollAwareView
        onSizeRatioChanged={listener}
        onLayout={onLayout}
        onContentSizeChange={onContentSizeChange}
      >
        <Text>content</Text>
      </ScrollAwareView>,
    );
    return { reports, view, listener };
  }

  test('reports (0, 0) at mount and (2.5, 1) once, a second after the sizes settle', () => {
    const { reports } = show();
    expect(reports).toEqual([[0, 0]]);
    lay(500, 360);
    content(1250, 360);
    wait(999);
    expect(reports).toEqual([[0, 0]]);
    wait(1);
    expect(reports).toEqual([
      [0, 0],
      [2.5, 1],
    ]);
    // Sizes that floor to the same values, and a later settle to the same ratios, report nothing new.
    lay(503, 365);
    // 503 by 365 and 1255 by 362 floor to the sizes already kept, 500 by 360 and 1250 by 360, so
    // the state record stays the same and no new settle begins.
    content(1255, 362);
    wait(2000);
    expect(reports).toHaveLength(2);
  });

  test('a burst of changes is measured once it ends; the caller still gets its own callbacks', () => {
    const onLayout = jest.fn();
    const onContentSizeChange = jest.fn();
    const { reports } = show(onLayout, onContentSizeChange);
    lay(500, 360);
    content(600, 360);
    wait(600);
    // Comes 600 ms into the first wait and starts the second over. After 600 ms more, 1200 in all,
    // the sizes have been quiet for only 600, so nothing is reported until the last 400 pass.
    content(1000, 360);
    wait(600);
    expect(reports).toEqual([[0, 0]]);
    wait(400);
    // 1000 / 500 is 2 and 360 / 360 is 1; the height of 600 in between never reaches the listener
    // as 1.2.
    expect(reports.at(-1)).toEqual([2, 1]);
    expect(reports).toHaveLength(2);
    expect(onLayout).toHaveBeenCalledTimes(1);
    expect(onContentSizeChange).toHaveBeenLastCalledWith(360, 1000);
  });

  test('a new listener is told the last pair at once', () => {
    const { view, reports } = show();
    lay(500, 360);
    content(1250, 360);
    wait(1000);
    // The new listener gets its own array, which separates what it is told from what the first one
    // heard. No time passes after the rerender: the kept ratios are passed on by the effect that
    // depends on the listener.
    const next: [number, number][] = [];
    view.rerender(
      <ScrollAwareView onSizeRatioChanged={(h, w) => next.push([h, w])}>
        <Text>content</Text>
      </ScrollAwareView>,
    );
    expect(next).toEqual([[2.5, 1]]);
    // Still the mount pair and the settled pair: the replaced listener is not called again.
    expect(reports).toHaveLength(2);
  });
});
