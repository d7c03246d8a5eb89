/*
 * Checks the store of operational preferences: what survives a restart, how the group setters
 * merge, and when a new build number resets everything. A restart is played by calling
 * createAppStaticPrefsStore again, since the new store reads the record the earlier one wrote
 * under the same key. The tests share that one record, so it is removed before each of them.
 */
import { defaultAppStaticPrefs, storage, storageKeys } from '@/config';

import { createAppStaticPrefsStore, resetAppStaticPrefsOnNewBuild } from './appStaticPrefsStore';

const KEY = storageKeys.appStaticPrefs;
/**
 * Gives null when there is no record. Spreading null into an object literal adds nothing, so a
 * test can build a record on top of it.
 */
const stored = (): Record<string, unknown> => JSON.parse(storage.getString(KEY) ?? 'null');

beforeEach(() => storage.remove(KEY));

describe('useAppStaticPrefsStore persistence', () => {
  test('writes under "appStaticPrefs" with the allowed-route set as an empty group and revives it as {"*"}', () => {
    const store = createAppStaticPrefsStore();
    store.getState().setPrefs({
      arrivalRefetchInterval: 20000,
      route: { ...store.getState().route, boardingBellAllowedRoutes: new Set(['200000001']) },
    });
    // JSON.stringify writes a Set as {}, as its members are not properties. '200000001' is
    // therefore lost here, and the reviver has nothing to restore it from.
    expect(stored()).toMatchObject({
      arrivalRefetchInterval: 20000,
      route: { boardingBellAllowedRoutes: {} },
    });

    const restarted = createAppStaticPrefsStore().getState();
    expect(restarted.arrivalRefetchInterval).toBe(20000);
    expect(restarted.route.boardingBellAllowedRoutes).toEqual(new Set(['*']));
    expect(restarted.route.densitySupportRouteTypes).toEqual([13, 15, 22, 23]);
  });

  test('a damaged field takes its default alone', () => {
    storage.set(KEY, JSON.stringify({ ...stored(), developerEnabled: true, aroundStationRadius: 'far' }));
    const state = createAppStaticPrefsStore().getState();
    expect(state.aroundStationRadius).toBe(500);
    expect(state.developerEnabled).toBe(true);
  });
});

describe('useAppStaticPrefsStore group actions', () => {
  test.each([
    ['setBoardingBellPrefs', 'boardingBell', { maxRunSec: 900 }],
    ['setOffBellPrefs', 'offBell', { keepAlarmSec: 60 }],
    ['setDeveloperFeaturesPrefs', 'developerFeatures', { showFsbs: true }],
    ['setDebugPrefs', 'debug', { showMonitorPermissions: true }],
  ] as const)("%s merges one field into %s and keeps the group's others", (action, group, partial) => {
    const store = createAppStaticPrefsStore();
    (store.getState()[action] as (p: object) => void)(partial);
    expect(store.getState()[group]).toEqual({ ...defaultAppStaticPrefs[group], ...partial });
    expect(createAppStaticPrefsStore().getState()[group]).toEqual({
      ...defaultAppStaticPrefs[group],
      ...partial,
    });
  });

  test('setPrefs with a group of one field replaces the whole group', () => {
    const store = createAppStaticPrefsStore();
    // The cast lets an incomplete group past the type check. Zustand's set merges the top level
    // only, so the other fields of boardingBell are gone afterwards.
    store.getState().setPrefs({ boardingBell: { maxRunSec: 900 } as never });
    expect(store.getState().boardingBell).toEqual({ maxRunSec: 900 });
  });
});

describe('resetAppStaticPrefsOnNewBuild', () => {
  test('the first run of a new build returns every operational preference to its default', () => {
    const store = createAppStaticPrefsStore();
    expect(resetAppStaticPrefsOnNewBuild('41', store)).toBe(true);
    // Must follow the reset, which would overwrite it. An interval of 0 survives the restart
    // because its reader accepts 0; 3000 would come back as the default.
    store.getState().setPrefs({ developerEnabled: true, arrivalRefetchInterval: 0 });
    store.getState().setDebugPrefs({ showMonitorGpsAndBgTask: true });

    // The same build again, after a restart: the developer's changes stay.
    const sameBuild = createAppStaticPrefsStore();
    expect(resetAppStaticPrefsOnNewBuild('41', sameBuild)).toBe(false);
    expect(sameBuild.getState()).toMatchObject({ developerEnabled: true, arrivalRefetchInterval: 0 });

    const newBuild = createAppStaticPrefsStore();
    expect(resetAppStaticPrefsOnNewBuild('42', newBuild)).toBe(true);
    const { setPrefs: _, ...reset } = newBuild.getState();
    expect(reset).toMatchObject({ ...defaultAppStaticPrefs, latestExecutedBuildNumber: '42' });
    // A further store shows that the reset reached storage and not just the memory of newBuild.
    expect(createAppStaticPrefsStore().getState()).toMatchObject({
      latestExecutedBuildNumber: '42',
      developerEnabled: false,
      debug: defaultAppStaticPrefs.debug,
    });
  });
});
