// The animation, gesture and sheet libraries weigh more than the rest of the first screen's script. Every part
// of the app drawn with them comes in one bundle, the root's `motionParts`, loaded on first use: a bundle of its
// own on the web, so the first screen draws without them. A part draws still until the bundle has come, then
// moves.
import { useEffect, useState } from 'react';

import { getLogger, loadOnce, whenPageIdle } from '@/core';

import { motionEntry, type MotionParts } from './motionEntry';

let loaded: MotionParts | undefined;
// The drawn parts that wait for the bundle, told once it has come.
const waiting = new Set<(parts: MotionParts) => void>();

/** The motion bundle, loaded once; a failed load is tried again at the next call. */
export const loadMotion: () => Promise<MotionParts> = loadOnce(() => {
  const load = motionEntry();
  if (!load) return Promise.reject(new Error('no motion bundle handed in'));
  return load().then((parts) => {
    loaded = parts;
    waiting.forEach((tell) => tell(parts));
    return parts;
  });
});

/** The motion bundle if it has loaded. */
export const loadedMotion = (): MotionParts | undefined => loaded;

/**
 * How a part asks for the motion bundle: at once (sheets, which cannot draw without it), once the page has
 * nothing else to do (parts that only move what already shows, so that the bundle does not hold up the
 * page's own work), or not at all (a part that stands still anyway, drawn moving once another has asked).
 */
export type MotionAsk = 'now' | 'whenIdle' | 'no';

function askForMotion(): void {
  loadMotion().catch(
    // Parts stay still; the next part drawn asks again.
    (err: unknown) => getLogger('INIT').warn('app.motion', 'motion bundle not loaded', String(err)),
  );
}

/** The motion bundle once loaded, `undefined` until then; asked for as `ask` says. */
export function useMotion(ask: MotionAsk = 'now'): MotionParts | undefined {
  const [parts, setParts] = useState(loaded);
  useEffect(() => {
    if (parts) return undefined;
    // Come between the draw and now.
    if (loaded) {
      void Promise.resolve(loaded).then(setParts);
      return undefined;
    }
    waiting.add(setParts);
    const cancel =
      ask === 'now' ? askForMotion() : ask === 'whenIdle' ? whenPageIdle(askForMotion) : undefined;
    return () => {
      waiting.delete(setParts);
      cancel?.();
    };
  }, [parts, ask]);
  return parts;
}
