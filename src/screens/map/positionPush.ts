// When a map draws the user: which position fixes it sends to its page, and whether it centres on them.

import type { Xy } from '@/domain';
import type { GpsLocation, PageCall } from '@/platform';

import { setMyLocationCall } from './mapCalls';

export const SET_MAP_CENTER = 'setMapCenter';

export interface PositionPushInput {
  mapId: string;
  /** The GPS store's latest fix. */
  location: GpsLocation;
  /** That fix is the store's built-in default, no position of the device. */
  locationIsDefault: boolean;
  trackers: readonly string[];
  trackingEnabled?: boolean;
  /** The fix the map handled last (the same fix keeps its `uuid` when the store drops its extras). */
  handled?: GpsLocation;
  /** The map draws its first fix whoever asked for it. */
  alwaysPushFirstFix: boolean;
  initialLocationSetToMap: boolean;
}

export type PositionPush =
  /** The fix was handled before. */
  | { kind: 'none' }
  /** The map takes the fix as handled and sends nothing. */
  | { kind: 'keep' }
  /** The map sends `call`, after resetting the store's extras when `resetExtra`; `sentCenter` is where it centres. */
  | { kind: 'push'; resetExtra: boolean; call: PageCall | undefined; sentCenter?: Xy };

export function decidePositionPush(input: PositionPushInput): PositionPush {
  const { mapId, location, handled } = input;
  // Fixes are told apart by their id: a browser may answer from its cache with an earlier fix's time.
  if (handled !== undefined && handled.uuid === location.uuid) return { kind: 'none' };
  // The built-in default is nowhere the user is; it is never drawn as the user.
  if (input.locationIsDefault) return { kind: 'keep' };

  const { caller, postAction } = location.extras ?? {};
  const wantsCenter = postAction === SET_MAP_CENTER;
  const own = caller === mapId && wantsCenter;
  const tracked = input.trackers.includes(mapId);
  const firstFixDue = input.alwaysPushFirstFix && !input.initialLocationSetToMap;
  if (!own && !tracked && !firstFixDue) return { kind: 'keep' };

  const { longitude, latitude, heading } = location.coords;
  const setCenter = wantsCenter || tracked;
  return {
    kind: 'push',
    resetExtra: wantsCenter,
    call: setMyLocationCall(longitude, latitude, input.trackingEnabled === true ? heading : -1, setCenter),
    ...(setCenter ? { sentCenter: { x: longitude, y: latitude } } : {}),
  };
}

/**
 * The call that centres the map on the user after a my-location press or a tab re-press; none while the store
 * holds only its built-in default (the press has asked for a real fix, which comes as the map's own).
 */
export function recentreCall(
  location: GpsLocation,
  locationIsDefault: boolean,
  showHeading: boolean,
): PageCall | undefined {
  if (locationIsDefault) return undefined;
  const { longitude, latitude, heading } = location.coords;
  const shown = showHeading && Number.isFinite(heading) ? heading : -1;
  return setMyLocationCall(longitude, latitude, shown, true);
}
