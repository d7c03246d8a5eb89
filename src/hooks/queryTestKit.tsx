// For the query hooks' tests: the simulator over loopback, a query cache per test, the provider around rendered
// hooks, and a way to let real loopback I/O finish while the test holds the clock.

import { QueryClientProvider, type QueryClient } from '@tanstack/react-query';
import { act, cleanup, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { LoggedRequest, Simulator } from '../../simulator';
import { startApiTestSimulator, type ApiTestSimulator } from '../api/testSimulator';

import { createTestQueryClient } from './testQueryClient';

export { createTestQueryClient };

export function wrapperOf(client: QueryClient) {
  return function QueryWrapper({ children }: { children: ReactNode }) {
    return <QueryClientProvider client={client}>{children}</QueryClientProvider>;
  };
}

/** What a test file on the simulator reads while its tests run; set up by `setupSimulatorHookTests`. */
export type SimulatorHookTests = {
  readonly env: ApiTestSimulator;
  readonly hooks: typeof import('@/hooks');
  readonly stores: typeof import('@/stores');
  /** A fresh cache for every test. */
  readonly client: QueryClient;
};

const ready = <T,>(value: T | undefined, name: string): T => {
  if (value === undefined) throw new Error(`${name} is there only once the tests run`);
  return value;
};

/**
 * Registers the jest hooks of a test file on the simulator: one simulator for the file, with `@/hooks` and
 * `@/stores` loaded only after it set the host settings (the app's modules read them once, when they load); a
 * fresh cache and a cleared request and log record for every test; faults cleared after it. Call it at the top
 * level, before the file's own hooks (those that load more app modules, reset stores, ...), and read the fields
 * at test time: `ctx.client`, not a copy taken when the file loads.
 */
export function setupSimulatorHookTests(): SimulatorHookTests {
  let env: ApiTestSimulator | undefined;
  let hooks: typeof import('@/hooks') | undefined;
  let stores: typeof import('@/stores') | undefined;
  let client: QueryClient | undefined;

  beforeAll(async () => {
    env = await startApiTestSimulator();
    /* eslint-disable @typescript-eslint/no-require-imports */
    hooks = require('@/hooks');
    stores = require('@/stores');
    /* eslint-enable @typescript-eslint/no-require-imports */
  });
  afterAll(() => env?.sim.close());
  beforeEach(() => {
    const { sim, logs } = ready(env, 'env');
    client = createTestQueryClient();
    sim.clearRequests();
    logs.length = 0;
  });
  // Unmounted first, so that no observer keeps a timer on the cleared cache.
  afterEach(() => {
    cleanup();
    client?.clear();
    env?.sim.clearFaults();
  });

  return {
    get env() {
      return ready(env, 'env');
    },
    get hooks() {
      return ready(hooks, 'hooks');
    },
    get stores() {
      return ready(stores, 'stores');
    },
    get client() {
      return ready(client, 'client');
    },
  };
}

/** The simulator's logged requests of one endpoint. */
export const requestsOf = (sim: Simulator, endpoint: string): LoggedRequest[] =>
  sim.requests().filter((r) => r.endpoint === endpoint);

const nextTurn = () => new Promise<void>((done) => setImmediate(done));

/** Whether jest's fake timers stand in for the real ones (they carry their clock). */
const fakeTimers = () => 'clock' in setTimeout;

/**
 * Runs due zero-delay timers (with fake timers; keep `setImmediate` real) and lets loopback I/O complete,
 * turn by turn, until the condition holds. Throws when it never does; the bound is generous, as loopback I/O
 * takes many more turns on a busy machine.
 */
export async function settle(condition: () => boolean, turns = 5_000): Promise<void> {
  for (let i = 0; i < turns && !condition(); i++) {
    await act(async () => {
      if (fakeTimers()) jest.advanceTimersByTime(0);
      await nextTurn();
    });
  }
  if (!condition()) throw new Error('the awaited state never came');
}

/**
 * With real timers: waits as the testing library's `waitFor` does until the condition holds, then lets what the
 * last change set going (the effects of a part just drawn) run inside act(). No act() scope is open while it
 * waits, so what lands between its looks (a list's batched cell update, a sheet's closing timer, an answer
 * over loopback) is drawn as the app would draw it, not reported as an update outside act().
 */
export async function waitUntil(condition: () => boolean): Promise<void> {
  await waitFor(() => {
    if (!condition()) throw new Error('the awaited state never came');
  });
  await act(nextTurn);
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
