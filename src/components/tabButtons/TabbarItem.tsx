/*
 * Draws one tab as a pressable around a centred row of icon, label, suffix and badge. It keeps no
 * state: the caller says whether it is selected, and that picks which of two styles the inner row
 * gets.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icon, type IconProps } from '@/icons';
import { Pressable, T, type PressableProps, type TextProps } from '@/ui';

import { Badge } from '../chips';

export interface TabbarItemProps extends Omit<PressableProps, 'children'> {
  selected?: boolean;
  icon?: IconProps;
  label?: string;
  labelProps: Omit<TextProps, 'label' | 'children'>;
  suffix?: ReactNode;
  badgeCount?: number | string;
  /**
   * Just one of the two styles applies, so a look common to both states must be in each.
   */
  selectedStyle?: StyleProp<ViewStyle>;
  deSelectedStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  tab: { flex: 1 },
  inner: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** One tab of a tab row: an equal share of the row, its content in the selected or unselected style. */
export function TabbarItem({
  selected = false,
  icon,
  label,
  labelProps,
  suffix,
  badgeCount,
  selectedStyle,
  deSelectedStyle,
  style,
  ...rest
}: TabbarItemProps) {
  // Label props come after the one-line default and may raise it, but before the label, which they
  // cannot replace.
  return (
    <Pressable style={[styles.tab, style]} {...rest}>
      <View style={[styles.inner, selected ? selectedStyle : deSelectedStyle]}>
        {icon ? <Icon {...icon} /> : null}
        <T.Text numberOfLines={1} {...labelProps} label={label} />
        {suffix}
        <Badge value={badgeCount} />
      </View>
    </Pressable>
  );
}
