import type { NativeBackgroundTimer } from './nativeBackgroundTimer';
import { createWindowBackgroundTimer } from './windowBackgroundTimer';

export interface MemoryBackgroundTimer extends NativeBackgroundTimer {
  /** The timers set and not yet cleared or run out, by id. */
  readonly active: ReadonlyMap<number, { kind: 'timeout' | 'interval'; ms: number }>;
  /** Delivers a "fired" event for the id now, as a late native firing would: whether or not it is still set. */
  fire(id: number): void;
}

/**
 * For tests: timers run on the global timer functions (so jest's fake timers move them), every set and clear
 * is recorded, and a firing can be delivered on demand.
 */
export function createMemoryBackgroundTimer(): MemoryBackgroundTimer {
  // Global timers are looked up at each call, so fake timers installed later move them too.
  const inner = createWindowBackgroundTimer(globalThis);
  const active = new Map<number, { kind: 'timeout' | 'interval'; ms: number }>();
  const listeners = new Set<(id: number) => void>();
  const deliver = (id: number) => listeners.forEach((listener) => listener(id));
  inner.onFired((id) => {
    if (active.get(id)?.kind === 'timeout') active.delete(id);
    deliver(id);
  });

  return {
    active,
    setTimeout: (id, ms) => {
      active.set(id, { kind: 'timeout', ms });
      inner.setTimeout(id, ms);
    },
    setInterval: (id, ms) => {
      active.set(id, { kind: 'interval', ms });
      inner.setInterval(id, ms);
    },
    clear: (id) => {
      active.delete(id);
      inner.clear(id);
    },
    onFired: (listener) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
    fire: deliver,
  };
}
