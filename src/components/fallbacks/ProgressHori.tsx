import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { alphaColor } from '@/core';
import { useTime } from '@/hooks';
import type { ColorPreset } from '@/styles';
import { useThemeEx } from '@/theme';
import { Box, type BoxProps } from '@/ui';
import type { TimeInput } from '@/utils';

import { progressPercent } from './progressWidth';

export interface ProgressHoriProps extends Omit<BoxProps, 'style' | 'colors'> {
  /** The length of the window, in seconds. */
  totalSec?: number;
  /** When the window opened. */
  beginTime?: TimeInput;
  style?: StyleProp<ViewStyle>;
  progressStyle?: StyleProp<ViewStyle>;
  colors?: ColorPreset;
}

const SHADE_OPACITY = 0.07;

const styles = StyleSheet.create({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    justifyContent: 'flex-start',
    alignItems: 'stretch',
  },
});

/** A shade over its parent that shrinks towards the start edge as a time window runs out, once a second. */
export function ProgressHori({
  totalSec,
  beginTime,
  style,
  progressStyle,
  colors = 'transparent',
  ...rest
}: ProgressHoriProps) {
  const time = useTime(1000);
  const theme = useThemeEx();
  const percent = progressPercent(totalSec, beginTime, time);
  if (percent === undefined) return null;
  return (
    <Box.Row colors={colors} style={[styles.cover, style]} {...rest}>
      <Box.Col
        style={[
          { width: `${percent}%`, backgroundColor: alphaColor(theme.colors.onSurface, SHADE_OPACITY) },
          progressStyle,
        ]}
      />
    </Box.Row>
  );
}
