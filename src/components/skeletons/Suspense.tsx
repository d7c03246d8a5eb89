import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { ActivityIndicator, MD3Colors } from 'react-native-paper';

import {
  SkeletonBeanHeader,
  SkeletonBeanRow,
  SkeletonBeanRows,
  SkeletonBeanSimpleHeader,
  SkeletonStationRouteHeader,
} from './Skeletons';

export type SuspenseFallback = 'header' | 'simpleHeader' | 'row' | 'rows' | 'stationRouteHeader';

export interface SuspenseProps {
  isLoading?: boolean;
  children?: ReactNode;
  /** The placeholder while loading; none or another value shows a spinner. */
  fallback?: SuspenseFallback | string;
  /** Rows of the "rows" placeholder (default 3). */
  numberOfRows?: number;
  /** Applied to the placeholder's outer box. */
  containerStyle?: StyleProp<ViewStyle>;
}

const styles = StyleSheet.create({
  indicator: { minHeight: 40, minWidth: 60, justifyContent: 'center', alignItems: 'center' },
});

/** The content once loaded; until then the placeholder of its shape. */
export function Suspense({ isLoading, children, fallback, numberOfRows, containerStyle }: SuspenseProps) {
  if (!isLoading) return <>{children}</>;
  switch (fallback) {
    case 'header':
      return <SkeletonBeanHeader containerStyle={containerStyle} />;
    case 'simpleHeader':
      return <SkeletonBeanSimpleHeader containerStyle={containerStyle} />;
    case 'row':
      return <SkeletonBeanRow containerStyle={containerStyle} />;
    case 'rows':
      return <SkeletonBeanRows numberOfRows={numberOfRows} containerStyle={containerStyle} />;
    case 'stationRouteHeader':
      return <SkeletonStationRouteHeader containerStyle={containerStyle} />;
    default:
      return (
        <View style={[styles.indicator, containerStyle]}>
          <ActivityIndicator animating color={MD3Colors.neutral50} />
        </View>
      );
  }
}
