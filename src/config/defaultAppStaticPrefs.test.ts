/*
 * Checks when a stored skip switch takes effect, and a few defaults that other choices rest on.
 * The switch cases share one table, run against a record with the switches on and against the
 * plain defaults. Developer mode is passed explicitly, so the results do not depend on the build's
 * environment.
 */
import {
  defaultAppStaticPrefs,
  isBellCheckSkipped,
  type BellCheckSkipGroup,
  type BellCheckSkipSwitch,
} from './defaultAppStaticPrefs';

const allOn = {
  boardingBell: {
    ...defaultAppStaticPrefs.boardingBell,
    skipBusNotify: true,
    skipCheckingUserDistanceFromStation: true,
  },
  offBell: {
    ...defaultAppStaticPrefs.offBell,
    skipDetectStartstation: true,
    skipBusNotify: true,
    skipDetectUserEscape: true,
  },
};

describe('developer switches that skip a bell check', () => {
  // The type does not tie a name to its group, so a mismatched pair would compile; it would read
  // undefined and fail the first test below. A new switch needs its row added by hand.
  const cases: [BellCheckSkipGroup, BellCheckSkipSwitch<BellCheckSkipGroup>][] = [
    ['boardingBell', 'skipBusNotify'],
    ['boardingBell', 'skipCheckingUserDistanceFromStation'],
    ['offBell', 'skipDetectStartstation'],
    ['offBell', 'skipBusNotify'],
    ['offBell', 'skipDetectUserEscape'],
  ];

  test.each(cases)('%s.%s counts only in developer mode', (group, name) => {
    expect(isBellCheckSkipped(allOn, group, name, true)).toBe(true);
    expect(isBellCheckSkipped(allOn, group, name, false)).toBe(false);
  });

  test.each(cases)('%s.%s is off by default, also in developer mode', (group, name) => {
    expect(isBellCheckSkipped(defaultAppStaticPrefs, group, name, true)).toBe(false);
  });

  test('a damaged stored value that is not true skips nothing', () => {
    const damaged = {
      boardingBell: { ...defaultAppStaticPrefs.boardingBell, skipBusNotify: 'yes' as unknown as boolean },
    };
    // The text 'yes' is truthy, so this holds only while the switch is compared with true itself.
    expect(isBellCheckSkipped(damaged, 'boardingBell', 'skipBusNotify', true)).toBe(false);
  });
});

describe('defaults', () => {
  test('every route may take a boarding bell', () => {
    expect([...defaultAppStaticPrefs.route.boardingBellAllowedRoutes]).toEqual(['*']);
  });

  test('the on-demand bus app has no store ids, so it always opens its web link', () => {
    const { DRT } = defaultAppStaticPrefs;
    expect(DRT.ANDROID.package_name).toBe('');
    expect(DRT.IOS.app_id).toBe('');
    expect(DRT.ANDROID.fallback_url).toMatch(/\/welcome$/);
    expect(DRT.IOS.fallback_url).toBe(DRT.ANDROID.fallback_url);
  });

  test('no route type supports both seats and crowding levels', () => {
    const { remainedSeatSupportRouteTypes, densitySupportRouteTypes } = defaultAppStaticPrefs.route;
    // Filtering one list against the other is enough, because a shared type would show up from
    // either side.
    expect(remainedSeatSupportRouteTypes.filter((t) => densitySupportRouteTypes.includes(t))).toEqual([]);
  });
});
