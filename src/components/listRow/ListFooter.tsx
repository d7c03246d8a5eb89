import { useThemeEx } from '@/theme';
import { Spacer, type SpacerProps } from '@/ui';

export type ListFooterProps = SpacerProps;

/** The transparent gap that ends a list, never lower than the theme's footer height; a style replaces that. */
export function ListFooter({ size = 100, style, ...rest }: ListFooterProps) {
  const theme = useThemeEx();
  return (
    <Spacer
      colors="transparent"
      size={size}
      style={style ?? theme.listRow.listFooterContainerStyle}
      {...rest}
    />
  );
}
