// `npx tsx simulator/main.ts`: the simulated services for `npm start` and the browser tests.
// SIM_PORT (default 4300) and SIM_MODE ("live" or "scripted"); the keys follow the app's own key settings.

import { startSimulator } from './index';

async function main() {
  const mode = process.env.SIM_MODE === 'scripted' ? 'scripted' : 'live';
  const sim = await startSimulator({
    port: Number(process.env.SIM_PORT ?? 4300),
    mode,
    keys: {
      serviceKey: process.env.EXPO_PUBLIC_VL_SERVICE_KEY || undefined,
      tmapAppKey: process.env.EXPO_PUBLIC_TMAP_APP_KEY || undefined,
      apCode: process.env.EXPO_PUBLIC_ROUTE_PLAN_AP_CODE || undefined,
      xApiKey: process.env.EXPO_PUBLIC_ROUTE_PLAN_API_KEY || undefined,
      subwayApiKey: process.env.EXPO_PUBLIC_SUBWAY_API_KEY || undefined,
    },
  });
  console.log(`simulator listening on ${sim.url}`);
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
