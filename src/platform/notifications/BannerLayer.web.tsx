import { useEffect, useState } from 'react';
import { createPortal } from 'react-dom';
import { StyleSheet, View } from 'react-native';

import type { BannerLayerProps } from './BannerLayer.types';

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

const SHEET_OFFSET_STYLE_ID = 'banner-sheet-offset';

/**
 * Sheets and other modal layers (drawn in a portal of their own beside the app's root) start below the
 * banner too, so that it covers no sheet's title or close button.
 */
function offsetModalLayers(height: number) {
  let style = document.getElementById(SHEET_OFFSET_STYLE_ID);
  if (!style) {
    style = document.createElement('style');
    style.id = SHEET_OFFSET_STYLE_ID;
    document.head.appendChild(style);
  }
  style.textContent =
    height > 0
      ? // Shortened as well as moved down, so that a sheet's foot stays on the page.
        `body > div:not(#root) [aria-modal="true"] { top: ${height}px !important; bottom: 0 !important; ` +
        `height: auto !important; max-height: calc(100% - ${height}px) !important; }`
      : '';
}

/**
 * The banner in a layer over the whole page, and as high a gap at the top of the app and of the sheets: the
 * app's own pages and sheets start below the banner, so it never covers their header or any control.
 */
export function BannerLayer({ children }: BannerLayerProps) {
  const [height, setHeight] = useState(0);
  useEffect(() => offsetModalLayers(height), [height]);
  return (
    <>
      <View style={{ height }} />
      {createPortal(
        <View
          style={styles.fill}
          pointerEvents="box-none"
          onLayout={(event) => setHeight(event.nativeEvent.layout.height)}
        >
          {children}
        </View>,
        bannerLayer(),
      )}
    </>
  );
}

const styles = StyleSheet.create({ fill: { width: '100%' } });
