// From one operator answer of a stop with 60 routes, as JSON text the way the simulator sends it, to the
// proved arrivals a stop screen shows, as the app runs the polled stop query: the query cache of the app with
// the stop screen's query options (its own selector and data handling), each poll's answer parsed as the HTTP
// client parses it, then derived against the answer before. Reported per answer and as a ratio to a bare
// JSON.parse of the same text, measured side by side.
import './nodeShims';

import { notifyManager, QueryObserver } from '@tanstack/react-query';
import { performance } from 'node:perf_hooks';

import { createSidoNamesTranslator, vlApis, type ApiListResult } from '@/api';
import { getRouteCrowdedSupport, type RouteArrival } from '@/domain';
import { createAppQueryClient } from '@/hooks/queryManagers';
import {
  emptyStationArrivalsState,
  proveStationArrivals,
  type StationArrivalsState,
} from '@/hooks/provedArrivals';
import { stationArrivalsQueryDef } from '@/hooks/provedQueries';
import { vlArrayQueryOptions, vlListSelector } from '@/hooks/vlQuery';
import { toDateTime } from '@/utils';

import { startSimulator } from '../simulator';
import { request } from '../simulator/testing';

const ROUTES = 60;
const STOP_ID = '201009999';
const POLL_MS = 12_000;
const BLOCK = 50;
const BLOCKS = 80;
const GOAL_RATIO = 5;

type Envelope = { response: { msgBody?: { busArrivalList?: Record<string, unknown>[] } } };

/** Two successive answers (one poll apart) of a made-up stop served by 60 routes, from the simulator's own. */
async function answerTexts(): Promise<[string, string]> {
  const sim = await startSimulator({ port: 0, mode: 'scripted' });
  try {
    const stopIds = sim.province.stops.map((s) => s.stationId);
    const poll = async () => {
      const answers = await Promise.all(
        stopIds.map(async (id) =>
          (
            await request(`${sim.url}${vlApis.stationArrivals.url}?serviceKey=1234567890&stationId=${id}`)
          ).json<Envelope>(),
        ),
      );
      const records = answers.flatMap((a) => a.response.msgBody?.busArrivalList ?? []).slice(0, ROUTES);
      // One stop, 60 different routes.
      records.forEach((r, i) => Object.assign(r, { routeId: 200001000 + i, stationId: STOP_ID }));
      const envelope = answers.find((a) => a.response.msgBody)!;
      envelope.response.msgBody = { busArrivalList: records };
      return JSON.stringify(envelope);
    };
    const first = await poll();
    sim.clock.advance(POLL_MS);
    return [first, await poll()];
  } finally {
    await sim.close();
  }
}

const translate = createSidoNamesTranslator('ko', (id) => id);
const lenient = (record: Parameters<typeof getRouteCrowdedSupport>[0]) => getRouteCrowdedSupport(record);

async function main() {
  const texts = await answerTexts();
  const startAt = Date.parse('2025-05-14T08:00:00+09:00');
  let poll = 0;
  // The answers were made at a fixed simulated time: the clock of the derivation and of the cache follows it.
  Date.now = () => startAt + poll * POLL_MS;
  // The cache tells its observers at once instead of on a later timer, so that all of its work is timed.
  notifyManager.setScheduler((callback) => callback());

  const client = createAppQueryClient();
  const def = stationArrivalsQueryDef(STOP_ID, POLL_MS, true, 'bench');
  const options = vlArrayQueryOptions(
    def,
    { serviceKey: '1234567890', stationId: STOP_ID },
    vlListSelector(def, translate),
  );
  const observer = new QueryObserver<unknown, Error, ApiListResult<RouteArrival>>(client, {
    ...options,
    // The HTTP client hands the query the body parsed from the answer text; the network is left out.
    queryFn: () => JSON.parse(texts[poll % 2]!) as unknown,
  });
  const unsubscribe = observer.subscribe(() => undefined);

  let held: StationArrivalsState = emptyStationArrivalsState();
  const runPath = async () => {
    const { data, dataUpdatedAt } = await observer.refetch();
    held = proveStationArrivals(held, data!.records, toDateTime(dataUpdatedAt), lenient);
    poll++;
  };
  let sink = 0;
  const runParse = () => {
    sink += (JSON.parse(texts[poll % 2]!) as Envelope).response ? 1 : 0;
  };
  const runSelect = () => {
    const body = JSON.parse(texts[poll % 2]!) as unknown;
    sink += vlListSelector(def, translate)(body).records.length;
  };
  const timeBlock = async (fn: () => unknown) => {
    const t0 = performance.now();
    for (let i = 0; i < BLOCK; i++) await fn();
    return performance.now() - t0;
  };

  // Warm-up, then blocks of each in turn so that all meet the same machine state.
  for (let i = 0; i < 10; i++) {
    await timeBlock(runParse);
    await timeBlock(runSelect);
    await timeBlock(runPath);
  }
  let parseMs = 0;
  let selectMs = 0;
  let pathMs = 0;
  for (let b = 0; b < BLOCKS; b++) {
    parseMs += await timeBlock(runParse);
    selectMs += await timeBlock(runSelect);
    pathMs += await timeBlock(runPath);
  }
  unsubscribe();
  observer.destroy();
  client.clear();

  const answers = BLOCK * BLOCKS;
  const perParse = (parseMs / answers) * 1000;
  const perSelect = (selectMs / answers) * 1000;
  const perPath = (pathMs / answers) * 1000;
  const ratio = perPath / perParse;
  const delayed = held.curr
    .flatMap((r) => r.busArrivals)
    .filter((b) => b.runStatus.auxStatus?.includes('localDelay'));
  const sharing = options.structuralSharing === false ? 'off' : 'on';
  console.log(`answer: ${ROUTES} routes, ${texts[0].length} characters of JSON (${answers} answers each)`);
  console.log(`bare JSON.parse:                                   ${perParse.toFixed(1)} µs per answer`);
  console.log(`polled stop query and derivation against before:   ${perPath.toFixed(1)} µs per answer`);
  console.log(`  of which parse, result code and type fixing:     ${perSelect.toFixed(1)} µs`);
  console.log(`  structural sharing of the query:                 ${sharing}`);
  console.log(
    `ratio: ${ratio.toFixed(2)} × a bare parse (goal: under ${GOAL_RATIO}) ${ratio < GOAL_RATIO ? 'ok' : 'MISSED'}`,
  );
  console.log(
    `(last answer: ${held.curr.length} routes, ${held.soonArrivals.length} soon, ${delayed.length} delayed; ${sink > 0})`,
  );
}

void main();
