// The route-planning answer is outside data: checked on arrival so that the screens read only sound fields.

import { array, looseObject, optional, unknown } from 'zod/mini';

import { setupSchemaErrorTexts } from '@/domain';
import type { TransitStep, TransPath } from '@/domain';

// The answer's schema reports its refusals in the app's texts, as every other schema does.
setupSchemaErrorTexts();

/** A path end of the answer; `displayName` stays percent-encoded as sent. */
export type PathEnd = { displayName: string; longitude: number; latitude: number };

export type CheckedFindPathAnswer = {
  origin?: PathEnd;
  destination?: PathEnd;
  routes?: TransPath[];
  [field: string]: unknown;
};

/** An answer whose shape is not that of a route plan; reads as the format-error text of result code 500. */
export class FindPathFormatError extends Error {
  readonly statusCode = 200;
  readonly resultCode = 500;
  constructor() {
    super('route plan answer of unknown format');
    this.name = 'FindPathFormatError';
  }
}

const isRecord = (v: unknown): v is Record<string, unknown> =>
  typeof v === 'object' && v !== null && !Array.isArray(v);
const num = (v: unknown) => (typeof v === 'number' && Number.isFinite(v) ? v : 0);
// A name sent as a number (route "77", a place "12345") is still that name.
const text = (v: unknown) =>
  typeof v === 'string' ? v : typeof v === 'number' && Number.isFinite(v) ? String(v) : '';
const list = (v: unknown): unknown[] => (Array.isArray(v) ? v : []);

const answerShape = looseObject({ routes: optional(array(unknown())) });

function checkEnd(v: unknown): PathEnd | undefined {
  if (!isRecord(v)) return undefined;
  return { ...v, displayName: text(v.displayName), longitude: num(v.longitude), latitude: num(v.latitude) };
}

function checkBus(v: unknown) {
  if (!isRecord(v)) return undefined;
  const alternatives = list(v.alternatives)
    .filter(isRecord)
    .map((a) => ({ ...a, name: text(a.name), typeName: text(a.typeName) }));
  return { ...v, name: text(v.name), typeName: text(v.typeName), alternatives };
}

function checkSubway(v: unknown) {
  if (!isRecord(v)) return undefined;
  return { ...v, name: text(v.name), headSign: text(v.headSign) };
}

function checkStep(v: Record<string, unknown>): TransitStep {
  const { bus, subway, ...rest } = v;
  const step: TransitStep = {
    ...rest,
    transitMode: text(v.transitMode),
    startStationName: text(v.startStationName),
    endStationName: text(v.endStationName),
    duration: num(v.duration),
    distance: num(v.distance),
    waitingDuration: num(v.waitingDuration),
    stations: list(v.stations),
  };
  const b = checkBus(bus);
  const s = checkSubway(subway);
  if (b) step.bus = b;
  if (s) step.subway = s;
  return step;
}

function checkPath(v: Record<string, unknown>): TransPath {
  return {
    ...v,
    duration: num(v.duration),
    distance: num(v.distance),
    fare: typeof v.fare === 'number' ? String(v.fare) : text(v.fare),
    transitModes: list(v.transitModes).filter((m): m is string => typeof m === 'string'),
    steps: list(v.steps).filter(isRecord).map(checkStep),
  };
}

/**
 * The answer with its fields made sound: a field of the wrong kind counts as absent (lists empty, numbers 0,
 * texts empty but numbers written out, a `bus` or `subway` that is no record none). A body that is no object, or whose `routes` is
 * there but no list, is no route plan at all.
 */
export function checkFindPathAnswer(body: unknown): CheckedFindPathAnswer {
  const parsed = answerShape.safeParse(body);
  if (!parsed.success) throw new FindPathFormatError();
  const { origin, destination, routes, ...rest } = parsed.data;
  const answer: CheckedFindPathAnswer = { ...rest };
  const o = checkEnd(origin);
  const d = checkEnd(destination);
  if (o) answer.origin = o;
  if (d) answer.destination = d;
  if (routes) answer.routes = routes.filter(isRecord).map(checkPath);
  return answer;
}

/** A percent-encoded text decoded; one that is not valid percent-encoding (or no text) as it stands. */
export function decodeDisplayName(name: unknown): string {
  if (typeof name !== 'string') return '';
  try {
    return decodeURIComponent(name);
  } catch {
    return name;
  }
}
