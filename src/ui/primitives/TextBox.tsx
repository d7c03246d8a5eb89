/*
 * Draws a single label inside a box, plain or rounded. Both boxes refuse a label together with a
 * child, draw nothing with neither, and pass whichever is given to `Content`, which decides
 * between a styled text and an untouched element. The box's colour preset goes to the box and to
 * the text, so the two match unless `labelProps` names its own.
 */
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import type { BorderSpec } from '@/styles';

import { Box, type BoxProps } from './Box';
import { T, type TextProps } from './Text';

export interface TextBoxProps extends Omit<BoxProps, 'children'> {
  label?: ReactNode;
  children?: ReactNode;
  labelProps?: TextProps;
}

export interface TextBoxRoundedProps extends TextBoxProps {
  roundness?: number;
}

const styles = StyleSheet.create({
  box: { justifyContent: 'center', alignItems: 'center' },
  label: { textAlign: 'center' },
});

/** The box's content: a text as a centred `T.Body`, an element unchanged. */
function Content({
  content,
  colors,
  labelProps,
}: Pick<TextBoxProps, 'colors' | 'labelProps'> & { content: ReactNode }) {
  if (typeof content !== 'string' && typeof content !== 'number') return <>{content}</>;
  // `colors`, `variant` and `style` are taken out to be merged with the defaults; what remains is
  // spread last, so a `label` in `labelProps` would replace the content.
  const { colors: labelColors, variant, style, ...rest } = labelProps ?? {};
  return (
    <T.Body
      colors={labelColors ?? colors}
      variant={variant ?? 'smaller'}
      style={[styles.label, style]}
      label={content}
      {...rest}
    />
  );
}

/** One centred label in a row box. */
export function TextBox({
  label,
  children,
  labelProps,
  colors,
  paddings = 'h',
  style,
  ...rest
}: TextBoxProps) {
  if (label && children) throw new Error('TextBox cannot have both label and children');
  // The test is for truthiness, so a label of 0 or '' counts as absent and the box goes too,
  // padding included.
  if (!label && !children) return null;
  return (
    <Box.Row colors={colors} paddings={paddings} style={[styles.box, style]} {...rest}>
      <Content content={label || children} colors={colors} labelProps={labelProps} />
    </Box.Row>
  );
}

/** One centred label in a rounded box; no border line unless `borders` asks for sides. */
export function TextBoxRounded({
  label,
  children,
  labelProps,
  colors,
  paddings = 'h',
  style,
  borders,
  roundness,
  ...rest
}: TextBoxRoundedProps) {
  if (label && children) throw new Error('TextBoxRounded cannot have both label and children');
  if (!label && !children) return null;
  // `sides: false` has to be spelled out, because the rounded box reads missing sides as true.
  // `borders` is spread last: a roundness of 12 with borders `{ roundness: 10 }` gives 10.
  const merged: BorderSpec = { roundness, sides: false, ...borders };
  return (
    <Box.ColRounded
      colors={colors}
      paddings={paddings}
      borders={merged}
      style={[styles.box, style]}
      {...rest}
    >
      <Content content={label || children} colors={colors} labelProps={labelProps} />
    </Box.ColRounded>
  );
}
