import type { ViewStyle } from 'react-native';

import type { FontVariant } from '@/constants';
import { clamp, round } from '@/core';

/** The named button sizes, smallest first. */
export const BUTTON_PREDEFINED_SIZES = ['tiny', 'small', 'medium', 'large', 'huge'] as const;
export type ButtonPredefinedSize = (typeof BUTTON_PREDEFINED_SIZES)[number];

/** A named size, a square of that side, or [width, height]. */
export type ButtonSize = ButtonPredefinedSize | number | readonly [number, number];

export interface ButtonLayout {
  container: ViewStyle;
  labelVariant: FontVariant;
  label: { textAlign: 'center'; marginHorizontal: number };
  iconSize: number;
}

const LABEL_VARIANTS: readonly FontVariant[] = ['tiny', 'smaller', 'small', 'medium', 'large'];

// Heights from 30 to 70 map onto the size factor 0 to 1.
const MIN_HEIGHT = 30;
const HEIGHT_RANGE = 40;
const NAMED_STEP = 10;

function boxOf(size: ButtonSize): { box: ViewStyle; height: number } {
  if (typeof size === 'number') return { box: { width: size, height: size }, height: size };
  if (Array.isArray(size)) {
    const [width, height] = size as readonly [number, number];
    return { box: { width, height }, height };
  }
  const minHeight = MIN_HEIGHT + NAMED_STEP * BUTTON_PREDEFINED_SIZES.indexOf(size as ButtonPredefinedSize);
  return { box: { minHeight }, height: minHeight };
}

/** How a size turns into the container, the label's font variant and margin, and the icon size. */
export function getLayoutStyles(size: ButtonSize = 'medium', verticalLayout = false): ButtonLayout {
  const { box, height } = boxOf(size);
  const t = clamp((height - MIN_HEIGHT) / HEIGHT_RANGE);
  return {
    container: {
      flexDirection: verticalLayout ? 'column' : 'row',
      justifyContent: 'center',
      alignItems: 'center',
      overflow: 'hidden',
      ...box,
      paddingHorizontal: round(4 + 8 * t),
      paddingVertical: round(2 + 6 * t),
    },
    labelVariant: LABEL_VARIANTS[round(4 * t)] ?? 'small',
    label: { textAlign: 'center', marginHorizontal: round(2 + 4 * t) },
    iconSize: round(18 + 6 * t),
  };
}
