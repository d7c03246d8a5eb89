/*
 * Wraps the shared input bar with a short header naming the side, and moves the focus into it
 * after a delay. The caller owns the text and its handlers, which pass straight through to the
 * bar.
 */
import { useEffect, useRef } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet, View } from 'react-native';

import { InputBar, type InputBarHandle, type InputBarProps } from '@/components';
import type { OriginDestMode } from '@/constants';
import { useLocales } from '@/locales';
import { T } from '@/ui';

/**
 * The ref is left out because the row needs the bar's handle itself. Other bar props are spread
 * after the defaults, so a caller can override them, the accessibility label included.
 */
export interface RowODInputProps extends Omit<InputBarProps, 'ref'> {
  odMode: OriginDestMode;
  rowContainerStyle?: StyleProp<ViewStyle>;
  autoFocus?: boolean;
}

const FOCUS_DELAY_MS = 250;

/** The search field of the side being chosen, under its header; with `autoFocus` it takes the focus shortly after mounting. */
export function RowODInput({ odMode, rowContainerStyle, autoFocus, placeholder, ...rest }: RowODInputProps) {
  const { lcLabel, t } = useLocales('screen', 'findPath.odSelector');
  const field = useRef<InputBarHandle>(null);
  useEffect(() => {
    if (!autoFocus) return;
    // If the user has already tapped into the field within the 250 ms, it is left alone instead of
    // being focused a second time.
    const timer = setTimeout(() => {
      if (!field.current?.isFocused()) field.current?.focus();
    }, FOCUS_DELAY_MS);
    // Cancels a pending focus when the row goes away, as when the side changes before the delay is
    // over.
    return () => clearTimeout(timer);
  }, [autoFocus]);
  // Serves as both the visible header and the field's spoken name, so the two match.
  const header = lcLabel(odMode === 'origin' ? 'originInputHeader' : 'destInputHeader');
  return (
    <View style={[styles.row, rowContainerStyle]}>
      <T.Text variant="tiny" numberOfLines={1} style={styles.header} label={header} />
      <View style={styles.field}>
        <InputBar
          ref={field}
          mode="flat"
          showDivider={false}
          elevation={0}
          left
          placeholder={placeholder ?? t(odMode === 'origin' ? 'placeholder.origin' : 'placeholder.dest')}
          accessibilityLabel={header}
          {...rest}
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', flex: 1 },
  header: { maxWidth: 60, minWidth: 36, marginHorizontal: 6 },
  field: { flex: 1, height: 36 },
});
