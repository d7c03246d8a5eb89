/*
 * Checks the side sheet at three levels: the pure offset rules, the gesture hook inside a small
 * harness, and the whole `SideSheet` through its ref. The drag cases fire a simulated pan, let one
 * frame pass, then read the reported position and the drawn offsets, which differ while a spring
 * is still running. The motion libraries are loaded once before all cases, and the fake clock and
 * the list of reports start afresh for each.
 */
import { act, render, screen } from '@testing-library/react-native';
import { createRef, useEffect, useMemo } from 'react';
import { GestureDetector, State, type PanGesture } from 'react-native-gesture-handler';
import { fireGestureHandler, getByGestureTestId } from 'react-native-gesture-handler/jest-utils';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { loadMotion } from '@/ui';

import { SideSheet, type SideSheetHandle } from './SideSheet';
import { clampY, elasticX, releaseTarget, type SideSheetGestureConfig } from './sideSheetRules';
import { useSideSheetGestureAndAnimate } from './useSideSheetGestureAndAnimate';

// The bell side ticker's configuration.
const ticker: SideSheetGestureConfig = {
  translateX: { initial: 0, min: -60, max: 0, minSpringFactor: 0.02, maxSpringFactor: 0.1 },
  translateY: { min: -180, max: 160 },
  snapPoints: [-60, 0],
  ending: { spring: { damping: 10 } },
};
/**
 * Without snap points a release goes back to an overshot bound or stays where it is; without
 * `ending` it jumps there instead of springing.
 */
const unsnapped: SideSheetGestureConfig = { ...ticker, snapPoints: undefined, ending: undefined };

describe('side sheet rules', () => {
  // Beyond a bound the whole raw offset is scaled, not just the excess: -100 gives -60 + -100 *
  // 0.02 = -62, and 50 gives 0 + 50 * 0.1 = 5. The bounds themselves are drawn unchanged.
  it.each([
    [-100, -62],
    [50, 5],
    [-200, -64],
    [40, 4],
    [-30, -30],
    [-60, -60],
    [-61, -61.22],
  ])('a raw x of %p is drawn at %p', (raw, drawn) => {
    expect(elasticX(raw, ticker.translateX)).toBeCloseTo(drawn, 5);
  });

  it.each([
    [200, 160],
    [-500, -180],
    [12, 12],
  ])('a raw y of %p stays at %p', (raw, held) => {
    expect(clampY(raw, ticker.translateY)).toBe(held);
  });

  // The release offset is the drawn one, already elastic, hence -64 and 4 rather than raw values.
  // At -30 both points are 30 away, and only a strictly nearer point replaces the first, so -60
  // wins.
  it.each<[string, SideSheetGestureConfig, number, number | undefined]>([
    ['snap', ticker, -31, -60],
    ['snap', ticker, -29, 0],
    ['snap, tie goes to the first point', ticker, -30, -60],
    ['snap, beyond the bound', ticker, -64, -60],
    ['snap, beyond the other bound', ticker, 4, 0],
    ['no snap points, below min', unsnapped, -62, -60],
    ['no snap points, above max', unsnapped, 3, 0],
    ['no snap points, inside the range', unsnapped, -25, undefined],
    ['an empty snap list acts as none', { ...unsnapped, snapPoints: [] }, -25, undefined],
  ])('%s: released at %d settles at %p', (_case, config, endX, target) => {
    expect(releaseTarget(endX, config)).toBe(target);
  });
});

type Sheet = ReturnType<typeof useSideSheetGestureAndAnimate>;
/**
 * Shared between the harness and the tests: the latest hook result and the positions reported
 * since the test began.
 */
const drawn: { sheet?: Sheet; reports: number[] } = { reports: [] };

/**
 * Uses the hook directly because the ref of `SideSheet` takes no duration, which the
 * interrupted-move case needs.
 */
function Harness({ config }: { config: SideSheetGestureConfig }) {
  const sheet = useSideSheetGestureAndAnimate(config);
  // Has no dependency list, so it runs after each render and the tests never call a
  // `changePosition` from an earlier one.
  useEffect(() => {
    drawn.sheet = sheet;
  });
  // Also runs on mount, so the first entry is the initial position.
  useEffect(() => {
    drawn.reports.push(sheet.currentPosition);
  }, [sheet.currentPosition]);
  // The test finds the drawn pan by its id.
  const gesture = useMemo(() => sheet.gesture.withTestId('sideSheetPan'), [sheet.gesture]);
  return (
    <GestureDetector gesture={gesture}>
      <Animated.View testID="panel" style={sheet.animatedStyle} />
    </GestureDetector>
  );
}

const reported = () => drawn.sheet?.currentPosition;

/**
 * The casts and indexes rely on the transform order: x first, then y.
 */
const offsets = () => {
  const { transform } = getAnimatedStyle(screen.getByTestId('panel')) as {
    transform: [{ translateX: number }, { translateY: number }];
  };
  return { x: transform[0].translateX, y: transform[1].translateY };
};

/**
 * Performs a whole pan up to its release, so a test cannot look at the sheet while it is still
 * held.
 */
const dragBy = (translationX: number, translationY = 0) =>
  act(() => {
    fireGestureHandler<PanGesture>(getByGestureTestId('sideSheetPan'), [
      { state: State.BEGAN },
      { state: State.ACTIVE },
      { state: State.ACTIVE, translationX, translationY },
      { state: State.END, translationX, translationY },
    ]);
    // The UI thread hands its report and the new offsets over on the next frame.
    jest.advanceTimersByTime(16);
  });

/**
 * Ten seconds is far beyond the 200 ms default move and leaves the spring time to come to rest.
 */
const settle = () => act(() => jest.advanceTimersByTime(10_000));

// The sheet moves on the gesture and animation libraries, which load on first use: loaded here, it moves from
// its first draw.
beforeAll(() => loadMotion());
beforeEach(() => {
  jest.useFakeTimers();
  drawn.reports = [];
});
afterEach(() => jest.useRealTimers());

describe('side sheet drag', () => {
  // The position is read one frame after release, before `settle`, which shows that a spring's
  // target is reported when it starts and not when it arrives.
  it.each([
    [-31, -60],
    [-29, 0],
    [-30, -60],
    [-200, -60],
    [40, 0],
  ])('a drag released at %p settles at %p and reports it at release', (dx, target) => {
    render(<Harness config={ticker} />);
    dragBy(dx);
    expect(reported()).toBe(target);
    settle();
    expect(offsets().x).toBeCloseTo(target, 1);
  });

  it('a drag pulled to a raw x of -200 shows -64, then springs back to -60', () => {
    render(<Harness config={ticker} />);
    // The test helper always releases: one frame after it the spring has only just left the drag's offset.
    dragBy(-200);
    // Zero digits allow a difference under 0.5, enough for the spring's first frame and still well
    // apart from -60.
    expect(offsets().x).toBeCloseTo(-64, 0);
    settle();
    expect(offsets().x).toBeCloseTo(-60, 1);
  });

  // Raw offsets of 400 and then -1000 are cut to 160 and -180. No spring acts on y, so the
  // comparison is exact.
  it('holds a vertical drag at its bound after release, without snapping', () => {
    render(<Harness config={ticker} />);
    dragBy(0, 400);
    settle();
    expect(offsets().y).toBe(160);
    dragBy(0, -1000);
    settle();
    expect(offsets().y).toBe(-180);
  });

  // An offset of -25 lies inside -60 to 0, so `releaseTarget` gives no target and nothing is left
  // to settle.
  it('without snap points leaves the sheet where it is released and reports that offset', () => {
    render(<Harness config={unsnapped} />);
    dragBy(-25);
    expect(reported()).toBe(-25);
    expect(offsets().x).toBe(-25);
  });

  it('a drag during a timed move cancels it: only the release is reported', () => {
    render(<Harness config={ticker} />);
    act(() => drawn.sheet?.changePosition(-60, 1000));
    act(() => jest.advanceTimersByTime(500));
    const midway = offsets().x;
    // Proves that the timed move is really under way when the drag takes over.
    expect(midway).toBeLessThan(0);
    expect(midway).toBeGreaterThan(-60);
    // A small drag to the right from midway ends nearer the closed position.
    dragBy(25);
    settle();
    // The cancelled move would have added -60. The release settles on 0, which is already the
    // current position, so the list keeps its single entry.
    expect(drawn.reports).toEqual([0]);
    expect(offsets().x).toBeCloseTo(0, 1);
  });
});

describe('SideSheet', () => {
  it('reports 0 once when it first shows, and a timed move only at its end', () => {
    const onPositionChanged = jest.fn();
    const ref = createRef<SideSheetHandle>();
    render(<SideSheet ref={ref} gestureConfig={ticker} onPositionChanged={onPositionChanged} />);
    expect(onPositionChanged.mock.calls).toEqual([[0]]);

    // The default move takes 200 ms: nothing is reported at 100 ms, and -60 arrives at 200 ms.
    act(() => ref.current?.changePosition(-60));
    act(() => jest.advanceTimersByTime(100));
    expect(onPositionChanged).toHaveBeenCalledTimes(1);
    act(() => jest.advanceTimersByTime(100));
    expect(onPositionChanged.mock.calls).toEqual([[0], [-60]]);
  });

  // The position stays 0, so the reporting effect has no change to run on.
  it('a move to where it already is reports nothing new', () => {
    const onPositionChanged = jest.fn();
    const ref = createRef<SideSheetHandle>();
    render(<SideSheet ref={ref} gestureConfig={ticker} onPositionChanged={onPositionChanged} />);
    act(() => ref.current?.changePosition(0));
    settle();
    expect(onPositionChanged.mock.calls).toEqual([[0]]);
  });

  // The first move is cut off at 50 of its 200 ms, so -60 is never reported. The second ends at
  // -30, which is no snap point: moves through the ref are not snapped.
  it('a timed move interrupted by another reports only the last', () => {
    const onPositionChanged = jest.fn();
    const ref = createRef<SideSheetHandle>();
    render(<SideSheet ref={ref} gestureConfig={ticker} onPositionChanged={onPositionChanged} />);
    act(() => ref.current?.changePosition(-60));
    act(() => jest.advanceTimersByTime(50));
    act(() => ref.current?.changePosition(-30));
    settle();
    expect(onPositionChanged.mock.calls).toEqual([[0], [-30]]);
  });

  // `toMatchObject` ignores further keys, so the animated transform may be present beside the
  // panel and caller styles.
  it('lies above its siblings with the caller style under the offsets', () => {
    render(<SideSheet gestureConfig={ticker} testID="sheet" style={{ right: -60, bottom: 210 }} />);
    const style = getAnimatedStyle(screen.getByTestId('sheet')) as Record<string, unknown>;
    expect(style).toMatchObject({ position: 'absolute', zIndex: 90, right: -60, bottom: 210 });
  });
});
