import { View } from 'react-native';

import type { BannerLayerProps } from './BannerLayer.types';

export type { BannerLayerProps } from './BannerLayer.types';

/** Devices show notifications themselves: the banner, if drawn at all, takes its place in the layout. */
export function BannerLayer({ children }: BannerLayerProps) {
  return <View>{children}</View>;
}
