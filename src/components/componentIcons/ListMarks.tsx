import type { LayoutRectangle } from 'react-native';

import { alphaColor } from '@/utils';
import { Icon, type IconProps, type MdiIconProps } from '@/icons';
import { useLocalesRoot } from '@/locales';
import { useThemeEx } from '@/theme';

type GlyphName = MdiIconProps['name'][1];
type GlyphMarkProps = Omit<MdiIconProps, 'name'>;

export interface PoiIconProps extends GlyphMarkProps {
  /** A glyph of the icon font; "map-marker-outline" when absent. */
  name?: GlyphName;
}

/** The mark of a place. */
export function PoiIcon({ name = 'map-marker-outline', size, color, ...rest }: PoiIconProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  return (
    <Icon
      name={['mdi', name]}
      size={size ?? theme.icon.size.mdi}
      color={color ?? theme.colors.onSurface}
      accessibilityLabel={t('icons.label.poi')}
      {...rest}
    />
  );
}

/** The mark of a recent item: a faint history glyph, a little smaller than the others. */
export function LruIcon({ size, color, ...rest }: GlyphMarkProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  return (
    <Icon
      name={['mdi', 'history']}
      size={size ?? 0.8 * theme.icon.size.mdi}
      color={color ?? alphaColor(theme.colors.onSurfaceVariant, 0.75)}
      accessibilityLabel={t('icons.label.lru')}
      {...rest}
    />
  );
}

/** The mark of a route-planning item; every prop given wins, the name too. */
export function FindPathIcon(props: Partial<IconProps>) {
  const { t } = useLocalesRoot('accessibility');
  return <Icon name={['mdi', 'map-marker-path']} accessibilityLabel={t('icons.label.findPath')} {...props} />;
}

export interface MapCenterMarkerProps extends GlyphMarkProps {
  renderIf?: boolean;
  /** The map's measured size; nothing is drawn before it is known. */
  mapLayout?: Pick<LayoutRectangle, 'width' | 'height'> | null;
}

const MARKER_COLOR = '#FF0000';

/** The red marker whose point sits on the centre of a map picker, laid over the map; it takes no touch. */
export function MapCenterMarker({ renderIf, mapLayout, size = 36, style, ...rest }: MapCenterMarkerProps) {
  const { t } = useLocalesRoot('accessibility');
  if (!renderIf || !mapLayout) return null;
  // A drag that starts on the marker moves the map under it.
  const place = {
    position: 'absolute',
    left: mapLayout.width / 2 - size / 2,
    bottom: mapLayout.height / 2 - 0.1 * size,
    pointerEvents: 'none',
  } as const;
  return (
    <Icon
      name={['mdi', 'map-marker-check']}
      size={size}
      color={MARKER_COLOR}
      accessibilityLabel={t('icons.label.mapCenterIcon')}
      style={[place, style]}
      {...rest}
    />
  );
}
