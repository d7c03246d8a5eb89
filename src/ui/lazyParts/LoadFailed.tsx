import { StyleSheet, View } from 'react-native';

import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';

import { Button } from '../buttons';
import { T } from '../primitives';

export interface LoadFailedProps {
  /** Loads the part again. */
  onRetry: () => void;
  /** As a row of its own height rather than filling the part's place (default false). */
  compact?: boolean;
}

/** In place of a part whose script did not come: what happened, in the UI language, and a retry button. */
export function LoadFailed({ onRetry, compact = false }: LoadFailedProps) {
  const { colors } = useThemeEx();
  const { t } = useLocalesRoot('common');
  return (
    <View style={[styles.box, !compact && styles.fill, { backgroundColor: colors.background }]}>
      <T.Body label={t('shared.msg.loadFailed')} style={styles.message} margins="h" />
      <Button
        colors="primary"
        size="medium"
        label={t('button.retry')}
        style={styles.button}
        onPress={onRetry}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { alignSelf: 'stretch', alignItems: 'center', justifyContent: 'center', gap: 16, padding: 16 },
  fill: { flex: 1 },
  message: { textAlign: 'center' },
  button: { paddingHorizontal: 24, borderRadius: 8 },
});
