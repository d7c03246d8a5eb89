// The route-planning query of the result face: the address of the user's position, the validation of the pair,
// the query of the validated pair and the recent pair it records.

import { onlineManager } from '@tanstack/react-query';
import { useEffect, useMemo, useState } from 'react';

import { ApiError, buildVApiErrorMessage, isHttpError } from '@/api';

import { useQueryFindPath, useQueryGetAddressFromXY } from '@/hooks';
import { useLocales } from '@/locales';
import {
  useAppStaticPrefsStore,
  useFindPathMyLocationAddrStore,
  useFindPathOriginDestStore,
  useGpsStore,
  useLruStore,
} from '@/stores';

import { checkFindPathAnswer, type CheckedFindPathAnswer } from './findPathAnswer';
import {
  recentPairOf,
  validatePair,
  type FindPathGuide,
  type QueryPair,
  type ValidationResult,
} from './pairValidation';

export type FindPathQuery = {
  pathQueryOriginDest: QueryPair | undefined;
  data: CheckedFindPathAnswer | undefined;
  error: unknown;
  isFetching: boolean;
  /** Asks the planner again for the same pair, after a failure. */
  refetch: () => unknown;
  guide: string;
};

const SERVER_FAILURE = 600;
const NETWORK_UNAVAILABLE = 800;

/**
 * A failed exchange with the planner reads as the server's failure, or as the missing network when no answer
 * came while offline, not as the HTTP client's English message; any other error stays as it is.
 */
function plannerError(error: unknown): unknown {
  if (!isHttpError(error)) return error;
  const code = !error.response && !onlineManager.isOnline() ? NETWORK_UNAVAILABLE : SERVER_FAILURE;
  return new ApiError(error.response?.status, buildVApiErrorMessage(code), code);
}

type KeptQuery = { from?: ValidationResult; pair?: QueryPair; guideKey?: FindPathGuide };

export function useFindPathQuery(): FindPathQuery {
  const { t } = useLocales('screen', 'findPath');
  const orignDest = useFindPathOriginDestStore((s) => s.orignDest);
  const update = useFindPathOriginDestStore((s) => s.update);
  const meaningfulLocation = useGpsStore((s) => s.meaningfulLocation);
  const myLocationAddr = useFindPathMyLocationAddrStore((s) => s.myLocationAddr);
  const updateMyAddr = useFindPathMyLocationAddrStore((s) => s.update);
  const minDistance = useAppStaticPrefsStore((s) => s.findPathMinDistanceBetweenOriginAndDist);
  const addLru = useLruStore((s) => s.addLru);

  const address = useQueryGetAddressFromXY(meaningfulLocation ?? null);
  const addressInfo = address.data?.addressInfo;
  useEffect(() => {
    if (addressInfo) updateMyAddr(addressInfo);
  }, [addressInfo, updateMyAddr]);

  // A run of the validation: only while the pair is dirty and no side is being chosen.
  const validation = useMemo(() => {
    if (!orignDest?.isDirty || orignDest.odMode === 'origin' || orignDest.odMode === 'dest') return undefined;
    return validatePair({
      origin: orignDest.origin,
      dest: orignDest.dest,
      location: meaningfulLocation,
      myLocationAddr,
      minDistance,
    });
  }, [orignDest, meaningfulLocation, myLocationAddr, minDistance]);

  // A failed pair never shows the paths of the pair before it; a valid one never shows an old guide.
  const [kept, setKept] = useState<KeptQuery>({});
  if (validation && validation !== kept.from) {
    setKept(
      validation.ok
        ? { from: validation, pair: validation.pair }
        : { from: validation, guideKey: validation.guide },
    );
  }
  const { pair, guideKey } = kept;

  useEffect(() => {
    if (!validation) return;
    if (validation.ok) update({ origin: validation.pair.origin, dest: validation.pair.dest, isDirty: false });
    else if (validation.suspend && useFindPathOriginDestStore.getState().orignDest?.odMode !== 'suspended')
      update({ odMode: 'suspended' });
  }, [validation, update]);

  const query = useQueryFindPath(pair);
  const checked = useMemo(() => {
    if (query.data === undefined) return { data: undefined, error: undefined };
    try {
      return { data: checkFindPathAnswer(query.data), error: undefined };
    } catch (error) {
      return { data: undefined, error };
    }
  }, [query.data]);

  const error = useMemo(
    () => (query.error ? plannerError(query.error) : checked.error),
    [query.error, checked.error],
  );

  useEffect(() => {
    if (!checked.data || !pair) return;
    const recent = recentPairOf(pair, myLocationAddr);
    if (recent) addLru(recent);
  }, [checked.data, pair, myLocationAddr, addLru]);

  return {
    pathQueryOriginDest: pair,
    data: checked.data,
    error,
    isFetching: query.isFetching,
    refetch: query.refetch,
    guide: guideKey ? t(guideKey) : '',
  };
}
