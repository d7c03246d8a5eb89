/*
 * Renders the style hooks under a theme provider and checks the values they give for light, dark
 * and enlarged-font themes. One helper supplies the provider and can swap the theme under a
 * mounted hook. With it the tests check not only values but also identity: which results stay the
 * same object over a rerender or a theme change, and which must be new.
 */
import { renderHook } from '@testing-library/react-native';

import { getExtendedTheme, ThemeExContext, type ExtendedTheme } from '@/theme';

import {
  useBeanRowStyle,
  useBottomTabStyles,
  useChipStyle,
  useCommonStyles,
  useRouteKindStyle,
  useRouteStyle,
  useStationStyle,
} from './styleHooks';

const light = getExtendedTheme({ darkLight: 'light', appFontScale: 1 });
const dark = getExtendedTheme({ darkLight: 'dark', appFontScale: 1 });

function renderUnder<T>(hook: () => T, initial: ExtendedTheme) {
  // The wrapper closes over this variable and reads it again at each render, which is how a
  // mounted hook gets another theme.
  let theme = initial;
  const rendered = renderHook(hook, {
    wrapper: ({ children }) => <ThemeExContext.Provider value={theme}>{children}</ThemeExContext.Provider>,
  });
  return {
    ...rendered,
    switchTo(next: ExtendedTheme) {
      // The assignment has to come before the rerender, or the provider would pass the old theme
      // once more.
      theme = next;
      rendered.rerender({});
    },
  };
}

describe('useCommonStyles', () => {
  // The radius is three times the theme's roundness. The tab border is the on-surface colour with
  // an alpha of 0.2 in light, 255 * 0.2 = 51 or 33 in hex, and of 0.1 in dark, 25.5 rounded up to
  // 1A.
  test.each([
    ['light', 21, '#2D303A33', light],
    ['dark', 12, '#F4F1F51A', dark],
  ] as const)('%s theme: rounded %d, tab border %s', (_mode, radius, border, theme) => {
    const { result } = renderUnder(useCommonStyles, theme);
    expect(result.current.rounded).toEqual({ borderRadius: radius, overflow: 'hidden' });
    expect(result.current.roundedTop).toMatchObject({
      borderTopLeftRadius: radius,
      borderBottomLeftRadius: 0,
    });
    expect(result.current.bottomTabsContainer).toEqual({
      zIndex: 900,
      backgroundColor: theme.colors.surface,
      borderTopWidth: 0.75,
      borderTopColor: border,
    });
    expect(result.current.safePageContainer.backgroundColor).toBe(theme.colors.background);
    expect(result.current.pageGuideContainerUnderHeader).toEqual({
      marginTop: 4,
      marginBottom: 2,
      borderRadius: 0,
      borderTopLeftRadius: 16,
      borderTopRightRadius: 16,
    });
  });

  test('the same sheet under the same theme, a new one after a change', () => {
    const { result, rerender, switchTo } = renderUnder(useCommonStyles, light);
    const first = result.current;
    rerender({});
    // toBe compares identity: an equal but rebuilt sheet would fail here.
    expect(result.current).toBe(first);
    switchTo(dark);
    expect(result.current).not.toBe(first);
  });
});

describe('the other style hooks', () => {
  test('bean rows: the two heights of route headers and rows', () => {
    // Only the font scale is given, and it is doubled, so these heights are not those of the
    // themes above.
    const { result } = renderUnder(useBeanRowStyle, getExtendedTheme({ appFontScale: 2 }));
    expect(result.current.stationRouteHeaderStationContainer.minHeight).toBe(70);
    expect(result.current.stationRouteHeaderRouteContainer.minHeight).toBeCloseTo(52.5);
    expect(result.current.routeRowCenterContainer).toEqual({ minHeight: 64 });
    expect(result.current.stationName).toEqual({ color: '#FFFFFF', marginLeft: 4 });
  });

  test('chip, stop and route headers read their groups', () => {
    // The three hooks run in one component and so read the same provider.
    const { result } = renderUnder(
      () => ({ chip: useChipStyle(), station: useStationStyle(), route: useRouteStyle() }),
      dark,
    );
    // Only the named properties are compared, so other entries of these containers may change
    // freely.
    expect(result.current.chip.chipContainer).toMatchObject({ minHeight: 24, paddingHorizontal: 10 });
    expect(result.current.station.headerContainer).toMatchObject({ minHeight: 75, width: '100%' });
    expect(result.current.route.headerContainer).toMatchObject({ minHeight: 75, backgroundColor: '#2d303a' });
  });

  test('tab bars and route sections take no theme value', () => {
    const { result, switchTo } = renderUnder(
      () => ({ tabs: useBottomTabStyles(), kinds: useRouteKindStyle() }),
      light,
    );
    // Kept before the switch, since result.current is replaced when the hook renders again.
    const first = result.current;
    switchTo(dark);
    expect(result.current.tabs).toBe(first.tabs);
    expect(result.current.kinds).toBe(first.kinds);
    expect(first.kinds.sectionBg.backgroundColor).toBe('#CCCCCCFF');
  });
});
