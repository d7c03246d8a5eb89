/*
 * Turns one bus's arrival into a coloured row with the words in the middle and room for a mark at
 * either end. The functions of arrivalTimeRules decide which marks appear and how opaque the
 * background is, and the code here only maps those answers to icons, texts and gaps. The words are
 * a component of their own that follows the clock, so a countdown tick leaves the surface and the
 * marks undrawn.
 */
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { ProvedBusArrival } from '@/domain';
import { Icon } from '@/icons';
import { useLocalesRoot } from '@/locales';
import { useAppPrefsStore, useAppRunStateStore } from '@/stores';
import { useThemeEx } from '@/theme';
import { Spacer, Surface, T, type SurfaceProps, type TextProps } from '@/ui';
import { alphaColor } from '@/utils';

import { BusAuxStatusIcon } from '../busAttr/BusAuxStatusIcon';
import { BusCrowdedCircle } from '../busAttr/BusCrowdedMarker';
import {
  ARRIVAL_TIME_SUFFIX_KINDS,
  getArrivalTimeBoxOpacity,
  getArrivalTimePrefix,
  getArrivalTimeSuffix,
  type ArrivalTimeSuffixKind,
} from './arrivalTimeRules';
import { BusArrivalTimeText } from './BusArrivalTimeText';

/**
 * The style prop is left out because the remaining props are spread after the pill's own style and
 * would replace it whole; containerStyle is merged instead.
 */
export interface BusArrivalTimeBoxProps extends Omit<SurfaceProps, 'children' | 'style'> {
  busArrival: ProvedBusArrival;
  /**
   * Reaches the words only; the marks and the opacity are worked out without it.
   */
  forceShowPredictTime?: boolean;
  /** Marks that may follow the text; an empty list shows none. */
  suffixItems?: readonly ArrivalTimeSuffixKind[];
  elevation?: SurfaceProps['elevation'];
  /**
   * Spread after the pill's own text props, so a caller can change numberOfLines, for example; its
   * style is merged last rather than replacing the pill's.
   */
  labelProps?: Omit<TextProps, 'label' | 'children'>;
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    borderRadius: 16,
    minHeight: 28,
  },
  text: { textAlign: 'center', marginVertical: 2 },
  statusIcon: { marginLeft: 6, marginRight: 2 },
  lastBus: { color: 'orange', marginHorizontal: 6 },
});

/**
 * Width of the gap at an end without a mark, which keeps the words off the rounded edge.
 */
const SIDE_GAP = 12;

/**
 * Draws the one kind that getArrivalTimeSuffix has picked and makes no check of its own, so the
 * ranking of the marks and the feature switch must already be settled.
 */
function Suffix({
  kind,
  busArrival,
}: {
  kind: ArrivalTimeSuffixKind | undefined;
  busArrival: ProvedBusArrival;
}) {
  // Both hooks run before the first return, because the kind can change between renders while the
  // order of hooks must not.
  const a11y = useLocalesRoot('accessibility');
  const common = useLocalesRoot('common');
  if (kind === 'routeEscape' || kind === 'localDelay')
    return (
      <BusAuxStatusIcon
        auxStatus={kind}
        size={24}
        style={styles.statusIcon}
        accLabel={a11y.t(kind === 'routeEscape' ? 'icons.label.routeEscape' : 'icons.label.localDelay')}
      />
    );
  if (kind === 'endBus')
    return <T.Text variant="smaller" label={common.t('shared.label.lastBus')} style={styles.lastBus} />;
  if (kind === 'crowded') return <BusCrowdedCircle crowded={busArrival.crowdedProved} />;
  // Reached when no kind was picked.
  return <Spacer horizontal size={SIDE_GAP} />;
}

/**
 * The arrival pill: the low-floor mark or a gap, the arrival text, then at most one status mark or a gap,
 * on the primary colour, dimmed for a bus that does not come and for one that waits.
 */
export function BusArrivalTimeBox({
  busArrival,
  forceShowPredictTime,
  suffixItems = ARRIVAL_TIME_SUFFIX_KINDS,
  elevation = 1,
  labelProps = {},
  containerStyle,
  ...rest
}: BusArrivalTimeBoxProps) {
  const theme = useThemeEx();
  const a11y = useLocalesRoot('accessibility');
  // Used here for the minimum width alone; the words read the unit for themselves.
  const unit = useAppPrefsStore((state) => state.arrivalTimeDisplayUnit);
  const showPlateType = useAppRunStateStore(
    (state) => state.hiddenFeatures.showPlateTypeIconInArrivalTimeBox,
  );
  const showCrowded = useAppRunStateStore((state) => state.hiddenFeatures.showCrowdedMarkerInArrivalTimeBox);
  const prefix = getArrivalTimePrefix(busArrival, showPlateType);
  const suffix = getArrivalTimeSuffix(busArrival, suffixItems, showCrowded);
  // The style is taken out so that spreading the rest below cannot replace the combined text
  // style.
  const { style: labelStyle, ...labelRest } = labelProps;
  // The opacity goes into the colour and not onto the view, so the words and marks keep their full
  // strength on a dimmed pill: 0.55 for a stopped bus, 0.75 for a waiting one and 1 for a running
  // one.
  const background = alphaColor(theme.colors.primary, getArrivalTimeBoxOpacity(busArrival));
  return (
    <Surface
      colors="primary"
      elevation={elevation}
      style={[
        styles.pill,
        { minWidth: unit === 'min' ? 80 : 95, backgroundColor: background },
        containerStyle,
      ]}
      {...rest}
    >
      {prefix ? (
        <Icon
          name={['mdi', 'wheelchair']}
          size={18}
          colors="primary"
          margins={{ left: 8 }}
          accessible
          accessibilityLabel={a11y.t('icons.label.lowPlate')}
        />
      ) : (
        <Spacer horizontal size={SIDE_GAP} />
      )}
      <BusArrivalTimeText
        busArrival={busArrival}
        forceShowPredictTime={forceShowPredictTime}
        numberOfLines={1}
        style={[styles.text, { color: theme.colors.onPrimary }, labelStyle]}
        {...labelRest}
      />
      <Suffix kind={suffix} busArrival={busArrival} />
    </Surface>
  );
}
