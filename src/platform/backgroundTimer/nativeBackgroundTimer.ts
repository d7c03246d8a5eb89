/**
 * The device's background timer: timeouts and intervals under ids the caller chooses, which keep firing while
 * the app is in the background. Each firing comes as one "fired" event with the timer's id.
 */
export interface NativeBackgroundTimer {
  setTimeout(id: number, ms: number): void;
  setInterval(id: number, ms: number): void;
  /** Clears a timeout or an interval; an unknown id is ignored. */
  clear(id: number): void;
  /** Returns the function that removes the listener. */
  onFired(listener: (id: number) => void): () => void;
}

/** Listeners of the "fired" event. */
export function createFiredEvent() {
  const listeners = new Set<(id: number) => void>();
  return {
    emit: (id: number) => listeners.forEach((listener) => listener(id)),
    subscribe: (listener: (id: number) => void) => {
      listeners.add(listener);
      return () => void listeners.delete(listener);
    },
  };
}
