/*
 * Draws the two bell marks as svg icons painted from the theme and the mark's state. overPaint
 * combines each state paint with the caller's primary and secondary, and the memoised result is
 * spread into Icon ahead of the remaining props, which therefore win.
 */
import { useMemo } from 'react';

import { Icon, type SvgIconProps } from '@/icons';
import { useThemeEx } from '@/theme';

import { boardingBellPaint, offBellPaint, overPaint, type BellMarkState } from './bellMarks';

export type BellIconProps = Omit<SvgIconProps, 'name'> & BellMarkState;

/** The boarding-bell mark, active or not, on the side ticker or elsewhere. */
export function BoardingBellIcon({
  isActive,
  isOnSideTicker,
  size,
  primary,
  secondary,
  ...rest
}: BellIconProps) {
  const theme = useThemeEx();
  // An inline primary or secondary object is a new dependency on each render, so the paint is then
  // recomputed.
  const paint = useMemo(() => {
    const own = boardingBellPaint(theme, { isActive, isOnSideTicker });
    return { primary: overPaint(own.primary, primary), secondary: overPaint(own.secondary, secondary) };
  }, [theme, isActive, isOnSideTicker, primary, secondary]);
  return <Icon name={['svg', 'bell']} size={size ?? theme.icon.size.svg} {...paint} {...rest} />;
}

/** The off-bell mark, active or not, on the side ticker or elsewhere. */
export function OffBellIcon({ isActive, isOnSideTicker, size, primary, secondary, ...rest }: BellIconProps) {
  const theme = useThemeEx();
  // textColor is not merged with a caller's value: one passed in stays in the remaining props and
  // replaces this one whole.
  const paint = useMemo(() => {
    const own = offBellPaint(theme, { isActive, isOnSideTicker });
    return {
      primary: overPaint(own.primary, primary),
      secondary: overPaint(own.secondary, secondary),
      textColor: own.textColor,
    };
  }, [theme, isActive, isOnSideTicker, primary, secondary]);
  return <Icon name={['svg', 'offBell']} size={size ?? theme.icon.size.svg} {...paint} {...rest} />;
}
