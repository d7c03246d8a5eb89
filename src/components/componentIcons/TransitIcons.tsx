import { BUS_PLATE_TYPE_ATTR, DEF_BUS_PLATE_TYPE, getRouteTypeColor, isBusPlateType } from '@/constants';
import { getProvedFieldsOfStationUserLocationRelated, type XyLike } from '@/domain';
import { Icon, type SvgIconOverlayProps, type SvgIconProps } from '@/icons';
import { useLocalesRoot } from '@/locales';
import { useAppStaticPrefsStore, useGpsStore } from '@/stores';
import { useColorStyles } from '@/styles';
import { useThemeEx } from '@/theme';

import { overPaint } from './bellMarks';

type MarkProps = Omit<SvgIconProps, 'name'>;

/** The bus values a bus mark reads. */
export interface BusMarkValues {
  routeTypeCd?: unknown;
  lowPlate?: unknown;
  taglessCd?: unknown;
}

export interface BusIconProps extends MarkProps, BusMarkValues {
  /** When given, all three bus values come from it. */
  bus?: BusMarkValues | null;
  /** More than one bus stands at the same stop. */
  duplicated?: boolean;
}

const TAGLESS_OVERLAY: SvgIconOverlayProps = { name: 'overlayBluetooth', color: 'blue' };

const plateIconName = (lowPlate: unknown) =>
  BUS_PLATE_TYPE_ATTR[isBusPlateType(lowPlate) ? lowPlate : DEF_BUS_PLATE_TYPE].svgIconName;

/** The mark of one bus: its plate type, route-type colour and tag-free boarding. */
export function BusIcon({
  bus,
  routeTypeCd,
  lowPlate,
  taglessCd,
  duplicated,
  size,
  primary,
  secondary,
  ...rest
}: BusIconProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  const values: BusMarkValues = bus ?? { routeTypeCd, lowPlate, taglessCd };
  return (
    <Icon
      name={['svg', duplicated ? 'busDuplicated' : plateIconName(values.lowPlate)]}
      size={size || theme.icon.size.busIcon}
      primary={overPaint({ color: getRouteTypeColor(values.routeTypeCd, theme.dark) }, primary)}
      secondary={overPaint({ color: 'transparent' }, secondary)}
      textColor={theme.colors.onSurface}
      overlay={values.taglessCd === 1 ? TAGLESS_OVERLAY : undefined}
      accessibilityLabel={t('icons.label.bus')}
      {...rest}
    />
  );
}

export interface RouteIconProps extends MarkProps {
  routeType?: unknown;
  duplicated?: boolean;
}

/** The mark of a route in its route-type colour; a given part paint replaces the default whole. */
export function RouteIcon({ routeType, duplicated, size, primary, secondary, ...rest }: RouteIconProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  return (
    <Icon
      name={['svg', duplicated ? 'busDuplicated' : 'bus']}
      size={size || theme.icon.size.routeIcon}
      primary={primary ?? { color: getRouteTypeColor(routeType, theme.dark) }}
      secondary={secondary ?? { color: 'transparent' }}
      accessibilityLabel={t('icons.label.route')}
      {...rest}
    />
  );
}

/** What the stop mark reads of a stop. */
export type StationMarkValues = XyLike & { isStopStation?: boolean };

export interface StationIconProps extends MarkProps {
  station?: StationMarkValues | null;
}

const BELL_OVERLAY_POSITION = ['top', 'left'] as const;

/**
 * The mark of a stop. With the preference on, a stop where buses stop and that lies within the boarding-bell
 * distance of the user carries a bell in its top-left corner.
 */
export function StationIcon({ station, size, primary, secondary, colors, ...rest }: StationIconProps) {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  const { colorSetOrDef } = useColorStyles(colors);
  const allowedDistance = useAppStaticPrefsStore((s) => s.boardingBell.allowedUserDistanceFromStation);
  const showAvailable = useAppStaticPrefsStore((s) => s.boardingBell.showAvailableStationOnIcon);
  const userLocation = useGpsStore((s) => s.meaningfulLocation);
  const { isBoardingBellAvailable } = getProvedFieldsOfStationUserLocationRelated(station, {
    userLocation,
    boardingBellAllowedDistance: allowedDistance,
  });
  const withBell = !!station && station.isStopStation === true && showAvailable && isBoardingBellAvailable;
  return (
    <Icon
      name={['svg', 'station']}
      size={size ?? theme.icon.size.stationIcon}
      colors={colors}
      primary={overPaint({ color: colorSetOrDef.iconColor }, primary)}
      secondary={overPaint({ color: 'transparent' }, secondary)}
      overlay={
        withBell
          ? { name: 'overlayBell', color: theme.colors.tertiary, position: BELL_OVERLAY_POSITION }
          : undefined
      }
      accessibilityLabel={t('icons.label.station')}
      {...rest}
    />
  );
}
