/*
 * Draws the skeleton pulse and the Suspense switch and reads their styles back. The pulse tests
 * run on fake timers: a small host component wears the hook's style, time is moved on by hand, and
 * the opacity is read after each move. The Suspense tests repeat for each theme and know the drawn
 * parts by background colour, surfaceVariant for a grey block and surface for a row.
 */
import { act, screen } from '@testing-library/react-native';
import { Text, View } from 'react-native';
import { ActivityIndicator, MD3Colors } from 'react-native-paper';
import Animated, { getAnimatedStyle } from 'react-native-reanimated';

import { BOTH_THEMES, enclosingView, renderThemed, styleOf, testThemes } from '../componentsTestKit';

import {
  SkeletonBeanRow,
  SkeletonStationRow,
  Suspense,
  useSkeletonAnimationStyle,
  type SkeletonPulseConfig,
} from '.';

/**
 * With no props the config is an empty object, so the hook's own defaults apply. A rerender keeps
 * the same hook instance, which shows whether a changed prop restarts the pulse.
 */
function Pulse(config: SkeletonPulseConfig) {
  const style = useSkeletonAnimationStyle(config);
  return <Animated.View testID="pulse" style={style} />;
}

const opacity = () => getAnimatedStyle(screen.getByTestId('pulse') as never).opacity as number;
const advance = (ms: number) => act(() => jest.advanceTimersByTime(ms));

describe('the pulse', () => {
  // The fake clock must be in place before a pulse is drawn, or advance would not move its frames.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // The sweep is linear: at 750 of 1500 ms progress is 0.5, so opacity is 0.25 + 0.75 × 0.5 =
  // 0.625. Moving values are compared to within 0.05, because the animation advances in frames.
  test('with the defaults it sweeps from 0.25 to 1 and back, 1.5 s each way', () => {
    renderThemed(<Pulse />);
    expect(opacity()).toBe(0.25);
    advance(750);
    expect(opacity()).toBeCloseTo(0.625, 1);
    advance(750);
    expect(opacity()).toBeCloseTo(1, 1);
    advance(1500);
    expect(opacity()).toBeCloseTo(0.25, 1);
  });

  test('with delay 600 it stays at 0.25 that long, then brightens', () => {
    renderThemed(<Pulse delay={600} speed={1000} />);
    advance(300);
    expect(opacity()).toBe(0.25);
    // 590 ms in total, just short of the delay. The next 510 end at 1100, 500 ms into a 1000 ms
    // sweep, hence 0.625.
    advance(290);
    expect(opacity()).toBe(0.25);
    advance(510);
    expect(opacity()).toBeCloseTo(0.625, 1);
  });

  test('a faint end of its own', () => {
    renderThemed(<Pulse targetOpacityValue={0.5} />);
    expect(opacity()).toBe(0.5);
  });

  test('a new speed starts a new pulse, delay first; a new delay alone does not', () => {
    const { rerender } = renderThemed(<Pulse delay={200} speed={1000} />);
    advance(700);
    expect(opacity()).toBeCloseTo(0.625, 1);
    // The effect does not depend on the delay, so the running sweep goes on: 600 ms into it,
    // opacity is 0.25 + 0.75 × 0.6 = 0.7.
    rerender(<Pulse delay={400} speed={1000} />);
    advance(100);
    expect(opacity()).toBeCloseTo(0.7, 1);
    // The effect does depend on the speed: progress drops to 0 and the current delay of 400 is
    // waited out, so 370 ms in it is still faint. At 1400 the sweep has run 1000 of 2000 ms, half
    // way again.
    rerender(<Pulse delay={400} speed={2000} />);
    advance(20);
    expect(opacity()).toBe(0.25);
    advance(350);
    expect(opacity()).toBe(0.25);
    advance(1030);
    expect(opacity()).toBeCloseTo(0.625, 1);
  });
});

describe.each(BOTH_THEMES)('Suspense in the %s theme', (mode) => {
  const theme = testThemes[mode];
  // The string type 'View' picks host elements, not the components around them, so a block is
  // counted once.
  const blocks = () =>
    screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'View' && styleOf(n).backgroundColor === theme.colors.surfaceVariant,
    );
  const rowsDrawn = () =>
    screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'View' && styleOf(n).backgroundColor === theme.colors.surface,
    ).length;

  test('not loading: the children, or nothing without them', () => {
    const { rerender } = renderThemed(
      <Suspense isLoading={false} fallback="rows">
        <Text>loaded</Text>
      </Suspense>,
      mode,
    );
    expect(screen.getByText('loaded')).toBeTruthy();
    rerender(<Suspense isLoading={false} fallback="rows" />);
    expect(screen.queryByText('loaded')).toBeNull();
    expect(blocks()).toHaveLength(0);
  });

  test.each<[string, number | undefined, number]>([
    ['no count: three', undefined, 3],
    ['0: an empty column', 0, 0],
    ['5', 5, 5],
  ])('"rows" with %s', (_, numberOfRows, drawn) => {
    renderThemed(<Suspense isLoading fallback="rows" numberOfRows={numberOfRows} />, mode);
    expect(rowsDrawn()).toBe(drawn);
    // A row has four blocks: the left one, two stacked in the centre and the circle. Five rows
    // therefore give 20, and an empty column gives none.
    expect(blocks()).toHaveLength(4 * drawn);
  });

  test.each<[string | undefined]>([[undefined], ['unknown']])(
    'fallback %s: a spinner in a box at least 40 × 60 with the caller style',
    (fallback) => {
      renderThemed(
        <Suspense isLoading fallback={fallback} containerStyle={{ flex: 1, width: '33%' }}>
          <Text>content</Text>
        </Suspense>,
        mode,
      );
      expect(screen.queryByText('content')).toBeNull();
      const spinner = screen.UNSAFE_getByType(ActivityIndicator);
      expect(spinner.props).toMatchObject({ animating: true, color: MD3Colors.neutral50 });
      // An exact match: the caller's style is added to the indicator box without displacing its
      // minimum size or centring.
      expect(styleOf(enclosingView(spinner))).toEqual({
        minHeight: 40,
        minWidth: 60,
        justifyContent: 'center',
        alignItems: 'center',
        flex: 1,
        width: '33%',
      });
    },
  );

  // The expected height repeats the component's own multiplication, because the box is looked up
  // by strict equality and a rounded number could miss it.
  test.each<[string, number]>([
    ['header', 80],
    ['simpleHeader', 0.7 * theme.route.headerMinHeight],
  ])('"%s" is %s high', (fallback, height) => {
    renderThemed(<Suspense isLoading fallback={fallback} />, mode);
    const [outer] = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'View' && styleOf(n).height === height,
    );
    expect(styleOf(outer as never)).toMatchObject({
      width: '100%',
      paddingHorizontal: 16,
      flexDirection: 'row',
    });
    expect(blocks()).toHaveLength(4);
  });

  test('the simple header with the built-in theme is 52.5 high; a given height wins', () => {
    // The container style comes after the computed height in the style array, so 40 replaces 52.5.
    renderThemed(<Suspense isLoading fallback="simpleHeader" containerStyle={{ height: 40 }} />, mode);
    expect(0.7 * theme.route.headerMinHeight).toBe(52.5);
    const outer = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'View' && styleOf(n).height === 40,
    );
    expect(outer).toHaveLength(1);
  });

  test('"stationRouteHeader": two full-width bars 0.6 of the header heights', () => {
    renderThemed(<Suspense isLoading fallback="stationRouteHeader" />, mode);
    expect(blocks().map(styleOf)).toEqual([
      expect.objectContaining({
        width: '100%',
        height: 0.6 * theme.station.headerMinHeight,
        borderRadius: 10,
      }),
      expect.objectContaining({ width: '100%', height: 0.6 * theme.route.headerMinHeight, borderRadius: 10 }),
    ]);
  });

  test('a row skeleton has the list-row height and look, its container style last', () => {
    renderThemed(
      <View>
        <SkeletonBeanRow containerStyle={{ marginBottom: 4 }} />
        <SkeletonStationRow />
      </View>,
      mode,
    );
    const rows = screen.UNSAFE_root.findAll(
      (n) => (n.type as unknown) === 'View' && styleOf(n).backgroundColor === theme.colors.surface,
    );
    // The second row shows the theme's own bottom margin of 1.5; the first shows the caller's 4
    // overriding it.
    expect(rows.map(styleOf)).toEqual([
      expect.objectContaining({
        height: theme.listRow.centerContainerStyle.minHeight,
        paddingHorizontal: 16,
        marginBottom: 4,
      }),
      expect.objectContaining({ height: theme.listRow.centerContainerStyle.minHeight, marginBottom: 1.5 }),
    ]);
    // Blocks come in drawing order, so the first four belong to the first row, from left to right.
    expect(blocks().slice(0, 4).map(styleOf)).toEqual([
      expect.objectContaining({ width: 50, height: 30, borderRadius: 8 }),
      expect.objectContaining({ width: '80%', height: '40%', borderRadius: 3 }),
      expect.objectContaining({ width: '80%', height: '20%', marginTop: 8 }),
      expect.objectContaining({ width: 32, height: 32, borderRadius: 16 }),
    ]);
  });
});
