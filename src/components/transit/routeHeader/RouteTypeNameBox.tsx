import type { StyleProp, ViewStyle } from 'react-native';

import { getRouteTypeColor, getRouteTypeLocaleId, isRouteType } from '@/constants';
import { getLogger } from '@/core';
import { useLocalesRoot } from '@/locales';
import { readableShade } from '@/styles';
import { useThemeEx } from '@/theme';
import { TextBoxRounded, type TextBoxRoundedProps } from '@/ui';
import { selectContrastColor } from '@/utils';

export interface RouteTypeNameBoxProps extends Omit<TextBoxRoundedProps, 'label' | 'children' | 'style'> {
  routeTypeCd: number | undefined;
  showShortLabel?: boolean;
  /** An on-demand bus route: "DRT" in the ordinary route colour. */
  isDrt?: boolean;
  boxType?: 'fill' | 'border';
  containerStyle?: StyleProp<ViewStyle>;
  /** Named in the warning about an unknown route type. */
  item?: unknown;
  testID?: string;
}

const log = getLogger('VERBOSE');

/** The route type ("일반", "직행좌석" …) in a rounded label, filled with or bordered in its colour. */
export function RouteTypeNameBox({
  routeTypeCd,
  showShortLabel,
  isDrt,
  boxType = 'fill',
  colors = 'transparent',
  roundness = 5,
  containerStyle,
  item,
  testID,
  ...rest
}: RouteTypeNameBoxProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('route');
  if (!isDrt && !isRouteType(routeTypeCd))
    log.warn(
      'route.type.name.box',
      `invalid routeTypeCd passed. ${String(routeTypeCd)}. testID=${String(testID)}`,
      item,
    );
  const color = getRouteTypeColor(isDrt ? 0 : routeTypeCd, theme.dark);
  const labelColor = selectContrastColor(color, '#000', '#fff');
  // A filled box takes the shade of its colour that its label reads on.
  const fillColor = readableShade(color, [labelColor]);
  const localeId = getRouteTypeLocaleId(routeTypeCd);
  const label = isDrt ? 'DRT' : t(showShortLabel ? `routeTypeShort.${localeId}` : `routeType.${localeId}`);
  const fill = boxType !== 'border';
  return (
    <TextBoxRounded
      colors={colors}
      roundness={roundness}
      borders={fill ? { sides: false } : { sides: true, width: 1 }}
      label={label}
      labelProps={{
        variant: 'tiny',
        style: fill ? { color: labelColor } : undefined,
      }}
      style={[fill ? { backgroundColor: fillColor } : { borderColor: color }, containerStyle]}
      testID={testID}
      {...rest}
    />
  );
}
