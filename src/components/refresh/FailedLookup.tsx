import { StyleSheet, View } from 'react-native';

import { ListErrorRow } from '../listRow';

import { Refresh } from './Refresh';

export interface FailedLookupProps {
  /** The lookup's failure, shown as the list error row shows it. */
  error: unknown;
  /** True while the lookup is asked again: the button spins. */
  isFetching: boolean;
  onRefresh: () => void;
}

const styles = StyleSheet.create({ fill: { flex: 1, alignSelf: 'stretch' } });

/** In place of the content of a screen whose lookup failed: the error row and the refresh button to ask again. */
export function FailedLookup({ error, isFetching, onRefresh }: FailedLookupProps) {
  return (
    <View style={styles.fill}>
      <ListErrorRow error={error} />
      <Refresh renderIf isLoading={isFetching} onPress={onRefresh} />
    </View>
  );
}
