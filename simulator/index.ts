// Starts the simulated province services on the loopback address; tests start one per test file.

import type { AddressInfo } from 'node:net';

import type { SimMode } from './clock';
import type { PushMessage } from './push';
import type { Fault } from './faults';
import { createSimServer, DEFAULT_KEYS, type SimKeys } from './server';

export { SCRIPTED_START_MS } from './clock';
export { SUSPENDED_SERVICE_KEY } from './operator';
export { DEFAULT_KEYS, MAX_BODY_BYTES } from './server';
export type { Fault } from './faults';
export type { LoggedRequest, SimKeys } from './server';
export type { PushMessage } from './push';

export type StartOptions = {
  /** 0 (the default) takes any free port. */
  port?: number;
  mode?: SimMode;
  seed?: number;
  keys?: Partial<SimKeys>;
  /** After how long a boarding bell reads as delivered to the bus (default 20 s, below the app's 60 s check). */
  bellDeliveryMs?: number;
};

export const DEFAULT_SEED = 7;

export async function startSimulator(options: StartOptions = {}) {
  const sim = createSimServer({
    mode: options.mode ?? 'scripted',
    seed: options.seed ?? DEFAULT_SEED,
    keys: { ...DEFAULT_KEYS, ...definedOnly(options.keys) },
    bellDeliveryMs: options.bellDeliveryMs ?? 20_000,
  });
  await new Promise<void>((ready, fail) => {
    sim.server.once('error', fail);
    sim.server.listen(options.port ?? 0, '127.0.0.1', () => ready());
  });
  const { port } = sim.server.address() as AddressInfo;

  return {
    url: `http://127.0.0.1:${port}`,
    port,
    mode: sim.clock.mode,
    province: sim.province,
    /** The clock; a move to a time it cannot show throws a RangeError. */
    clock: {
      now: () => sim.clock.now(),
      advance: (ms: number) => sim.clock.advance(ms),
      set: (ms: number) => sim.clock.set(ms),
    },
    /**
     * Makes an endpoint (by key, or "*" for all) misbehave; `undefined` (or `times` 0) clears it. Throws on an
     * unknown endpoint or fault field, as the control over HTTP refuses them.
     */
    fault(endpoint: string, fault: Fault | undefined) {
      const error = sim.setFault(endpoint, fault ?? { times: 0 });
      if (error) throw new Error(`simulator fault: ${error}`);
    },
    clearFaults: () => sim.faults.clear(),
    hideBus: (vehId: string, polls: number) => sim.operator.hideBus(vehId, polls),
    bells: () => sim.operator.bells(),
    dropBell: (notifyRegId: string) => sim.operator.dropBell(Number(notifyRegId)),
    inject: (message: PushMessage, token?: string) => sim.push.inject(message, token),
    takePush: (token?: string) => sim.push.take(token, sim.clock.now()),
    requests: () => [...sim.requests],
    clearRequests: () => {
      sim.requests.length = 0;
    },
    close: () => sim.stop(),
  };
}

export type Simulator = Awaited<ReturnType<typeof startSimulator>>;

function definedOnly<T extends object>(record: T | undefined): Partial<T> {
  return Object.fromEntries(Object.entries(record ?? {}).filter(([, v]) => v !== undefined)) as Partial<T>;
}
