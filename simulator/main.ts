// `npx tsx simulator/main.ts`: the simulated services for `npm start` and the browser tests. Settings come from
// the environment (see README.md): SIM_PORT (default 4300), SIM_MODE ("live", the default, or "scripted"),
// SIM_SEED (default 7) and SIM_BELL_DELIVERY_MS (default 20000); the keys follow the app's own key settings.

import { DEFAULT_SEED, startSimulator } from './index';

/** A whole-number setting from the environment, its default when unset; a bad value stops the start. */
function wholeSetting(name: string, text: string | undefined, fallback: number, min: number, max: number) {
  if (text === undefined || text === '') return fallback;
  const value = Number(text);
  if (!Number.isInteger(value) || value < min || value > max) {
    throw new Error(`${name} must be a whole number from ${min} to ${max}, not "${text}"`);
  }
  return value;
}

function modeSetting(): 'live' | 'scripted' {
  const text = process.env.SIM_MODE || 'live';
  if (text !== 'live' && text !== 'scripted')
    throw new Error(`SIM_MODE must be "live" or "scripted", not "${text}"`);
  return text;
}

async function main() {
  const sim = await startSimulator({
    port: wholeSetting('SIM_PORT', process.env.SIM_PORT, 4300, 0, 65535),
    mode: modeSetting(),
    seed: wholeSetting('SIM_SEED', process.env.SIM_SEED, DEFAULT_SEED, 0, 2 ** 32 - 1),
    bellDeliveryMs: wholeSetting(
      'SIM_BELL_DELIVERY_MS',
      process.env.SIM_BELL_DELIVERY_MS,
      20_000,
      0,
      24 * 3600_000,
    ),
    keys: {
      serviceKey: process.env.EXPO_PUBLIC_VL_SERVICE_KEY || undefined,
      tmapAppKey: process.env.EXPO_PUBLIC_TMAP_APP_KEY || undefined,
      apCode: process.env.EXPO_PUBLIC_ROUTE_PLAN_AP_CODE || undefined,
      xApiKey: process.env.EXPO_PUBLIC_ROUTE_PLAN_API_KEY || undefined,
      subwayApiKey: process.env.EXPO_PUBLIC_SUBWAY_API_KEY || undefined,
    },
  });
  console.log(`simulator listening on ${sim.url} (${sim.mode} clock)`);
  const stop = () => {
    sim.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((err: unknown) => {
  console.error(err instanceof Error ? err.message : err);
  process.exit(1);
});
