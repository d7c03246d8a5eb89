import { useEffect } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { BannerLayerProps } from './BannerLayer.types';
import { setNotificationAreaHeight, useNotificationAreaHeight } from './notificationArea';

export type { BannerLayerProps } from './BannerLayer.types';

// Above the page's dialogs (sheets draw in a layer of their own at 9999 over the whole window), so that a
// notice can be closed while a sheet is open.
const LAYER_Z_INDEX = '10000';

let layer: HTMLElement | undefined;

function bannerLayer(): HTMLElement {
  if (!layer) {
    layer = document.createElement('div');
    Object.assign(layer.style, { position: 'fixed', top: '0', left: '0', right: '0', zIndex: LAYER_Z_INDEX });
    // Only the notifications take input; the gaps between them let it through.
    layer.style.pointerEvents = 'none';
    document.body.appendChild(layer);
  }
  return layer;
}

/**
 * The banner in a layer over the whole page, and as high a gap at the top of the app: the app's own pages
 * start below the banner, so it never covers their header or any control. The sheets, drawn over the whole
 * window, read its height to start below it too.
 */
export function BannerLayer({ children }: BannerLayerProps) {
  const height = useNotificationAreaHeight();
  useEffect(() => () => setNotificationAreaHeight(0), []);
  return (
    <>
      <View style={{ height }} />
      {createPortal(
        <View
          style={styles.fill}
          pointerEvents="box-none"
          onLayout={(event) => setNotificationAreaHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </View>,
        bannerLayer(),
      )}
    </>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
