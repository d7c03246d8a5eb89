/*
 * Lays out the top strip of a sheet: a flexible centre area holds the label, and the left and
 * close buttons are placed over its edges, out of the flow. One colour preset goes to the column,
 * a text label and the close button alike, while the grab bar takes its colours from its own
 * props. No height is worked out here; the sheet wrapper computes it and hands it in through
 * `containerStyle`.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { useLocalesRoot } from '@/locales';
import type { ColorPreset } from '@/styles';
import { useThemeEx } from '@/theme';

import { HoriDivider } from '../dividers';
import { Box, T, type BoxProps, type TextProps } from '../primitives';

import { FocusOrder } from './FocusOrder';
import { SheetCloseButton, type SheetCloseButtonProps } from './SheetCloseButton';
import { SheetIndicator, type SheetIndicatorProps } from './SheetIndicator';

export interface SheetHeaderProps extends Omit<BoxProps, 'children' | 'colors'> {
  colors?: ColorPreset;
  /** Default true. */
  drawIndicator?: boolean;
  indicatorProps?: SheetIndicatorProps;
  /** A text or an element. */
  label?: ReactNode;
  /**
   * Used for a text label only; an element label is drawn as given.
   */
  labelProps?: TextProps;
  leftButton?: ReactNode;
  /** Shows a close button that calls it. */
  onPressClose?: () => void;
  /**
   * Spread last on the close button, so an `onPress` given here replaces `onPressClose`; the
   * button still appears only when `onPressClose` is set.
   */
  closeButtonProps?: Partial<SheetCloseButtonProps>;
  closeButtonContainerStyle?: StyleProp<ViewStyle>;
  /**
   * Follows the base style, so its values win. A `style` among the remaining props replaces both
   * instead of joining them.
   */
  containerStyle?: StyleProp<ViewStyle>;
  centerContainerStyle?: StyleProp<ViewStyle>;
  /** A line under the header. */
  bottomDivider?: boolean;
}

// A centred label keeps clear of the close button on both sides.
const CLOSE_BUTTON_CLEARANCE = 60;

/** The standard header of a sheet: grab bar, left button, label and close button, read in that order. */
export function SheetHeader({
  colors,
  drawIndicator = true,
  indicatorProps,
  label,
  labelProps,
  leftButton,
  onPressClose,
  closeButtonProps,
  closeButtonContainerStyle,
  containerStyle,
  centerContainerStyle,
  bottomDivider,
  ...rest
}: SheetHeaderProps) {
  const { bottomSheet } = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  // Taken out of the rest so that an undefined variant or line count falls back to its default and
  // the style joins the centring instead of replacing it.
  const { variant, numberOfLines, style: labelStyle, ...labelRest } = labelProps ?? {};
  // Switches the close button and the label's side margins together.
  const withClose = !!onPressClose;
  return (
    <Box.Col colors={colors} style={[styles.container, containerStyle]} {...rest}>
      <FocusOrder style={styles.order}>
        {drawIndicator ? <SheetIndicator {...indicatorProps} /> : null}
        {leftButton ? <View style={styles.left}>{leftButton}</View> : null}
        <View style={[styles.center, withClose && styles.centerBesideClose, centerContainerStyle]}>
          {typeof label === 'string' ? (
            <T.ListSubHeader
              colors={colors}
              variant={variant ?? 'small'}
              numberOfLines={numberOfLines ?? 3}
              style={[styles.label, labelStyle]}
              label={label}
              {...labelRest}
            />
          ) : (
            label
          )}
        </View>
        {withClose ? (
          <View style={[styles.close, closeButtonContainerStyle]}>
            <SheetCloseButton
              size={bottomSheet.closeButton.size}
              colors={colors}
              onPress={onPressClose}
              accessible
              accessibilityLabel={t('common.button.closeSheet')}
              {...closeButtonProps}
            />
          </View>
        ) : null}
      </FocusOrder>
      {bottomDivider ? <HoriDivider /> : null}
    </Box.Col>
  );
}

/**
 * The absolute left and close areas take no room, so the label stays centred on the full width
 * with or without them.
 */
const styles = StyleSheet.create({
  container: { alignItems: 'stretch' },
  order: { flex: 1, justifyContent: 'center', alignItems: 'center' },
  left: { position: 'absolute', left: 0, backgroundColor: 'transparent' },
  center: { flex: 1, alignSelf: 'stretch', justifyContent: 'center', alignItems: 'center', minWidth: '50%' },
  centerBesideClose: { marginHorizontal: CLOSE_BUTTON_CLEARANCE },
  label: { textAlign: 'center' },
  close: { position: 'absolute', top: 0, right: 0 },
});
