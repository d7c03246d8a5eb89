import { appStaticSetting } from '@/config';

import { zoomCall } from './mapCalls';
import { MapMyLocationButton } from './MapMyLocationButton';
import { MapZoomButtons } from './MapZoomButtons';
import type { MapBridge } from './useMapBridge';

export interface MapCornerButtonsProps {
  bridge: Pick<MapBridge, 'loaded' | 'send' | 'recentre'>;
  mapId: string;
}

/** My location and, where the settings show them, the zoom buttons, once the map's page has loaded. */
export function MapCornerButtons({ bridge: { loaded, send, recentre }, mapId }: MapCornerButtonsProps) {
  return (
    <>
      <MapMyLocationButton renderIf={loaded} mapId={mapId} onPostPress={() => recentre()} />
      <MapZoomButtons
        renderIf={loaded && appStaticSetting.behaviors.showZoomButtonsInMap}
        onPress={(button) => send(zoomCall(button))}
      />
    </>
  );
}
