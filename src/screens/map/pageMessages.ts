// The texts a map page posts: {event, data, _mid}. Each is checked before it changes anything; each that
// parses as a record is answered with {_mid, _isSuccess, event}.

import { getLogger } from '@/core';
import type { Xy } from '@/domain';

const log = getLogger('MAP');

export type MapPageEvent = 'state' | 'station.select' | 'set.bounds';

export interface PageMessage {
  event: unknown;
  data: unknown;
  /** The page's message id, echoed in the answer; only a finite number or a short text. */
  mid: number | string | undefined;
}

const MAX_MID_LENGTH = 64;
const MAX_ZOOM = 22;
const MAX_STATION_ID_DIGITS = 12;

const isRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

export function midOf(value: unknown): number | string | undefined {
  if (typeof value === 'number') return Number.isFinite(value) ? value : undefined;
  if (typeof value === 'string') return value.length <= MAX_MID_LENGTH ? value : undefined;
  return undefined;
}

/** The message of a text, or the reason it is none: not JSON, or not a record. */
export function parsePageMessage(text: string): { message: PageMessage } | { error: string } {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch (error) {
    return { error: error instanceof Error ? error.message : String(error) };
  }
  if (!isRecord(value)) return { error: 'not a record' };
  return { message: { event: value.event, data: value.data, mid: midOf(value._mid) } };
}

/** The answer to a message; a missing `_mid` stays missing, an event that is no text is not echoed. */
export function pageAnswerText(message: PageMessage, isSuccess: boolean): string {
  return JSON.stringify({
    ...(message.mid === undefined ? {} : { _mid: message.mid }),
    _isSuccess: isSuccess,
    ...(typeof message.event === 'string' ? { event: message.event } : {}),
  });
}

/** What a map does with the data of an event it handles; false when the data is unusable. */
export type PageEventHandlers = Partial<Record<MapPageEvent, (data: unknown) => boolean>>;

/**
 * Takes one text of the page: the answer to post back, or none for a text that does not parse (logged). An
 * event the map does not handle, and a message its handler refuses, are answered as failed.
 */
export function answerPageMessage(text: string, handlers: PageEventHandlers): string | undefined {
  const parsed = parsePageMessage(text);
  if ('error' in parsed) {
    log.warn('webview.msg', 'fail to handleWebViewMessage()', {
      error: parsed.error,
      text: text.slice(0, 200),
    });
    return undefined;
  }
  const { message } = parsed;
  const { event } = message;
  // Own keys only: an event named after an object method is no event of ours.
  const handler =
    typeof event === 'string' && Object.hasOwn(handlers, event) ? handlers[event as MapPageEvent] : undefined;
  if (!handler) {
    log.debug('webview.msg', 'webview.msg. unknown map state reported', { event });
    return pageAnswerText(message, false);
  }
  return pageAnswerText(message, handler(message.data));
}

/** A "state" report: the centre always, the zoom and marker visibility when the page gives them. */
export interface StateReport {
  center: Xy;
  zoom?: number;
  markerVisible?: boolean;
}

const isLongitude = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= 180;
const isLatitude = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && Math.abs(v) <= 90;

const isZoom = (v: unknown): v is number =>
  typeof v === 'number' && Number.isFinite(v) && v >= 0 && v <= MAX_ZOOM;

/**
 * The report in a "state" message's data, or none without a usable centre. A zoom (fractional ones too, as
 * pages report them while pinching) or a marker flag that is unusable is left out; the centre still counts.
 */
export function readStateReport(data: unknown): StateReport | undefined {
  if (!isRecord(data) || !isRecord(data.center)) return undefined;
  const { x, y } = data.center;
  if (!isLongitude(x) || !isLatitude(y)) return undefined;
  const { zoom, markerVisible } = data;
  return {
    center: { x, y },
    ...(isZoom(zoom) ? { zoom } : {}),
    ...(typeof markerVisible === 'boolean' ? { markerVisible } : {}),
  };
}

/**
 * The stop a "station.select" message names, as text: "" for none (an empty, absent or null id), none at all
 * when the id is not a stop id (up to 12 digits, as a number or a text).
 */
export function readSelectedStationId(data: unknown): string | undefined {
  if (data === undefined || data === null) return '';
  if (!isRecord(data)) return undefined;
  const id = data.selectedStationId;
  if (id === undefined || id === null || id === '') return '';
  const text = typeof id === 'number' && Number.isSafeInteger(id) && id >= 0 ? String(id) : id;
  return typeof text === 'string' && new RegExp(`^\\d{1,${MAX_STATION_ID_DIGITS}}$`).test(text)
    ? text
    : undefined;
}
