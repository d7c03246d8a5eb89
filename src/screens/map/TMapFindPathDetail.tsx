import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { WebViewWrapper } from '@/components';
import type { TransitStep, Xy } from '@/domain';

import { MAP_SETUPS } from './mapSetup';
import { setTransitStepsCall } from './mapCalls';
import { MapMyLocationButton } from './MapMyLocationButton';
import { useMapBridge } from './useMapBridge';

export interface TMapFindPathDetailProps {
  /** The path's origin. */
  initialMapCenter: Xy;
  /** The path's steps, drawn once when the page has loaded; nothing is drawn without them. */
  transitSteps?: readonly TransitStep[];
  /** The colour the path's list gives a step, so that a ride looks the same on the map. */
  colorOfStep: (step: TransitStep) => string;
  containerStyle?: StyleProp<ViewStyle>;
}

const SETUP = MAP_SETUPS.findPathDetailMap;

/** One planned path on the path page; the user shows after a my-location press or while tracked. */
export function TMapFindPathDetail({
  initialMapCenter,
  transitSteps,
  colorOfStep,
  containerStyle,
}: TMapFindPathDetailProps) {
  const { webViewProps, loaded, recentre } = useMapBridge({ setup: SETUP, initialMapCenter });
  const onLoadEnd = () => {
    // The path goes before the map counts as loaded, so no other call can come before it.
    const call = transitSteps
      ? setTransitStepsCall(transitSteps.map((step) => ({ ...step, color: colorOfStep(step) })))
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
