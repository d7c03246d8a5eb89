/*
 * Pins down what a map does with a position fix from the GPS store. `decidePositionPush` gets the
 * fix together with the map's situation and yields `push` with a page call, `keep` for a new fix
 * that is not drawn, or `none` for one already handled. `recentreCall` builds the same page call
 * for a press, from the last fix. The cases vary who asked for the fix, who is tracked and whether
 * it is the map's first.
 */
import { makeGpsLocation, type GpsLocation } from '@/platform';

import { decidePositionPush, recentreCall, type PositionPushInput } from './positionPush';

/**
 * The defaults give two calls the same id and time, so they stand for one fix even when their
 * extras differ.
 */
const fix = (extras?: GpsLocation['extras'], uuid = 'fix-1', timestamp = '2025-01-01T00:00:10.000Z') =>
  makeGpsLocation(127.0286, 37.2636, { timestamp, uuid, extras, coords: { heading: 90 } });
/**
 * The base is an untracked map with a real position and no fix handled yet; each case overrides
 * only the fields it is about.
 */
const input = (location: GpsLocation, fields: Partial<PositionPushInput> = {}): PositionPushInput => ({
  mapId: 'map',
  location,
  locationIsDefault: false,
  trackers: [],
  trackingEnabled: false,
  alwaysPushFirstFix: false,
  initialLocationSetToMap: false,
  ...fields,
});
/**
 * Position and argument order are fixed here; a heading of -1 is what the cases expect when no
 * heading is to be sent.
 */
const setMyLocation = (heading: number, setCenter: boolean) => ({
  name: 'setMyLocation',
  args: [127.0286, 37.2636, heading, setCenter],
});

// Being in `trackers` makes the map follow a fix, while the heading depends on `trackingEnabled`:
// the tracked map gets 90 with it on and -1 with it off. `sentCenter` is expected only with a
// centring call; the first-fix push, which does not centre, has none. `resetExtra` is true in the
// pushes whose fix carries `setMapCenter`, even one that another map asked for.
test.each<[string, GpsLocation, Partial<PositionPushInput>, unknown]>([
  [
    'its own fix centres the map and clears the store’s extras',
    fix({ caller: 'map', postAction: 'setMapCenter' }),
    {},
    {
      kind: 'push',
      resetExtra: true,
      call: setMyLocation(-1, true),
      sentCenter: { x: 127.0286, y: 37.2636 },
    },
  ],
  [
    'a tracked map follows any fix, with the heading while tracking is on',
    fix({ caller: 'init' }),
    { trackers: ['map'], trackingEnabled: true },
    {
      kind: 'push',
      resetExtra: false,
      call: setMyLocation(90, true),
      sentCenter: { x: 127.0286, y: 37.2636 },
    },
  ],
  [
    'a fix asked without centring is not drawn on a map that does not follow',
    fix({ caller: 'map' }),
    {},
    { kind: 'keep' },
  ],
  [
    'a fix another map asked to centre on neither moves this map nor draws the user',
    fix({ caller: 'nearStationsMap', postAction: 'setMapCenter' }),
    {},
    { kind: 'keep' },
  ],
  [
    '… unless this map is tracked',
    fix({ caller: 'nearStationsMap', postAction: 'setMapCenter' }),
    { trackers: ['map'] },
    {
      kind: 'push',
      resetExtra: true,
      call: setMyLocation(-1, true),
      sentCenter: { x: 127.0286, y: 37.2636 },
    },
  ],
  [
    'a first-fix map draws its first fix whoever asked, without centring',
    fix({ caller: 'init' }),
    { alwaysPushFirstFix: true },
    { kind: 'push', resetExtra: false, call: setMyLocation(-1, false) },
  ],
  [
    'a first-fix map draws later foreign fixes no more',
    fix({ caller: 'init' }),
    { alwaysPushFirstFix: true, initialLocationSetToMap: true },
    { kind: 'keep' },
  ],
  [
    'the built-in default position is never drawn as the user, not even as a first fix',
    fix({ caller: 'map', postAction: 'setMapCenter' }),
    { locationIsDefault: true, alwaysPushFirstFix: true, trackers: ['map'] },
    { kind: 'keep' },
  ],
  [
    'a fix handled before (same id, its extras since dropped) is not handled again',
    fix({ caller: 'map', postAction: 'setMapCenter' }),
    { handled: fix(undefined) },
    { kind: 'none' },
  ],
])('%s', (_, location, fields, push) => {
  expect(decidePositionPush(input(location, fields))).toEqual(push);
});

// The first pair shares its time and differs only in id, so a comparison by time alone would
// wrongly skip the new fix. The second pair differs in both.
test('another fix than the one handled is handled, also with the same time from a browser cache', () => {
  const own = { caller: 'map', postAction: 'setMapCenter' };
  expect(decidePositionPush(input(fix(own, 'fix-2'), { handled: fix() })).kind).toBe('push');
  const later = fix(own, 'fix-3', '2025-01-01T00:00:20.000Z');
  expect(decidePositionPush(input(later, { handled: fix() })).kind).toBe('push');
});

// The second argument says the position is the built-in default, the third whether to send the
// heading.
describe('my-location press and tab re-press', () => {
  test('centre on the last fix, with its heading only when asked', () => {
    expect(recentreCall(fix(), false, true)).toEqual(setMyLocation(90, true));
    expect(recentreCall(fix(), false, false)).toEqual(setMyLocation(-1, true));
  });

  // The heading is requested here too, yet no call results: the default position rules out
  // centring whatever the third argument says.
  test('without a real fix the press only asks for one', () => {
    expect(recentreCall(fix(), true, true)).toBeUndefined();
  });
});
