import { Image } from 'react-native';

import type { RemoteSvgProps } from './RemoteSvg.types';

/** On the web a remote SVG is an image element: it is never put into the page, so none of its scripts run. */
export function RemoteSvg({ uri, width, height }: RemoteSvgProps) {
  return (
    <Image
      source={{ uri }}
      resizeMode="contain"
      style={{ width, height }}
      accessible={false}
      aria-hidden
      importantForAccessibility="no"
    />
  );
}
