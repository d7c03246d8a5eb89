import { useCallback, useEffect, useMemo, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { InputBar, LruList } from '@/components';
import type { LruSearch } from '@/domain';
import { useDebouncedValue } from '@/hooks';
import { useLocales } from '@/locales';
import { useLruStore } from '@/stores';

import { keywordAfterPause, keywordOfSubmit } from './searchQuery';
import { SearchResults } from './SearchResults';

/** The typed text counts once it has not changed for this long. */
export const SEARCH_SETTLE_MS = 500;

const SEARCH_LRU_TYPES = ['l.search'] as const;

const styles = StyleSheet.create({
  fill: { flex: 1 },
  field: { marginBottom: 8 },
  fieldBar: { borderWidth: 0 },
});

/**
 * The search field, the keyword it applies (after a pause in typing, on submit, or from a recent search) and,
 * while none is applied, the recent searches. Every applied keyword is recorded as a recent search.
 */
export function SearchContent() {
  const { t } = useLocales('screen', 'search');
  const addLru = useLruStore((s) => s.addLru);
  const [text, setText] = useState('');
  const [query, setQuery] = useState('');
  const [settledText] = useDebouncedValue(text, SEARCH_SETTLE_MS);

  // Only a change of the settled text applies it: a keyword cleared meanwhile is not brought back.
  const [seenSettled, setSeenSettled] = useState(settledText);
  if (settledText !== seenSettled) {
    setSeenSettled(settledText);
    setQuery((applied) => keywordAfterPause(settledText, applied));
  }

  useEffect(() => {
    if (query) addLru(query);
  }, [query, addLru]);

  const applyRecent = useCallback(({ lru }: { lru?: LruSearch }) => {
    if (!lru?.keyword) return;
    setQuery(lru.keyword);
    setText(lru.keyword);
  }, []);
  const recentRowProps = useMemo(() => ({ 'l.search': { onPress: applyRecent } }), [applyRecent]);

  return (
    <View style={styles.fill}>
      <InputBar
        mode="bar"
        value={text}
        onChangeText={setText}
        onSubmitEditing={() => setQuery(keywordOfSubmit(text))}
        placeholder={t('input.placeholder')}
        autoFocus
        left
        right={{
          onClearPress: () => {
            setText('');
            setQuery('');
          },
        }}
        backgroundStyle={styles.field}
        containerStyle={styles.fieldBar}
      />
      <SearchResults query={query} />
      {query ? null : <LruList lruTypes={SEARCH_LRU_TYPES} anyRowProps={recentRowProps} />}
    </View>
  );
}
