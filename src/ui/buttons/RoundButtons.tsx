import { useThemeEx } from '@/theme';

import { Button, type ButtonProps } from './Button';
import { getRoundedBorderedButtonProps } from './buttonProps';

export interface RoundButtonProps extends ButtonProps {
  /** Drop the border line, keep the rounding. */
  noBorder?: boolean;
}

/** A round button: corners of 100 and a line unless `noBorder`; the caller's borders laid over. */
export function ButtonCircle({ noBorder = false, borders, ...props }: RoundButtonProps) {
  const theme = useThemeEx();
  const base = getRoundedBorderedButtonProps({ roundness: 100, sides: !noBorder }, theme).borders;
  return <Button borders={{ ...base, ...borders }} {...props} />;
}

/** A chip-shaped button: the border resolver's "chip" rounding, ten times the theme's roundness. */
export function ButtonChip({ noBorder = false, borders, ...props }: RoundButtonProps) {
  const theme = useThemeEx();
  const base = getRoundedBorderedButtonProps({ roundness: 'chip', sides: !noBorder }, theme).borders;
  return <Button borders={{ ...base, ...borders }} {...props} />;
}
