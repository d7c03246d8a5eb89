// For the service layer's tests: one simulator per test file on a free loopback port, the app's host settings
// pointed at it and its log lines collected. Call it before the first import of app modules (which read the
// settings once when they load), then load them with `require`.

import { startSimulator, type Simulator, type StartOptions } from '../../simulator';

export type ApiTestSimulator = { sim: Simulator; logs: string[] };

export async function startApiTestSimulator(options: StartOptions = {}): Promise<ApiTestSimulator> {
  const sim = await startSimulator({ port: 0, mode: 'scripted', ...options });
  process.env.EXPO_PUBLIC_VL_API_HOST = sim.url;
  process.env.EXPO_PUBLIC_VL_FCM_HOST = sim.url;
  process.env.EXPO_PUBLIC_TMAP_API_HOST = sim.url;
  process.env.EXPO_PUBLIC_ROUTE_PLAN_HOST = sim.url;
  process.env.EXPO_PUBLIC_SUBWAY_API_HOST = sim.url;
  process.env.LOG_IN_TESTS = '1';
  const logs: string[] = [];
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  const { setLogSink } = require('@/core') as typeof import('@/core');
  setLogSink((_level, line, data) =>
    logs.push(data === undefined ? line : `${line} ${JSON.stringify(data)}`),
  );
  return { sim, logs };
}
