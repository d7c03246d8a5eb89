import { StyleSheet } from 'react-native';

import { TextBoxRounded, type TextBoxRoundedProps } from '@/ui';

export type RouteRegionNameBoxProps = Omit<TextBoxRoundedProps, 'children'> & { label: string | undefined };

const styles = StyleSheet.create({ box: { maxWidth: 200 } });

/** The region chip of a route row; nothing without a region. */
export function RouteRegionNameBox({ label, roundness = 3, style, ...rest }: RouteRegionNameBoxProps) {
  if (!label) return null;
  return <TextBoxRounded label={label} roundness={roundness} style={[styles.box, style]} {...rest} />;
}
