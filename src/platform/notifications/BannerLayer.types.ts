import type { ReactNode } from 'react';

export interface BannerLayerProps {
  /** The banner's area; the layer places it at the top of the app. */
  children: ReactNode;
}
