import { alphaColor } from '@/core';
import { useColorStyles } from '@/styles';

import { ButtonCircle, type RoundButtonProps } from '../buttons';

export interface SheetCloseButtonProps extends RoundButtonProps {
  /** The glyph's colour; the preset's on-colour at 0.75 when absent. */
  iconColor?: string;
}

const CLOSE_ICON_SIZE = 26;

/** The round close button of a sheet header; no border line unless `borders` asks for one. */
export function SheetCloseButton({
  colors,
  borders = { sides: false },
  icon,
  iconColor,
  accessible = true,
  ...rest
}: SheetCloseButtonProps) {
  const { colorSetOrDef } = useColorStyles(colors);
  return (
    <ButtonCircle
      colors={colors}
      borders={borders}
      icon={
        icon ?? {
          name: ['mdi', 'close'],
          size: CLOSE_ICON_SIZE,
          colors,
          color: iconColor ?? alphaColor(colorSetOrDef.onColor, 0.75),
        }
      }
      accessible={accessible}
      {...rest}
    />
  );
}
