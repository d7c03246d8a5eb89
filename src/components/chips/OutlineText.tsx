import { getLogger } from '@/core';

import { ShadowText } from './ShadowText';

export interface OutlineTextProps {
  label?: string;
  /** The outline colour. */
  fill?: string;
  /** Accepted for callers of the outline form; the outline is drawn by shadows and ignores them. */
  stroke?: string;
  strokeWidth?: number;
  fontSizePreset?: string;
}

/** A text outlined in `fill`. */
export function OutlineText({ label, fill }: OutlineTextProps) {
  getLogger('VERBOSE').debug('outlined.text', 'draw', { label, fill });
  return <ShadowText label={label} shadowColor={fill} radius={1} />;
}
