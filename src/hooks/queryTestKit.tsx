// For the query hooks' tests: a query cache per test, the provider around rendered hooks, and a way to let
// real loopback I/O finish while the test holds the clock.

import { QueryClient, QueryClientProvider } from '@tanstack/react-query';
import { act } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoggedRequest, Simulator } from '../../simulator';

/** Failed requests are not retried, so that a failure shows at once. */
export const createTestQueryClient = () => new QueryClient({ defaultOptions: { queries: { retry: false } } });

export function wrapperOf(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** The simulator's logged requests of one endpoint. */
export const requestsOf = (sim: Simulator, endpoint: string): LoggedRequest[] =>
  sim.requests().filter((r) => r.endpoint === endpoint);

const nextTurn = () => new Promise<void>((done) => setImmediate(done));

/**
 * With fake timers (keep `setImmediate` real): runs due zero-delay timers and lets loopback I/O complete,
 * turn by turn, until the condition holds. Throws when it never does.
 */
export async function settle(condition: () => boolean, turns = 500): Promise<void> {
  for (let i = 0; i < turns && !condition(); i++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await nextTurn();
    });
  }
  if (!condition()) throw new Error('the awaited state never came');
}

/** With fake timers: moves the clock, then lets what it started finish for a number of turns. */
export async function advance(ms: number, turns = 50): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
  for (let i = 0; i < turns; i++) {
    await act(async () => {
      jest.advanceTimersByTime(0);
      await nextTurn();
    });
  }
}
