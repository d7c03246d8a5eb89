import { SHAPES, type Shape } from './shapes';

// The fault switches: how one endpoint misbehaves, and the check of a switch before it is taken, so that a
// misspelt endpoint or field is refused instead of quietly changing nothing.

/** How one endpoint misbehaves. Endpoints are named by their keys ("stationArrivals", "health", "getPois", …). */
export type Fault = {
  /** Operator answers: this result code instead of the real one (a text such as "8" is sent as text). */
  resultCode?: number | string;
  /** Operator answers: leave out the message header. */
  noHeader?: boolean;
  /** Answer with this HTTP status and no service body. */
  status?: number;
  /** Wait this long before answering. */
  delayMs?: number;
  /** A broken body; for the health page also its dead mark or a not-found page. */
  body?: 'malformed' | 'empty' | 'dead' | 'notFound';
  /** Answer exactly this body (with `contentType`, default text/html) in place of the endpoint's own. */
  text?: string;
  contentType?: string;
  /** The endpoint's own answer in an odd shape (every list a single record, numbers as texts, …). */
  shape?: Shape;
  /** Drop the connection without any answer. */
  reset?: boolean;
  /** How many requests the fault affects (0: none, so the switch clears the endpoint); all until cleared when absent. */
  times?: number;
};

/** The name that makes a fault apply to every endpoint without a fault of its own. */
export const ANY_ENDPOINT = '*';

const BODIES: readonly string[] = ['malformed', 'empty', 'dead', 'notFound'];
/** Longest delay a fault may ask for: ten minutes. */
const MAX_DELAY_MS = 600_000;

const isWhole = (v: unknown, min: number, max: number) =>
  typeof v === 'number' && Number.isInteger(v) && v >= min && v <= max;

/** Each field's check, and what it must be when the check fails. */
const FIELDS: Record<keyof Fault, [(v: unknown) => boolean, string]> = {
  resultCode: [
    (v) => (typeof v === 'number' && Number.isFinite(v)) || typeof v === 'string',
    'a number or a text',
  ],
  noHeader: [(v) => typeof v === 'boolean', 'true or false'],
  status: [(v) => isWhole(v, 200, 599), 'an HTTP status from 200 to 599'],
  delayMs: [(v) => typeof v === 'number' && v >= 0 && v <= MAX_DELAY_MS, `0 to ${MAX_DELAY_MS} milliseconds`],
  body: [(v) => typeof v === 'string' && BODIES.includes(v), `one of ${BODIES.join(', ')}`],
  text: [(v) => typeof v === 'string', 'a text'],
  contentType: [(v) => typeof v === 'string' && v.length > 0, 'a media type'],
  shape: [
    (v) => typeof v === 'string' && (SHAPES as readonly string[]).includes(v),
    `one of ${SHAPES.join(', ')}`,
  ],
  reset: [(v) => typeof v === 'boolean', 'true or false'],
  times: [(v) => isWhole(v, 0, Number.MAX_SAFE_INTEGER), 'a whole number from 0'],
};

export type FaultCheck = { fault: Fault; error?: undefined } | { fault?: undefined; error: string };

/** A fault switch for `endpoint` checked against the endpoints the simulator serves. */
export function checkFault(endpoint: unknown, fault: unknown, endpoints: readonly string[]): FaultCheck {
  if (typeof endpoint !== 'string' || !endpoint) return { error: 'endpoint is required' };
  if (endpoint !== ANY_ENDPOINT && !endpoints.includes(endpoint)) {
    return {
      error: `unknown endpoint "${endpoint}"; known endpoints: ${[ANY_ENDPOINT, ...endpoints].join(', ')}`,
    };
  }
  if (!fault || typeof fault !== 'object' || Array.isArray(fault))
    return { error: 'a fault is a JSON object' };
  const fields = Object.keys(FIELDS);
  for (const [field, value] of Object.entries(fault)) {
    if (!Object.hasOwn(FIELDS, field)) {
      return { error: `unknown fault field "${field}"; known fields: ${fields.join(', ')}` };
    }
    const [valid, wanted] = FIELDS[field as keyof Fault];
    if (value !== undefined && !valid(value)) return { error: `fault field "${field}" must be ${wanted}` };
  }
  return { fault: fault as Fault };
}
