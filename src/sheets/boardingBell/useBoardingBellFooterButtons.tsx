import { useMemo } from 'react';
import { StyleSheet } from 'react-native';

import { OffBellIcon, ProgressHori } from '@/components';
import { alphaColor } from '@/core';
import { useLocalesRoot } from '@/locales';
import { useBellServiceStore } from '@/bell';
import { useAppPrefsStore } from '@/stores';
import type { BorderSpec } from '@/styles';
import { useThemeEx } from '@/theme';
import { getLayoutStyles, type ButtonProps } from '@/ui';

import { footerRowHeight, type FooterButtonContent } from './boardingBellLayout';
import { declarablePostTask, getHandiIconName, pastArrivalsLabel } from './footerRules';

/** A footer button as a plain record for `Button`. */
export type FooterButton = ButtonProps & { id: string };

const OFF_BELL_ICON_SIZE = 26;
const LIT_BORDER_WIDTH = 1.5;
const BORDERS: BorderSpec = { sides: true, roundness: 7, roundedCorners: true };
const BUTTON_MARGIN = 2;
const BUTTON_SIZE = 'medium';

const styles = StyleSheet.create({ button: { flex: 1, alignSelf: 'stretch', margin: BUTTON_MARGIN } });

/** The shared look of the footer's buttons; a lit one has a tertiary border. */
function useFooterLook() {
  const theme = useThemeEx();
  return (lit = false): Pick<ButtonProps, 'colors' | 'size' | 'verticalLayout' | 'borders' | 'style'> => ({
    colors: 'surface',
    size: BUTTON_SIZE,
    verticalLayout: true,
    borders: lit ? { ...BORDERS, width: LIT_BORDER_WIDTH } : BORDERS,
    style: [styles.button, lit && { borderColor: theme.colors.tertiary }],
  });
}

/** The post task of an ended bell whose bus can still be reported, or none. */
export function useDeclarablePostTask() {
  const postTask = useBellServiceStore((s) => s.postTask);
  return useMemo(() => declarablePostTask(postTask), [postTask]);
}

/**
 * The height of a footer row at the user's text size: the usual one, or more where a larger text would
 * crowd a button's icon and label out of it. Both rows take the same height.
 */
export function useFooterRowHeight(showHandiSelect: boolean): number {
  const { fonts, icon, borderWidth } = useThemeEx();
  const common = useLocalesRoot('common');
  const withNonStop = !!useDeclarablePostTask();
  const pastArrivals = pastArrivalsLabel(common.t('button.context.pastArrivals'), withNonStop);
  const padding = Number(getLayoutStyles(BUTTON_SIZE, true).container.paddingVertical);
  const frame = (border: number) => 2 * (BUTTON_MARGIN + padding + border);
  const oneLine = { lineHeight: fonts.smaller.lineHeight, lines: 1 };
  // The non-stop report, at most two lines without an icon, is never the tallest of its row.
  const buttons: FooterButtonContent[] = [
    { iconSize: OFF_BELL_ICON_SIZE, ...oneLine, frame: frame(borderWidth) },
    {
      iconSize: icon.size.mdi,
      lineHeight: fonts[pastArrivals.variant].lineHeight,
      lines: Math.min(pastArrivals.numberOfLines, pastArrivals.label.split('\n').length),
      frame: frame(borderWidth),
    },
  ];
  // The handicap row's buttons are lit by a wider border.
  if (showHandiSelect) buttons.push({ iconSize: icon.size.mdi, ...oneLine, frame: frame(LIT_BORDER_WIDTH) });
  return footerRowHeight(buttons);
}

export type FooterHandlers = {
  onOpenOffBell?: () => void;
  onOpenPastArrival?: () => void;
  onDeclareNonStopBus?: () => void;
};

/** The first row: off bell, past arrivals and, while an ended bell can be reported, the non-stop report. */
export function useBoardingBellFooterButtons({
  onOpenOffBell,
  onOpenPastArrival,
  onDeclareNonStopBus,
}: FooterHandlers) {
  const theme = useThemeEx();
  const look = useFooterLook();
  const common = useLocalesRoot('common');
  const postTask = useBellServiceStore((s) => s.postTask);
  const pastArrivals = pastArrivalsLabel(common.t('button.context.pastArrivals'), !!onDeclareNonStopBus);

  const buttonOffBell: FooterButton | undefined = onOpenOffBell && {
    id: 'offBell',
    ...look(),
    label: common.t('button.context.offBell'),
    labelProps: { variant: 'smaller' },
    icon: () => <OffBellIcon size={OFF_BELL_ICON_SIZE} aria-hidden />,
    onPress: onOpenOffBell,
  };
  const buttonShowPastArrivals: FooterButton | undefined = onOpenPastArrival && {
    id: 'pastArrivals',
    ...look(),
    label: pastArrivals.label,
    labelProps: { variant: pastArrivals.variant, numberOfLines: pastArrivals.numberOfLines },
    icon: {
      name: ['mdi', 'history'],
      size: theme.icon.size.mdi,
      color: alphaColor(theme.colors.onSurface, 0.65),
    },
    onPress: onOpenPastArrival,
  };
  const buttonDeclareNonStop: FooterButton | undefined = onDeclareNonStopBus && {
    id: 'declareNonStop',
    ...look(),
    label: common.t('button.context.declareNonStopBus'),
    // A long translation at a large text takes a second line rather than losing its end.
    labelProps: { variant: 'smaller', numberOfLines: 2 },
    onPress: onDeclareNonStopBus,
    children: <ProgressHori totalSec={postTask?.keepServiceSec} beginTime={postTask?.taskEndTime} />,
  };
  return { buttonOffBell, buttonShowPastArrivals, buttonDeclareNonStop };
}

export type HandiHandlers = { onLowBusOnly: () => void; onHandyPress: () => void };

/** The second row: the user's handicap type, which leads to its setting, and the low-floor choice. */
export function useBoardingBellHandiButtons(
  lowBusOnly: boolean,
  { onLowBusOnly, onHandyPress }: HandiHandlers,
) {
  const theme = useThemeEx();
  const look = useFooterLook();
  const common = useLocalesRoot('common');
  const handi = useAppPrefsStore((s) => s.boardingBellHandi);
  const handiSet = handi !== 'none';
  const iconColor = (lit: boolean) => (lit ? theme.colors.tertiary : theme.colors.onSurfaceVariant);

  const buttonHandi: FooterButton = {
    id: 'handi',
    ...look(handiSet),
    label: common.t(handiSet ? 'button.context.setHandiFound' : 'button.context.setHandi'),
    labelProps: { variant: 'smaller' },
    icon: {
      name: handiSet ? getHandiIconName(handi) : ['mdi', 'tune'],
      size: theme.icon.size.mdi,
      color: iconColor(handiSet),
    },
    onPress: onHandyPress,
  };
  const buttonLowBusOnly: FooterButton = {
    id: 'lowBusOnly',
    ...look(lowBusOnly),
    label: common.t('button.context.showLowBusOnly'),
    labelProps: { variant: 'smaller' },
    icon: { name: ['mdi', 'check-circle'], size: theme.icon.size.mdi, color: iconColor(lowBusOnly) },
    accessibilityRole: 'checkbox',
    'aria-checked': lowBusOnly,
    onPress: onLowBusOnly,
  };
  return { buttonHandi, buttonLowBusOnly };
}
