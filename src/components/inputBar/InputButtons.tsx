import { Keyboard, StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useIsKeyboardShown } from '@/hooks';
import { searchBarLeftLabel, useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';
import { ButtonCircle } from '@/ui';

const GLYPH_SIZE = 22;

/**
 * The left part of the search bar: the magnifier, or, while the keyboard shows, a button that hides it. A
 * press hides the keyboard in both states.
 */
export function InputLeftButton() {
  const a11y = useLocalesRoot('accessibility');
  const { isKeyboardShown } = useIsKeyboardShown();
  return (
    <ButtonCircle
      colors="surfaceVariant"
      size={[40, 32]}
      noBorder
      style={styles.left}
      icon={{ name: ['mdi', isKeyboardShown ? 'chevron-left' : 'magnify'], size: GLYPH_SIZE }}
      accessibilityRole={isKeyboardShown ? 'button' : 'image'}
      accessibilityLabel={searchBarLeftLabel(a11y, isKeyboardShown)}
      onPress={() => Keyboard.dismiss()}
    />
  );
}

export interface InputRightButtonProps {
  /** The field's text; the clear button is disabled while it is empty. */
  inputValue?: string;
  loading?: boolean;
  onClearPress?: () => void;
}

/** The right part of the search bar: a spinner while loading, else a clear button when it can clear. */
export function InputRightButton({ inputValue, loading, onClearPress }: InputRightButtonProps) {
  const { colors } = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  if (loading) return <ActivityIndicator size={20} color={colors.onSurfaceVariant} style={styles.spinner} />;
  if (!onClearPress) return null;
  return (
    <ButtonCircle
      colors="surfaceVariant"
      size={[32, 32]}
      noBorder
      style={styles.right}
      icon={{ name: ['mdi', 'close'], size: GLYPH_SIZE }}
      disabled={!inputValue}
      accessibilityLabel={t('common.button.clearInput')}
      onPress={onClearPress}
    />
  );
}

const styles = StyleSheet.create({
  left: { position: 'absolute', left: 0, backgroundColor: 'transparent' },
  right: { position: 'absolute', right: 4, backgroundColor: 'transparent' },
  spinner: { marginHorizontal: 16 },
});
