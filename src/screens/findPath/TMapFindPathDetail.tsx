import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebViewWrapper } from '@/components';
import type { Xy } from '@/domain';
import type { TransitStep } from '@/hooks';
import { MAP_SETUPS, MapMyLocationButton, setTransitStepsCall, useMapBridge } from '@/screens/map';
import { useThemeEx } from '@/theme';

import { getTransitStepColor } from './stepRules';

export interface TMapFindPathDetailProps {
  /** The path's origin. */
  initialMapCenter: Xy;
  /** The path's steps, drawn once when the page has loaded; nothing is drawn without them. */
  transitSteps?: readonly TransitStep[];
  containerStyle?: StyleProp<ViewStyle>;
}

const SETUP = MAP_SETUPS.findPathDetailMap;

/** One planned path on the path page; the user shows after a my-location press or while tracked. */
export function TMapFindPathDetail({
  initialMapCenter,
  transitSteps,
  containerStyle,
}: TMapFindPathDetailProps) {
  const theme = useThemeEx();
  const { webViewProps, loaded, recentre } = useMapBridge({ setup: SETUP, initialMapCenter });
  const onLoadEnd = () => {
    // The path goes before the map counts as loaded, so no other call can come before it. Each step carries
    // the colour the step rows give it, so a ride looks the same on the map as in its list.
    const call = transitSteps
      ? setTransitStepsCall(
          transitSteps.map((step) => ({
            ...step,
            color: getTransitStepColor(theme, step, theme.colors.onSurface),
          })),
        )
      : undefined;
    if (call) webViewProps.ref.current?.callPage(call);
    webViewProps.onLoadEnd?.();
  };
  return (
    <View style={[styles.container, containerStyle]}>
      <WebViewWrapper {...webViewProps} onLoadEnd={onLoadEnd} />
      <MapMyLocationButton renderIf={loaded} mapId={SETUP.mapId} onPostPress={() => recentre()} />
    </View>
  );
}

const styles = StyleSheet.create({ container: { flex: 1 } });
