// A word longer than its line, as a notice title or a push text without spaces may hold.
import { Platform, type TextStyle } from 'react-native';

/**
 * A text whose words may be longer than its line breaks them anywhere, and lets its box shrink to its line:
 * the web's own wrap breaks a long word only once the box is as wide as that word. Device text views break
 * such words by themselves. The style is the web's alone, outside React Native's style types: the one cast.
 */
export const longWordsWrap: TextStyle =
  Platform.OS === 'web' ? ({ overflowWrap: 'anywhere' } as Record<string, string> as TextStyle) : {};
