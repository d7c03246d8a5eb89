import { useCallback } from 'react';

import {
  getRouteCrowdedSupport as getRouteCrowdedSupportOf,
  type CrowdedSupportSource,
  type RouteCrowdedSupport,
} from '@/domain';
import { useAppStaticPrefsStore } from '@/stores';

export type GetRouteCrowdedSupport = (
  record: CrowdedSupportSource | null | undefined,
  strict?: boolean,
) => RouteCrowdedSupport;

/**
 * Which crowding value a route may show, by the route-type lists of the operational preferences. The
 * function changes only with the preferences' route group, so that the proved queries derive again
 * exactly when those lists change.
 */
export function useStaticPrefsCrowdedConfig(): { getRouteCrowdedSupport: GetRouteCrowdedSupport } {
  const routePrefs = useAppStaticPrefsStore((s) => s.route);
  const getRouteCrowdedSupport = useCallback<GetRouteCrowdedSupport>(
    (record, strict = false) => getRouteCrowdedSupportOf(record, strict, routePrefs),
    [routePrefs],
  );
  return { getRouteCrowdedSupport };
}
