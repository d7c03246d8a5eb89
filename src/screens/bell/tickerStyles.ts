import { useMemo } from 'react';
import { StyleSheet, type TextStyle, type ViewStyle } from 'react-native';

import { useThemeEx } from '@/theme';
import type { ButtonProps } from '@/ui';

import { HANDLE_SIZE, TICKER_ANCHOR_BOTTOM, TICKER_BUTTON_SIZE } from './sideTickerRules';

// The outer corners of the handle's pressable and of the first and last button sit inside a line of 1.
const LINE_WIDTH = 1;
const INNER_RADIUS = 7;

const LABEL: TextStyle = { fontSize: 14, lineHeight: 14, marginTop: 2, marginHorizontal: 0 };
const BOLD_LABEL: TextStyle = { ...LABEL, fontWeight: 'bold' };
// The label takes the button's whole width, and a second line where one is too short for it, so that no
// language's label is cut.
const BUTTON: ViewStyle = { paddingHorizontal: 1, paddingVertical: 0 };
const LABEL_LINES = 2;

/** What the three buttons share: square, icon over label, a label the device font scale leaves alone. */
export function buttonSharedProps(bold: boolean): ButtonProps {
  return {
    colors: 'tertiary',
    size: TICKER_BUTTON_SIZE,
    verticalLayout: true,
    style: BUTTON,
    labelProps: { style: bold ? BOLD_LABEL : LABEL, maxFontSizeMultiplier: 1, numberOfLines: LABEL_LINES },
  };
}

export const TOP_BUTTON_CORNERS = { roundedCorners: ['lt'], roundness: INNER_RADIUS } as const;
export const BOTTOM_BUTTON_CORNERS = { roundedCorners: ['lb'], roundness: INNER_RADIUS } as const;

/** The panel's clipping frame, the panel, the handle and its pressable, and the button column. */
export function useStyles() {
  const theme = useThemeEx();
  return useMemo(() => {
    const { colors } = theme;
    const { handle, sheet } = theme.boardingBellSideTicker;
    const line = { borderWidth: LINE_WIDTH, borderRightWidth: 0, borderColor: colors.tertiary };
    return StyleSheet.create({
      // Fills the content and clips what lies beyond its right edge: closed, only the handle shows.
      frame: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, overflow: 'hidden' },
      // The button column's left line lies beyond the edge too, so that closed no line of it shows.
      container: {
        right: -(TICKER_BUTTON_SIZE + LINE_WIDTH),
        bottom: TICKER_ANCHOR_BOTTOM,
        flexDirection: 'row',
        alignItems: 'flex-start',
      },
      handle: {
        ...line,
        overflow: 'hidden',
        alignItems: 'center',
        justifyContent: 'center',
        backgroundColor: colors.surface,
        borderTopLeftRadius: handle.radius,
        borderBottomLeftRadius: handle.radius,
      },
      handleOpened: HANDLE_SIZE.opened,
      handleClosed: HANDLE_SIZE.closed,
      // The pressable lends the handle its pressed colour only: the handle's surface shows through, so that
      // the tertiary glyphs stand out in both themes.
      handlePressable: {
        flex: 1,
        backgroundColor: 'transparent',
        alignSelf: 'stretch',
        alignItems: 'center',
        justifyContent: 'center',
        borderTopLeftRadius: handle.radius - 1,
        borderBottomLeftRadius: handle.radius - 1,
      },
      buttons: {
        ...line,
        overflow: 'hidden',
        borderTopLeftRadius: sheet.radius,
        borderBottomLeftRadius: sheet.radius,
      },
      divider: { opacity: 0.5 },
    });
  }, [theme]);
}
