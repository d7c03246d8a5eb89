// `npm start`: the simulator of the province's services and the web dev server together; Ctrl-C stops both.
import { spawn } from 'node:child_process';

import { startService } from './run.mjs';

const simPort = Number(process.env.SIM_PORT ?? 4300);
const webPort = Number(process.env.WEB_PORT ?? 8081);

const sim = await startService(
  'simulator',
  'npx',
  ['tsx', 'simulator/main.ts'],
  /simulator listening on (\S+)/,
  {
    env: { ...process.env, SIM_PORT: String(simPort), SIM_MODE: process.env.SIM_MODE ?? 'live' },
    echo: true,
  },
);
const simUrl = sim.match[1];

const web = spawn('npx', ['expo', 'start', '--web', '--offline', '--port', String(webPort)], {
  stdio: 'inherit',
  detached: true,
  env: {
    ...process.env,
    BROWSER: 'none',
    EXPO_PUBLIC_VL_API_HOST: process.env.EXPO_PUBLIC_VL_API_HOST ?? simUrl,
    EXPO_PUBLIC_VL_FCM_HOST: process.env.EXPO_PUBLIC_VL_FCM_HOST ?? simUrl,
    EXPO_PUBLIC_TMAP_API_HOST: process.env.EXPO_PUBLIC_TMAP_API_HOST ?? simUrl,
    EXPO_PUBLIC_ROUTE_PLAN_HOST: process.env.EXPO_PUBLIC_ROUTE_PLAN_HOST ?? simUrl,
    EXPO_PUBLIC_SUBWAY_API_HOST: process.env.EXPO_PUBLIC_SUBWAY_API_HOST ?? simUrl,
    EXPO_PUBLIC_WEB_HOST: process.env.EXPO_PUBLIC_WEB_HOST ?? simUrl,
  },
});

const stopAll = () => {
  try {
    process.kill(-web.pid, 'SIGTERM');
  } catch {
    // already gone
  }
  sim.stop();
  process.exit(0);
};
process.on('SIGINT', stopAll);
process.on('SIGTERM', stopAll);
web.on('exit', stopAll);

// The address is printed once it can be opened: the dev server listens only some seconds after it starts.
/** Resolves once the dev server answers at `url` (its status page, which builds nothing). */
async function answering(url) {
  for (;;) {
    try {
      await fetch(`${url}/status`, { signal: AbortSignal.timeout(2_000) });
      return;
    } catch {
      // Not listening yet.
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
}

const webUrl = `http://localhost:${webPort}`;
await answering(webUrl);
console.log(`\nVelro Bus: open ${webUrl} in a browser (services simulated at ${simUrl}).\n`);
