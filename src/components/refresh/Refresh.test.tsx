/*
 * The refresh button is driven on a fake clock to check how long its spinner stays, how quick
 * presses are merged, and that it follows the loading state while it is not drawn. The floating
 * button and its slide containers are then checked for size, position and being hidden. Times are
 * exact to the millisecond, so each step moves the clock through `advance`.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ActivityIndicator } from 'react-native';

import { loadGlyphFont, renderThemed, styleOf } from '../componentsTestKit';

import { FabButton } from './FabButton';
import { Refresh, type RefreshProps } from './Refresh';
import { SlideLeft, SlideRight } from './SlideContainers';

beforeAll(loadGlyphFont);
// The start time is fixed and the clock is faked before each render, so `Date` and the timers move
// together.
beforeEach(() => jest.useFakeTimers({ now: new Date('2025-03-04T08:00:00+09:00') }));
afterEach(() => jest.useRealTimers());

/**
 * `act` applies the state updates that the fired timers cause before the next check reads the
 * tree.
 */
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));
/**
 * Searching by component type also finds the spinner although `FabButton` marks it `aria-hidden`.
 */
const spinnerShown = () => screen.UNSAFE_queryByType(ActivityIndicator) !== null;

type Node = { type: unknown; props: Record<string, unknown>; parent: Node | null };

/** The slide container around a button: the nearest absolutely placed view. */
function slideOf(button: Node): Node {
  // The walk starts at the parent, so the button itself is never taken. The nearest absolute view
  // wins: another one placed between button and container would be returned instead.
  for (let node = button.parent; node; node = node.parent) {
    if (node.type === 'View' && styleOf(node as never).position === 'absolute') return node;
  }
  throw new Error('no slide container');
}

function showRefresh(props: RefreshProps) {
  const view = renderThemed(<Refresh {...props} />);
  // Rerendering keeps the same instance with its running timers. The new props replace the old
  // ones, so unchanged ones must be passed again.
  return { rerender: (next: RefreshProps) => view.rerender(<Refresh {...next} />) };
}

describe('Refresh', () => {
  test('is the round refresh button, named for the screen reader', () => {
    showRefresh({ renderIf: true });
    expect(screen.getByRole('button', { name: '새로 고침' })).toBeTruthy();
    expect(spinnerShown()).toBe(false);
  });

  test('a 200 ms load shows the spinner for 700 ms', () => {
    const { rerender } = showRefresh({ renderIf: true, isLoading: true });
    expect(spinnerShown()).toBe(true);
    advance(200);
    rerender({ renderIf: true, isLoading: false });
    // 200 + 499 = 699 ms since the start, one short of the limit.
    advance(499);
    expect(spinnerShown()).toBe(true);
    advance(1);
    expect(spinnerShown()).toBe(false);
  });

  test('three presses within 1.5 s refresh twice: at once and at the end of the window', () => {
    const onPress = jest.fn();
    showRefresh({ renderIf: true, onPress });
    const button = screen.getByRole('button');
    // The presses fall at 0, 500 and 1000 ms. The first acts at once; the other two merge into a
    // single call at 1500 ms, reached by the last `advance(500)`.
    for (const wait of [0, 500, 500]) {
      advance(wait);
      fireEvent.press(button);
    }
    expect(onPress).toHaveBeenCalledTimes(1);
    advance(500);
    expect(onPress).toHaveBeenCalledTimes(2);
  });

  // The button is first drawn when loading is already over, so a spinner at that point proves that
  // the load was noticed while nothing was drawn.
  test('while not drawn it still follows the loading state', () => {
    const { rerender } = showRefresh({ renderIf: false, isLoading: true, loadingExtraMS: 700 });
    expect(screen.queryByRole('button')).toBeNull();
    advance(300);
    rerender({ renderIf: true, isLoading: false, loadingExtraMS: 700 });
    // The load ended 300 ms after its start: the spinner stays 700 ms after the end.
    advance(699);
    expect(spinnerShown()).toBe(true);
    advance(1);
    expect(spinnerShown()).toBe(false);
  });
});

describe('FabButton and the slide containers', () => {
  // The preset is 50 wide and 49 high, so swapped sides would fail.
  test('an invisible button draws nothing; a visible one takes its preset size', () => {
    const view = renderThemed(<FabButton preset="gotoTop" visible={false} accessibilityLabel="위로" />);
    expect(screen.queryByRole('button')).toBeNull();
    view.rerender(<FabButton preset="gotoTop" accessibilityLabel="위로" />);
    expect(screen.getByRole('button', { name: '위로' })).toHaveStyle({ width: 50, height: 49 });
  });

  // The expected place also sets the prop: a `top` key turns `onTop` on, and the offset of 16 must
  // then land on `top` instead of `bottom`.
  test.each([
    ['right', SlideRight, { right: 10, bottom: 16 }],
    ['left', SlideLeft, { left: 10, top: 16 }],
  ] as const)('the %s container floats at its edge, offset from the bottom or the top', (_, Slide, place) => {
    renderThemed(
      <Slide offset={16} onTop={'top' in place}>
        <FabButton preset="refresh" accessibilityLabel="새로고침" />
      </Slide>,
    );
    expect(styleOf(slideOf(screen.getByRole('button')) as never)).toMatchObject(place);
  });

  test('a hidden container takes no touches and is hidden from the screen reader', () => {
    renderThemed(
      <SlideRight visible={false}>
        <FabButton preset="refresh" accessibilityLabel="새로고침" />
      </SlideRight>,
    );
    expect(screen.queryByRole('button')).toBeNull();
    // The button stays mounted inside the hidden container, so it can be found once hidden
    // elements are included.
    const button = screen.getByRole('button', { includeHiddenElements: true });
    expect(slideOf(button).props).toMatchObject({ pointerEvents: 'none', 'aria-hidden': true });
  });
});
