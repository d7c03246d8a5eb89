import { useSyncExternalStore } from 'react';

import { clockNow, subscribeCountdownClock } from './countdownClock';

export interface CountdownTextProps {
  /** Whether the text follows the clock; otherwise it is read once per render and no timer runs. */
  ticking: boolean;
  /** The text at a time in epoch milliseconds. */
  read: (nowMs: number) => string;
}

const stayIdle = () => () => undefined;

/** A text read again on every tick of the shared clock; a tick draws it again only when it changed. */
export function CountdownText({ ticking, read }: CountdownTextProps) {
  return useSyncExternalStore(ticking ? subscribeCountdownClock : stayIdle, () => read(clockNow()));
}
