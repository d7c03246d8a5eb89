import { StyleSheet, View, type ColorValue } from 'react-native';

import { T, type TextProps } from '@/ui';

export interface ShadowTextProps extends TextProps {
  shadowColor?: ColorValue;
  /** Blur radius of each shadow; the four copies are offset by half of it. Default 1. */
  radius?: number;
}

const styles = StyleSheet.create({ over: { position: 'absolute', top: 0, left: 0 } });

// The screen reader reads the text once: the copies laid over it are hidden from it.
const hidden = {
  accessibilityElementsHidden: true,
  importantForAccessibility: 'no-hide-descendants',
  'aria-hidden': true,
} as const;

/**
 * A text outlined by four shadowed copies, one towards each corner. The last copy stays in the flow and sizes
 * the box; the caller's style comes after the shadows, so its colour is the glyphs' colour.
 */
export function ShadowText({ shadowColor, radius = 1, style, ...rest }: ShadowTextProps) {
  const h = radius / 2;
  const offsets = [
    { width: -h, height: -h },
    { width: -h, height: h },
    { width: h, height: -h },
    { width: h, height: h },
  ];
  return (
    <View>
      {offsets.map((offset, i) => {
        const last = i === offsets.length - 1;
        return (
          <T.Text
            key={i}
            {...rest}
            {...(last ? {} : hidden)}
            style={[
              last ? undefined : styles.over,
              { textShadowColor: shadowColor, textShadowRadius: radius, textShadowOffset: offset },
              style,
            ]}
          />
        );
      })}
    </View>
  );
}
