import type { IconProps } from '@/icons';
import { useLocalesRoot } from '@/locales';
import type { ColorPreset } from '@/styles';
import { useThemeEx } from '@/theme';

import { AbsoluteButton, type AbsoluteButtonProps } from './AbsoluteButton';

export interface CloseButtonProps extends Omit<AbsoluteButtonProps, 'colors'> {
  /** The icon's colour preset; "surface" when absent. */
  colors?: ColorPreset;
}

/** A borderless close button with the "close" glyph; in the normal flow unless given a position. */
export function CloseButton({ colors, icon, size, ...rest }: CloseButtonProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  const glyph: IconProps = { name: ['mdi', 'close'], size: theme.icon.size.mdi, colors: colors ?? 'surface' };
  return (
    <AbsoluteButton
      noBorder
      size={size ?? theme.button.rowRightButtonSize}
      icon={icon ?? glyph}
      accessibilityLabel={t('common.button.close')}
      {...rest}
    />
  );
}
