// Animation frames under test. The preset and the worklets stand-in both run a frame as a zero-delay timer, so
// what a frame does (a stack card done opening, a sheet done sliding) lands after the test's own act() has
// ended and React reports the update as unwrapped. Here a frame runs inside act(), as the renderer's own frame
// would flush it, unless the test runner is waiting outside act() (the testing library's waitFor) at the time.
import { act } from 'react';

type FrameCallback = (timestamp: number) => void;

declare const globalThis: { IS_REACT_ACT_ENVIRONMENT?: boolean; requestAnimationFrame: unknown };

export function requestAnimationFrameInAct(callback: FrameCallback): ReturnType<typeof setTimeout> {
  return setTimeout(() => {
    const frame = () => callback(performance.now());
    if (globalThis.IS_REACT_ACT_ENVIRONMENT) act(frame);
    else frame();
  }, 0);
}

export function installAnimationFrames(): void {
  globalThis.requestAnimationFrame = requestAnimationFrameInAct;
}
