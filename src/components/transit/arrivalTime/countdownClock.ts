// The one clock the counting-down pills share: a single one-second interval runs while any pill counts, and
// its tick reaches every pill in the same pass, so that a stop of many routes redraws its pill texts at once
// rather than once per pill's own timer.
import { useSyncExternalStore } from 'react';

import { now, type DateTime } from '@/utils';

const TICK_MS = 1000;

const listeners = new Set<() => void>();
let ticks = 0;
let timer: ReturnType<typeof setInterval> | undefined;

function tick() {
  ticks += 1;
  for (const listener of listeners) listener();
}

function subscribe(listener: () => void): () => void {
  listeners.add(listener);
  timer ??= setInterval(tick, TICK_MS);
  return () => {
    listeners.delete(listener);
    if (listeners.size > 0 || timer === undefined) return;
    clearInterval(timer);
    timer = undefined;
  };
}

const stayIdle = () => () => undefined;
const tickCount = () => ticks;

/**
 * While `ticking`, the time now, drawn again on every tick of the shared clock; otherwise `undefined` and
 * no timer.
 */
export function useCountdownClock(ticking: boolean): DateTime | undefined {
  useSyncExternalStore(ticking ? subscribe : stayIdle, tickCount);
  return ticking ? now() : undefined;
}
