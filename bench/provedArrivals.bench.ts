// From one operator answer of a stop with 60 routes, as JSON text the way the simulator sends it, to the
// proved arrivals a stop screen shows: parse, result code, type fixing, derivation against the answer
// before. Reported per answer and as a ratio to a bare JSON.parse of the same text, measured side by side.
import './nodeShims';

import { performance } from 'node:perf_hooks';

import { createSidoNamesTranslator, parseEntityArray, vlApis } from '@/api';
import { getRouteCrowdedSupport, shouldBeStringTypePropsRouteArrival, type RouteArrival } from '@/domain';
import {
  emptyStationArrivalsState,
  proveStationArrivals,
  type StationArrivalsState,
} from '@/hooks/provedArrivals';
import { proveVLList } from '@/hooks/vlSelect';
import { toDateTime } from '@/utils';

import { startSimulator } from '../simulator';
import { request } from '../simulator/testing';

const ROUTES = 60;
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
      records.forEach((r, i) => Object.assign(r, { routeId: 200001000 + i, stationId: 201009999 }));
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

/** The query's selector: result code, records copied, type-fixed and translated. */
const selectAnswer = (text: string) =>
  proveVLList<RouteArrival, RouteArrival>(
    parseEntityArray(JSON.parse(text), vlApis.stationArrivals.parseOption),
    {
      routeGroup: true,
      typeFixProps: shouldBeStringTypePropsRouteArrival,
      translate,
      queryName: 'stationArrivals',
    },
  );

/** What the stop screen's query does with one answer text. */
function proveAnswer(held: StationArrivalsState, text: string, receivedAt: number): StationArrivalsState {
  return proveStationArrivals(held, selectAnswer(text).records, toDateTime(receivedAt), lenient);
}

async function main() {
  const texts = await answerTexts();
  const startAt = Date.parse('2025-05-14T08:00:00+09:00');
  let held = emptyStationArrivalsState();
  let poll = 0;
  let sink = 0;
  const runPath = () => {
    held = proveAnswer(held, texts[poll % 2]!, startAt + poll * POLL_MS);
    poll++;
  };
  const runParse = () => {
    sink += (JSON.parse(texts[poll % 2]!) as Envelope).response ? 1 : 0;
  };
  const runSelect = () => {
    sink += selectAnswer(texts[poll % 2]!).records.length;
  };
  const timeBlock = (fn: () => void) => {
    const t0 = performance.now();
    for (let i = 0; i < BLOCK; i++) fn();
    return performance.now() - t0;
  };

  // Warm-up, then blocks of each in turn so that both meet the same machine state.
  for (let i = 0; i < 10; i++) {
    timeBlock(runParse);
    timeBlock(runSelect);
    timeBlock(runPath);
  }
  let parseMs = 0;
  let selectMs = 0;
  let pathMs = 0;
  for (let b = 0; b < BLOCKS; b++) {
    parseMs += timeBlock(runParse);
    selectMs += timeBlock(runSelect);
    pathMs += timeBlock(runPath);
  }

  const answers = BLOCK * BLOCKS;
  const perParse = (parseMs / answers) * 1000;
  const perSelect = (selectMs / answers) * 1000;
  const perPath = (pathMs / answers) * 1000;
  const ratio = perPath / perParse;
  const delayed = held.curr
    .flatMap((r) => r.busArrivals)
    .filter((b) => b.runStatus.auxStatus?.includes('localDelay'));
  console.log(`answer: ${ROUTES} routes, ${texts[0].length} characters of JSON (${answers} answers each)`);
  console.log(`bare JSON.parse:                              ${perParse.toFixed(1)} µs per answer`);
  console.log(`parse, type fixing, derivation against before: ${perPath.toFixed(1)} µs per answer`);
  console.log(`  of which parse and type fixing alone:        ${perSelect.toFixed(1)} µs`);
  console.log(
    `ratio: ${ratio.toFixed(2)} × a bare parse (goal: under ${GOAL_RATIO}) ${ratio < GOAL_RATIO ? 'ok' : 'MISSED'}`,
  );
  console.log(
    `(last answer: ${held.curr.length} routes, ${held.soonArrivals.length} soon, ${delayed.length} delayed; ${sink > 0})`,
  );
}

void main();
