import type { ReactNode } from 'react';
import type { ViewStyle } from 'react-native';

import { useSafeArea } from '@/styles';
import { useThemeEx, type ExtendedTheme } from '@/theme';

// A header line longer than this counts as two lines.
const LONG_LINE_CHARS = 20;
// Each line after the first adds this share of the header height.
const EXTRA_LINE_SHARE = 0.2;

/**
 * The height of a sheet header: for a text, the theme's header height plus a fifth of it per further line
 * (a part of more than 20 characters counts as two lines); without a text, the close button's size when
 * there is one, else the grab bar's area.
 */
export function calculateHeaderHeight(
  theme: Pick<ExtendedTheme, 'bottomSheet'>,
  withCloseButton: boolean,
  header?: ReactNode,
): number {
  const { header: headerSizes, closeButton, indicatorContainer } = theme.bottomSheet;
  if (typeof header === 'string') {
    const lines = header.split('\n').reduce((n, part) => n + (part.length > LONG_LINE_CHARS ? 2 : 1), 0);
    const h = headerSizes.heightWithTitle;
    return h + h * EXTRA_LINE_SHARE * (lines - 1);
  }
  return withCloseButton ? closeButton.size : indicatorContainer.height;
}

/** What the layout needs of the standard header's props. */
export interface SheetLayoutHeaderInput {
  label?: ReactNode;
  onPressClose?: () => void;
}

export interface SheetLayout {
  headers: { drawHeader: boolean; height: number };
  /** Settings of the sheet container. */
  props: {
    gestureEnabled: boolean;
    useBottomSafeAreaPadding: boolean;
    containerStyle: ViewStyle;
  };
  /** The gap below the body, above the system's bottom area. */
  bottomSpacing: number;
}

/** The id of the one sheet that sizes itself by its content. */
export const POPUP_SHEET_ID = 'popup';

/**
 * The layout of a sheet: the standard header unless the sheet brings its own, and a container with rounded
 * top corners that is exactly as high as the header, the body and the bottom spacing (the popup: as high as
 * its content). The sheet closes by a swipe.
 */
export function useSheetLayouts(
  contentHeight: number,
  sheetId: string,
  customHeaderHeight: number | undefined,
  sheetHeaderProps: SheetLayoutHeaderInput | undefined,
): SheetLayout {
  const theme = useThemeEx();
  const { sheetBottomPadding } = useSafeArea(false);
  const drawHeader = customHeaderHeight === undefined;
  const headerHeight = drawHeader
    ? calculateHeaderHeight(theme, !!sheetHeaderProps?.onPressClose, sheetHeaderProps?.label)
    : customHeaderHeight;
  const { border, spacing } = theme.bottomSheet;
  const bottomSpacing = spacing.bottom + sheetBottomPadding;
  return {
    headers: { drawHeader, height: headerHeight },
    props: {
      gestureEnabled: true,
      // The bottom spacing already keeps the body clear of the system's bottom area.
      useBottomSafeAreaPadding: false,
      containerStyle: {
        borderTopLeftRadius: border.radius,
        borderTopRightRadius: border.radius,
        backgroundColor: theme.colors.surface,
        ...(sheetId === POPUP_SHEET_ID ? {} : { height: headerHeight + contentHeight + bottomSpacing }),
      },
    },
    bottomSpacing,
  };
}
