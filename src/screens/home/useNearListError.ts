import type { NearLocationFailure } from '@/hooks';
import { useLocales } from '@/locales';

/** What the near lists' error row shows: why the position is missing, else the service's failure. */
export function useNearListError(error: unknown, locationFailure: NearLocationFailure | undefined): unknown {
  const { lcMsg } = useLocales('common', 'shared');
  if (locationFailure) return lcMsg(locationFailure === 'denied' ? 'locationDenied' : 'locationUnavailable');
  return error ?? undefined;
}
