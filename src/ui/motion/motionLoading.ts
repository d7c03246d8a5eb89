// The animation, gesture and sheet libraries weigh more than the rest of the first screen's script. Every part
// of the app drawn with them sits in one module, `motionParts`, loaded on first use: in a bundle of its own on
// the web, so the first screen draws without them. A part draws still until the bundle has come, then moves.
import { useEffect, useState } from 'react';

import { getLogger } from '@/core';

export type MotionParts = typeof import('./motionParts');

let loaded: MotionParts | undefined;
let loading: Promise<MotionParts> | undefined;

/** The motion bundle, loaded once; a failed load is tried again at the next call. */
export function loadMotion(): Promise<MotionParts> {
  loading ??= import('./motionParts').then(
    (parts) => (loaded = parts),
    (err: unknown) => {
      loading = undefined;
      throw err;
    },
  );
  return loading;
}

/** The motion bundle if it has loaded. */
export const loadedMotion = (): MotionParts | undefined => loaded;

/** The motion bundle once loaded, `undefined` until then; asks for it on first draw. */
export function useMotion(): MotionParts | undefined {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (parts) return undefined;
    let drawn = true;
    loadMotion().then(
      (next) => drawn && setParts(next),
      // Parts stay still; the next part drawn asks again.
      (err: unknown) => getLogger('INIT').warn('app.motion', 'motion bundle not loaded', String(err)),
    );
    return () => {
      drawn = false;
    };
  }, [parts]);
  return parts;
}
