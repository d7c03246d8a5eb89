/*
 * Chooses the handle's glyph, size and spoken texts from the open flag and the running bell. It
 * holds no state: the parent passes both in, and the press handler arrives with the remaining
 * props, so moving the panel is left to the parent.
 */
import { BoardingBellIcon, OffBellIcon, SlideInBox } from '@/components';
import { Icon } from '@/icons';
import { useLocales } from '@/locales';
import { useThemeEx } from '@/theme';
import { Pressable, useA11yHint, type PressableProps } from '@/ui';

import type { RunningBellKind } from './sideTickerRules';
import { tickerLook } from './sideTickerRules';
import { useStyles } from './tickerStyles';

/**
 * Children are left out because the handle picks its own content.
 */
export interface CollapsedHandleProps extends Omit<PressableProps, 'children'> {
  opened: boolean;
  /** The bell that runs, shown by the closed handle and named by its hint. */
  runningBell?: RunningBellKind;
}

const GLYPH_SIZE = 24;

/** The ticker's handle: a chevron to close it, or, closed, the mark of the running bell. */
export function CollapsedHandle({ opened, runningBell, style, ...rest }: CollapsedHandleProps) {
  const theme = useThemeEx();
  const styles = useStyles();
  const { lcButton, lcLabel } = useLocales('accessibility', 'sideTicker');
  const look = tickerLook(runningBell);
  const { hintProps, hintText } = useA11yHint(look.handleHint && lcLabel(look.handleHint));
  const tertiary = theme.colors.tertiary;

  // The open check comes first, so an open panel shows the chevron even while a bell runs. Both
  // boarding kinds share one mark, since tickerLook gives them the same handleIcon.
  const content = opened ? (
    <Icon name={['mdi', 'chevron-right']} size={GLYPH_SIZE} color={tertiary} aria-hidden />
  ) : look.handleIcon === 'boardingBell' ? (
    <BoardingBellIcon isActive isOnSideTicker aria-hidden />
  ) : look.handleIcon === 'offBell' ? (
    <OffBellIcon isActive isOnSideTicker aria-hidden />
  ) : (
    <Icon name={['mdi', 'bell-ring']} size={GLYPH_SIZE} color={tertiary} aria-hidden />
  );

  // The remaining props are spread last, so a label or hint given by the caller replaces the ones
  // set here. The style is taken out beforehand and merged, otherwise it would replace
  // handlePressable entirely.
  return (
    <SlideInBox style={[styles.handle, opened ? styles.handleOpened : styles.handleClosed]}>
      <Pressable
        colors="tertiary"
        style={[styles.handlePressable, style]}
        accessibilityLabel={lcButton(opened ? 'closeSideTickerHandle' : 'openSideTickerHandle')}
        {...hintProps}
        {...rest}
      >
        {content}
      </Pressable>
      {hintText}
    </SlideInBox>
  );
}
