/*
 * Lap times and the too-wide rule are checked as plain arithmetic, then the marquees are rendered
 * and given their widths by hand, because no real layout runs in the test. Copies are counted with
 * hidden elements included, while the default queries skip hidden ones and so show what a screen
 * reader can reach. One test moves a fake clock to read the strip's shift at chosen moments.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { getAnimatedStyle } from 'react-native-reanimated';

import { loadMotion } from '@/ui';

import { A11yLabelled } from './A11yLabelled';
import { EndlessMarquee, HorizontalMarquee } from './Marquee';
import { isTooWide, lapDuration } from './marqueeMotion';

const layout = (width: number) => ({ nativeEvent: { layout: { x: 0, y: 0, width, height: 30 } } });

/** Reports the window's and the content's measured widths, as the layout pass would. */
function measure(windowWidth: number, contentWidth: number, name: string) {
  fireEvent(screen.UNSAFE_getByProps({ horizontal: true }), 'layout', layout(windowWidth));
  // The first match lies in the first copy, the only one with a layout handler; climbing from the
  // text reaches its box. Hidden elements must be included, since a labelled marquee hides all its
  // content.
  const firstCopy = screen.getAllByText(name, { includeHiddenElements: true })[0]!.parent!.parent!;
  fireEvent(firstCopy, 'layout', layout(contentWidth));
}

const copiesOf = (name: string) => screen.queryAllByText(name, { includeHiddenElements: true }).length;

// The strip runs on the animation library, which loads on first use: loaded here, it runs from its first draw.
beforeAll(() => loadMotion());

describe('marquee laps', () => {
  // 30 points at 0.5 points per frame is 30 points a second, hence 1000 ms. A distance or speed of
  // 0 gives 0, which `useMarqueeLap` takes as nothing to run.
  test.each([
    [30, 0.5, 1000],
    [60, 1, 1000],
    [0, 1, 0],
    [100, 0, 0],
  ])('%p points at speed %p take %p ms', (distance, speed, ms) => {
    expect(lapDuration(distance, speed)).toBe(ms);
  });

  // Half a point is tolerated: 300.4 is not above 300.5, but 301 is. A box of 0 has not been
  // measured yet, so nothing runs.
  test.each([
    [200, 300, false],
    [300, 300, false],
    [300.4, 300, false],
    [301, 300, true],
    [301, 0, false],
  ])('content %p in a box of %p runs: %p', (content, box, runs) => {
    expect(isTooWide(content, box)).toBe(runs);
  });
});

describe('HorizontalMarquee', () => {
  test('a content that fits stands alone in the middle, or at the start when asked', () => {
    const { rerender } = render(
      <HorizontalMarquee accessibilityLabel="수원역">
        <Text>수원역</Text>
      </HorizontalMarquee>,
    );
    measure(300, 120, '수원역');
    expect(copiesOf('수원역')).toBe(1);
    const window = screen.UNSAFE_getByProps({ horizontal: true });
    expect(window.props.contentContainerStyle).toContainEqual({ justifyContent: 'center' });

    // The same component stays mounted, so the measured widths are kept and no second `measure` is
    // needed.
    rerender(
      <HorizontalMarquee accessibilityLabel="수원역" align="start">
        <Text>수원역</Text>
      </HorizontalMarquee>,
    );
    expect(screen.UNSAFE_getByProps({ horizontal: true }).props.contentContainerStyle).toContainEqual({
      justifyContent: 'flex-start',
    });
  });

  test('a content wider than its box runs with a copy that the screen reader does not reach', () => {
    render(
      <HorizontalMarquee accessibilityLabel="아주 긴 정류소 이름">
        <Text>아주 긴 정류소 이름</Text>
      </HorizontalMarquee>,
    );
    measure(100, 260, '아주 긴 정류소 이름');
    expect(copiesOf('아주 긴 정류소 이름')).toBe(2);
    // One element with the label; neither the text nor its copy is read on its own.
    expect(screen.getByLabelText('아주 긴 정류소 이름')).toBeOnTheScreen();
    expect(screen.queryByText('아주 긴 정류소 이름')).toBeNull();
  });

  // No label means a plain frame, so the first copy stays readable and just the second is hidden.
  test('without a label the content reads as it stands and only the copy is hidden', () => {
    render(
      <HorizontalMarquee>
        <Text>광교중앙역</Text>
      </HorizontalMarquee>,
    );
    measure(50, 90, '광교중앙역');
    expect(copiesOf('광교중앙역')).toBe(2);
    expect(screen.getAllByText('광교중앙역')).toHaveLength(1);
  });
});

test('a running content moves left at its speed after the rest, and stands still when it fits again', () => {
  // Fake timers must be in place before the render that starts the animation.
  jest.useFakeTimers();
  const { rerender } = render(
    <HorizontalMarquee accessibilityLabel="아주 긴 정류소 이름" speed={0.5} pauseMs={1500}>
      <Text>아주 긴 정류소 이름</Text>
    </HorizontalMarquee>,
  );
  measure(100, 260, '아주 긴 정류소 이름');
  const shift = () => {
    // Asking for a string type picks the native node, not a component wrapping it. `find` throws
    // without a match, so the strip must still be the animated one at the end, when the content
    // fits.
    const strip = screen.UNSAFE_root.find(
      (node) => typeof node.type === 'string' && !!node.props.jestAnimatedStyle,
    );
    const { transform } = getAnimatedStyle(strip as never) as {
      transform?: { translateX: number }[];
    };
    return transform?.[0]?.translateX ?? 0;
  };
  // 1400 ms is still inside the 1500 ms rest.
  act(() => jest.advanceTimersByTime(1400));
  expect(shift()).toBe(0);
  // The clock now stands at 2500 ms, 1000 ms after the rest, so the shift should be near -30; the
  // bounds allow for frame steps.
  act(() => jest.advanceTimersByTime(1100));
  // 30 points a second: about 30 points one second after the rest.
  expect(shift()).toBeLessThan(-25);
  expect(shift()).toBeGreaterThan(-35);

  rerender(
    <HorizontalMarquee accessibilityLabel="수원역">
      <Text>수원역</Text>
    </HorizontalMarquee>,
  );
  // Until this report the old width of 260 still counts. 60 fits in 100, so the distance becomes 0
  // and the effect puts the offset back to 0.
  measure(100, 60, '수원역');
  act(() => jest.advanceTimersByTime(3000));
  expect(shift()).toBe(0);
  jest.useRealTimers();
});

describe('EndlessMarquee', () => {
  test('fills its window with enough copies, all but one hidden from the screen reader', () => {
    render(
      <EndlessMarquee spacing={20} accessibilityLabel="11번, 13-4번">
        <Text>11 13-4</Text>
      </EndlessMarquee>,
    );
    // With no width known the lap is 0, and the count falls back to 2.
    expect(copiesOf('11 13-4')).toBe(2);
    measure(400, 100, '11 13-4');
    // A lap is 120 points; a window of 400 needs four copies and one more to run into.
    expect(copiesOf('11 13-4')).toBe(5);
    expect(screen.getByLabelText('11번, 13-4번')).toBeOnTheScreen();
    expect(screen.queryByText('11 13-4')).toBeNull();
  });
});

test('A11yLabelled reads as one element with its label', () => {
  render(
    <A11yLabelled label="11번, 55번">
      <Text>11</Text>
      <Text>55</Text>
    </A11yLabelled>,
  );
  expect(screen.getByLabelText('11번, 55번')).toBeOnTheScreen();
  expect(screen.queryByText('11')).toBeNull();
});
