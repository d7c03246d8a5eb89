import { ActivityIndicator, StyleSheet } from 'react-native';

import { appStaticSetting } from '@/config';
import { alphaColor, getLogger } from '@/core';
import type { IconProps } from '@/icons';
import type { BorderSpec } from '@/styles';
import { lightTheme } from '@/theme';
import { Button, type ButtonProps } from '@/ui';

const log = getLogger('MAP');

export type FabMapButtonPreset = 'myLocation' | 'listInMap' | 'zoomIn' | 'zoomOut';

interface FabMapButtonLook {
  size: number;
  icon: IconProps;
  background: string;
  /** The background while the button is active, where it differs. */
  activeBackground?: string;
}

// The map buttons keep the light theme's colours in every theme: they float over the map, which is light.
const { colors } = lightTheme;
const { iconSize } = lightTheme.fabButton;
const dimSecondary = alphaColor(colors.secondary, 0.75);

const FAB_MAP_BUTTON_PRESETS: Readonly<Record<FabMapButtonPreset, FabMapButtonLook>> = {
  myLocation: {
    size: 36,
    icon: {
      name: ['svg', 'locationArrow'],
      size: iconSize.svg,
      primary: { color: colors.surface },
      secondary: { color: 'transparent' },
    },
    background: dimSecondary,
    activeBackground: colors.tertiary,
  },
  listInMap: {
    size: 36,
    icon: { name: ['mdi', 'view-list'], size: 0.9 * iconSize.mdi, color: colors.surface },
    background: dimSecondary,
  },
  zoomIn: {
    size: 35,
    icon: { name: ['mdi', 'plus-box'], size: 1.2 * iconSize.mdi, color: dimSecondary },
    background: 'transparent',
  },
  zoomOut: {
    size: 35,
    icon: { name: ['mdi', 'minus-box'], size: 1.2 * iconSize.mdi, color: dimSecondary },
    background: 'transparent',
  },
};

const PRESET_BORDERS: BorderSpec = { roundedCorners: true, roundness: 50, width: 2, sides: true };

const isPreset = (name: string): name is FabMapButtonPreset => Object.hasOwn(FAB_MAP_BUTTON_PRESETS, name);

export interface FabMapButtonProps extends Omit<ButtonProps, 'onPress' | 'onLongPress' | 'size' | 'icon'> {
  preset: FabMapButtonPreset;
  /** Default true; false draws nothing. */
  visible?: boolean;
  /** A spinner replaces the icon. */
  isLoading?: boolean;
  isActive?: boolean;
  onPress?: (preset: FabMapButtonPreset) => void;
  /** Without it a long press is not handled. */
  onLongPress?: (preset: FabMapButtonPreset) => void;
}

/** A small round button over a map, in one of the map presets. */
export function FabMapButton({
  preset,
  visible = true,
  isLoading = false,
  isActive = false,
  onPress,
  onLongPress,
  borders,
  style,
  ...rest
}: FabMapButtonProps) {
  if (!visible) return null;
  if (!isPreset(preset)) {
    log.error('map.button', `FabMapButton ${String(preset)} not found in preset list`);
    return null;
  }
  const look = FAB_MAP_BUTTON_PRESETS[preset];
  const background = isActive ? (look.activeBackground ?? look.background) : look.background;
  return (
    <Button
      size={look.size}
      borders={borders ?? PRESET_BORDERS}
      style={[styles.box, { borderColor: colors.surface, backgroundColor: background }, style]}
      icon={
        isLoading
          ? ({ size }) => <ActivityIndicator size={size} color={colors.surface} />
          : { ...look.icon, 'aria-hidden': true }
      }
      delayLongPress={appStaticSetting.behaviors.longPressDelay}
      onPress={() => onPress?.(preset)}
      onLongPress={onLongPress ? () => onLongPress(preset) : undefined}
      {...rest}
    />
  );
}

// The icon fills the button; the kit's paddings would push it off centre.
const styles = StyleSheet.create({ box: { padding: 0, paddingHorizontal: 0, paddingVertical: 0 } });
