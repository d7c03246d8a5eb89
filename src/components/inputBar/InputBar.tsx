import { useImperativeHandle, useRef, type Ref } from 'react';
import {
  I18nManager,
  StyleSheet,
  TextInput,
  View,
  type StyleProp,
  type TextInputProps,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { useThemeEx } from '@/theme';
import { HoriDivider, Surface } from '@/ui';

import { InputLeftButton, InputRightButton } from './InputButtons';

/** What a caller can do with the search field. */
export interface InputBarHandle {
  focus(): void;
  clear(): void;
  isFocused(): boolean;
  blur(): void;
}

export interface InputBarProps extends Omit<TextInputProps, 'style' | 'placeholder'> {
  /** The caller keeps the text and updates it from `onChangeText`. */
  value?: string;
  /** Font size of the field (default 16), not enlarged by the device font scale. */
  textSize?: number;
  /** Any truthy value draws the magnifier / hide-keyboard button on the left. */
  left?: unknown;
  /** Draws the clear button, or a spinner while `loading`, on the right. */
  right?: { onClearPress?: () => void; loading?: boolean };
  /** "bar": the rounded floating bar; any other value: the flat form. */
  mode?: string;
  /** Flat form only: a line along the bottom (default true). */
  showDivider?: boolean;
  placeholder?: string;
  elevation?: 0 | 1 | 2 | 3 | 4 | 5;
  backgroundStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  inputStyle?: StyleProp<TextStyle>;
  ref?: Ref<InputBarHandle>;
}

const BAR_HEIGHT = 44;

/** The one-line search field with the keyboard/search button on the left and clear or spinner on the right. */
export function InputBar({
  value,
  textSize = 16,
  left,
  right,
  mode = 'bar',
  showDivider = true,
  placeholder = '',
  elevation = 1,
  backgroundStyle,
  containerStyle,
  inputStyle,
  ref,
  ...rest
}: InputBarProps) {
  const theme = useThemeEx();
  const { colors } = theme;
  const input = useRef<TextInput>(null);
  const isBar = mode === 'bar';

  useImperativeHandle(ref, () => {
    const field = () => {
      if (!input.current) throw new Error('the text input is not available');
      return input.current;
    };
    return {
      focus: () => field().focus(),
      clear: () => field().clear(),
      isFocused: () => field().isFocused(),
      blur: () => field().blur(),
    };
  }, []);

  return (
    <View style={[styles.outer, isBar && styles.outerBar, backgroundStyle]}>
      <Surface
        elevation={elevation}
        colors="surface"
        style={[
          styles.surface,
          { borderRadius: isBar ? 7 * theme.roundness : 0 },
          isBar && styles.surfaceBar,
          containerStyle,
        ]}
      >
        {left ? <InputLeftButton /> : null}
        <TextInput
          ref={input}
          value={value}
          placeholder={placeholder}
          placeholderTextColor={colors.onSurfaceDisabled}
          selectionColor={colors.primary}
          underlineColorAndroid="transparent"
          returnKeyType="search"
          keyboardAppearance={theme.dark ? 'dark' : 'light'}
          allowFontScaling={false}
          numberOfLines={1}
          role="searchbox"
          style={[
            styles.input,
            {
              color: colors.onSurfaceVariant,
              fontSize: textSize,
              textAlign: I18nManager.isRTL ? 'right' : 'left',
              paddingLeft: left ? 28 : 0,
              paddingRight: right ? 36 : 0,
            },
            inputStyle,
          ]}
          {...rest}
        />
        {right ? (
          <InputRightButton inputValue={value} onClearPress={right.onClearPress} loading={right.loading} />
        ) : null}
        {!isBar && showDivider ? (
          <HoriDivider margins="none" style={[styles.divider, { backgroundColor: colors.outline }]} />
        ) : null}
      </Surface>
    </View>
  );
}

const styles = StyleSheet.create({
  outer: { flexDirection: 'row', alignItems: 'center' },
  outerBar: { marginHorizontal: 8 },
  surface: { flex: 1, flexDirection: 'row', alignItems: 'center', height: BAR_HEIGHT },
  surfaceBar: { paddingLeft: 12 },
  input: { flex: 1, height: BAR_HEIGHT - 2, marginVertical: 1, paddingVertical: 0 },
  divider: { position: 'absolute', left: 0, right: 0, bottom: 0 },
});
