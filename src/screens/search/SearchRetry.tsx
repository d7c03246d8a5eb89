import { useCallback } from 'react';

import { Refresh } from '@/components';

export interface SearchRetryProps {
  search: { isError: boolean; isFetching: boolean; refetch: () => unknown };
}

/** After a failed search, the refresh button that asks again; it spins while it does. */
export function SearchRetry({ search }: SearchRetryProps) {
  const { refetch } = search;
  const onPress = useCallback(() => void refetch(), [refetch]);
  return <Refresh renderIf={search.isError} isLoading={search.isFetching} onPress={onPress} />;
}
