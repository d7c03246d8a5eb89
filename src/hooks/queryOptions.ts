// The endpoint tables state cache settings in their own terms (`cacheTime`, `keepPreviousData`); the query
// cache names them `gcTime` and `placeholderData`. This is the one place that translates between the two.

import { keepPreviousData as keepPreviousDataFn } from '@tanstack/react-query';

/** Cache settings of an endpoint, in milliseconds. */
export interface CacheOption {
  staleTime?: number;
  /** How long an answer that nothing observes any more stays in the cache. */
  cacheTime?: number;
  refetchIntervalInBackground?: boolean;
  /** Show the previous key's answer while a new key loads. */
  keepPreviousData?: boolean;
}

/** What a caller may lay over an endpoint's cache settings. */
export interface QueryOptionOverride extends CacheOption {
  enabled?: boolean;
  /** Milliseconds; 0 or `false` means no polling. */
  refetchInterval?: number | false;
  /** `caller`: the requesting screen or feature. */
  meta?: { caller?: string };
  /** False: each answer replaces the one before as it came, without comparing the two for equal parts. */
  structuralSharing?: boolean;
}

export interface CacheQueryOptions {
  staleTime?: number;
  gcTime?: number;
  refetchIntervalInBackground?: boolean;
  placeholderData?: typeof keepPreviousDataFn;
  enabled?: boolean;
  refetchInterval?: number | false;
  meta?: Record<string, unknown>;
  structuralSharing?: boolean;
  retry?: false;
}

/** Lays the layers over one another (a later field wins) and names the result as the query cache does. */
export function toQueryOptions(...layers: (QueryOptionOverride | undefined)[]): CacheQueryOptions {
  const merged: QueryOptionOverride = Object.assign({}, ...layers);
  const options: CacheQueryOptions = {};
  if (merged.staleTime !== undefined) options.staleTime = merged.staleTime;
  if (merged.cacheTime !== undefined) options.gcTime = merged.cacheTime;
  if (merged.refetchIntervalInBackground !== undefined)
    options.refetchIntervalInBackground = merged.refetchIntervalInBackground;
  if (merged.keepPreviousData) options.placeholderData = keepPreviousDataFn;
  if (merged.enabled !== undefined) options.enabled = merged.enabled;
  if (merged.refetchInterval !== undefined) options.refetchInterval = merged.refetchInterval;
  // A polled query's next poll is its retry: retrying inside a poll would multiply the load of an outage.
  if (typeof merged.refetchInterval === 'number' && merged.refetchInterval > 0) options.retry = false;
  if (merged.meta !== undefined) options.meta = merged.meta;
  if (merged.structuralSharing !== undefined) options.structuralSharing = merged.structuralSharing;
  return options;
}
