import type { Ref } from 'react';
import {
  Pressable as RNPressable,
  type PressableProps as RNPressableProps,
  type PressableStateCallbackType,
  type View,
} from 'react-native';

import { getBorderStyle, getMarginStyle, getPaddingStyle, useColorStyles } from '@/styles';
import { useThemeEx } from '@/theme';

import type { StyleProps } from './styleProps';

export interface PressableProps extends Omit<RNPressableProps, 'style'>, StyleProps {
  /** The background while pressed; the preset's pressed colour when absent. */
  rippleColor?: string;
  ref?: Ref<View>;
}

/**
 * A pressable box in a colour preset. Only an active one (with a press handler) changes colour: pressed it
 * takes the ripple colour, over any background in `style`; disabled it takes the preset's disabled colour,
 * under `style`.
 */
export function Pressable({
  colors,
  margins,
  paddings,
  borders,
  style,
  disabled,
  rippleColor,
  onPress,
  onLongPress,
  accessibilityRole = 'button',
  ...rest
}: PressableProps) {
  const theme = useThemeEx();
  const { colorSet } = useColorStyles(colors);
  const active = !!(onPress || onLongPress);
  const pressedColor = rippleColor ?? colorSet?.rippleColor;
  const styleOf = ({ pressed }: PressableStateCallbackType) => [
    colorSet?.container,
    getMarginStyle(margins, theme),
    getPaddingStyle(paddings, theme),
    getBorderStyle(borders, theme),
    disabled && active ? colorSet?.disabled.container : undefined,
    style,
    pressed && active && pressedColor ? { backgroundColor: pressedColor } : undefined,
  ];
  return (
    <RNPressable
      disabled={disabled}
      onPress={onPress}
      onLongPress={onLongPress}
      accessibilityRole={accessibilityRole}
      style={styleOf}
      {...rest}
    />
  );
}
