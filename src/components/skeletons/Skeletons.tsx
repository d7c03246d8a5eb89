import { StyleSheet, View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

import { useThemeEx } from '@/theme';
import { useMotion } from '@/ui';

import type { SkeletonPulseConfig } from './useSkeletonAnimationStyle';

export interface SkeletonProps {
  /** Applied last to the outer box. */
  containerStyle?: StyleProp<ViewStyle>;
}

export interface SkeletonBlockProps {
  /** The block's pulse; blocks of one pulse that are drawn together pulse as one. */
  pulse?: SkeletonPulseConfig;
  width: DimensionValue;
  height: DimensionValue;
  radius: number;
  style?: StyleProp<ViewStyle>;
}

/** One grey block of a skeleton; it stands still until the animations have loaded, then pulses. */
function Block({ pulse, width, height, radius, style }: SkeletonBlockProps) {
  const { colors } = useThemeEx();
  const motion = useMotion('whenIdle');
  const blockStyle = [{ width, height, borderRadius: radius, backgroundColor: colors.surfaceVariant }, style];
  return motion ? (
    <motion.AnimatedSkeletonBlock pulse={pulse} style={blockStyle} />
  ) : (
    <View style={blockStyle} />
  );
}

const Circle = ({ pulse }: { pulse?: SkeletonPulseConfig }) => (
  <Block pulse={pulse} width={32} height={32} radius={16} />
);

const styles = StyleSheet.create({
  header: {
    width: '100%',
    height: 80,
    paddingHorizontal: 16,
    flexDirection: 'row',
    alignItems: 'center',
  },
  headerCentre: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 16,
    paddingVertical: 8,
    justifyContent: 'center',
    alignItems: 'center',
  },
  stationRouteHeader: { width: '100%', paddingHorizontal: 32, alignItems: 'stretch' },
  stationSection: { paddingTop: 12, paddingBottom: 8 },
  routeSection: { paddingTop: 8, paddingBottom: 12 },
  row: { paddingHorizontal: 16, flexDirection: 'row', alignItems: 'center' },
  rowCentre: {
    flex: 1,
    height: '100%',
    paddingHorizontal: 16,
    justifyContent: 'center',
    alignItems: 'flex-start',
  },
  rows: { flexDirection: 'column', alignItems: 'stretch' },
  below: { marginTop: 8 },
});

function HeaderShape({ height, containerStyle }: SkeletonProps & { height: number }) {
  return (
    <View style={[styles.header, { height }, containerStyle]}>
      <Circle />
      <View style={styles.headerCentre}>
        <Block width="60%" height="50%" radius={3} />
        <Block width="30%" height="20%" radius={3} style={styles.below} />
      </View>
      <Circle />
    </View>
  );
}

/** The placeholder of a route or stop header. */
export const SkeletonBeanHeader = ({ containerStyle }: SkeletonProps) => (
  <HeaderShape height={80} containerStyle={containerStyle} />
);

/** A lower header placeholder: 0.7 of the route header's minimum height. */
export function SkeletonBeanSimpleHeader({ containerStyle }: SkeletonProps) {
  const theme = useThemeEx();
  return <HeaderShape height={0.7 * theme.route.headerMinHeight} containerStyle={containerStyle} />;
}

/** The placeholder of the stop-and-route header: two stacked bars. */
export function SkeletonStationRouteHeader({ containerStyle }: SkeletonProps) {
  const theme = useThemeEx();
  return (
    <View style={[styles.stationRouteHeader, containerStyle]}>
      <View style={styles.stationSection}>
        <Block width="100%" height={0.6 * theme.station.headerMinHeight} radius={10} />
      </View>
      <View style={styles.routeSection}>
        <Block width="100%" height={0.6 * theme.route.headerMinHeight} radius={10} />
      </View>
    </View>
  );
}

const LEFT_PULSE: SkeletonPulseConfig = { speed: 1000 };
const CENTRE_PULSE: SkeletonPulseConfig = { speed: 1000, delay: 300 };
const RIGHT_PULSE: SkeletonPulseConfig = { speed: 1000, delay: 600 };

/** A list row placeholder; its three parts pulse one after another, so the shade travels to the right. */
export function SkeletonBeanRow({ containerStyle }: SkeletonProps) {
  const theme = useThemeEx();
  return (
    <View
      style={[
        { height: theme.listRow.centerContainerStyle.minHeight, backgroundColor: theme.colors.surface },
        theme.listRow.containerStyle,
        styles.row,
        containerStyle,
      ]}
    >
      <Block pulse={LEFT_PULSE} width={50} height={30} radius={8} />
      <View style={styles.rowCentre}>
        <Block pulse={CENTRE_PULSE} width="80%" height="40%" radius={3} />
        <Block pulse={CENTRE_PULSE} width="80%" height="20%" radius={3} style={styles.below} />
      </View>
      <Circle pulse={RIGHT_PULSE} />
    </View>
  );
}

/** The placeholder of a route row. */
export const SkeletonRouteRow = SkeletonBeanRow;

/** The placeholder of a stop row. */
export const SkeletonStationRow = (props: SkeletonProps) => <SkeletonRouteRow {...props} />;

export interface SkeletonBeanRowsProps extends SkeletonProps {
  /** Default 3. */
  numberOfRows?: number;
}

/** Row placeholders one under another; the container style goes to the column, not to the rows. */
export function SkeletonBeanRows({ numberOfRows = 3, containerStyle }: SkeletonBeanRowsProps) {
  const rows = Array.from({ length: Math.max(0, numberOfRows) }, (_, i) => i);
  return (
    <View style={[styles.rows, containerStyle]}>
      {rows.map((i) => (
        <SkeletonBeanRow key={i} />
      ))}
    </View>
  );
}
