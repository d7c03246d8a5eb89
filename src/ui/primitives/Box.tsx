import type { Ref } from 'react';
import { StyleSheet, View, type ViewProps, type ViewStyle } from 'react-native';

import { getBorderStyle, getMarginStyle, getPaddingStyle, useColorStyles, type BorderSpec } from '@/styles';
import { useThemeEx } from '@/theme';

import type { StyleProps } from './styleProps';

export interface BoxProps extends Omit<ViewProps, 'style'>, StyleProps {
  ref?: Ref<View>;
}

export interface RoundedBoxProps extends BoxProps {
  /** Used when `borders` brings no roundness of its own; the theme's roundness when both are absent. */
  roundness?: number;
}

/** A view in a colour preset: own layout, preset colours, margins, paddings, borders, then the caller's style. */
function PresetView({
  layout,
  colors,
  margins,
  paddings,
  borders,
  style,
  ...rest
}: BoxProps & { layout: ViewStyle }) {
  const theme = useThemeEx();
  const { colorSet } = useColorStyles(colors);
  return (
    <View
      style={[
        layout,
        colorSet?.container,
        getMarginStyle(margins, theme),
        getPaddingStyle(paddings, theme),
        getBorderStyle(borders, theme),
        style,
      ]}
      {...rest}
    />
  );
}

// A rounded box draws a line on all sides and rounds all corners unless its borders say otherwise.
const roundedBorders = (borders: BorderSpec | undefined, roundness: number | undefined): BorderSpec => ({
  width: borders?.width,
  sides: borders?.sides ?? true,
  roundedCorners: borders?.roundedCorners ?? true,
  roundness: borders?.roundness ?? roundness,
});

const layouts = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  col: { flexDirection: 'column', alignItems: 'center' },
  rowRounded: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
});

/** Layout boxes: children in a row or a column, centred on the cross axis. */
export const Box = {
  Row: (props: BoxProps) => <PresetView layout={layouts.row} {...props} />,
  Col: (props: BoxProps) => <PresetView layout={layouts.col} {...props} />,
  RowRounded: ({ borders, roundness, ...props }: RoundedBoxProps) => (
    <PresetView layout={layouts.rowRounded} borders={roundedBorders(borders, roundness)} {...props} />
  ),
  ColRounded: ({ borders, roundness, ...props }: RoundedBoxProps) => (
    <PresetView layout={layouts.col} borders={roundedBorders(borders, roundness)} {...props} />
  ),
};
