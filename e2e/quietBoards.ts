// The stored records that keep the simulator's current notices and events from popping up, for scenarios
// about other pages: each board item is recognised by the same identity as the app's (CRC-32 of title,
// period and block texts), so the record reads as "shown, hidden for a month".

import type { Simulator } from '../simulator';

const QUIET_DAYS = 30;

function crc32Signed(text: string): number {
  let crc = 0xffffffff;
  for (let i = 0; i < text.length; i += 1) {
    crc ^= text.charCodeAt(i);
    for (let bit = 0; bit < 8; bit += 1) crc = crc & 1 ? (crc >>> 1) ^ 0xedb88320 : crc >>> 1;
  }
  return (crc ^ 0xffffffff) | 0;
}

const asText = (value: unknown) => (value === undefined || value === null ? '' : String(value));
const trimmed = (value: unknown) => asText(value).trim();

type Raw = Record<string, unknown>;
/** A block counts when it has text or any picture or link. */
const blockText = (raw: Raw, contents: string, entries: readonly string[]) =>
  trimmed(raw[contents]) || entries.some((field) => trimmed(raw[field])) ? trimmed(raw[contents]) : undefined;

function identity(title: unknown, from: unknown, to: unknown, blocks: (string | undefined)[]): string {
  const texts = blocks.filter((b): b is string => b !== undefined);
  const crc = crc32Signed([asText(title), asText(from), asText(to), texts.join(':')].join(':'));
  return crc < 0 ? `-${(-crc).toString(16)}` : crc.toString(16);
}

const noticeCrc = (n: Raw) =>
  identity(n.popTitle, n.startTime, n.endTime, [
    blockText(n, 'popContents', ['imgUrl', 'linkUrl', 'linkImg', 'linkImgUrl']),
    blockText(n, 'popContentsSec', ['popImgUrlSec', 'popUrlSec', 'linkImgSec', 'linkImgUrlSec']),
  ]);

const eventCrc = (e: Raw) =>
  identity(e.subject, e.startDt, e.endDt, [
    blockText(e, 'content', ['imageUrl', 'popUrl', 'linkImg', 'linkImgUrl']),
    blockText(e, 'contentSec', ['imageUrlSec', 'popUrlSec', 'linkImgSec', 'linkImgUrlSec']),
  ]);

async function list(sim: Simulator, path: string, field: string): Promise<Raw[]> {
  const answer = (await (await fetch(`${sim.url}${path}`)).json()) as { response?: { msgBody?: Raw } };
  const records = answer.response?.msgBody?.[field];
  return Array.isArray(records) ? (records as Raw[]) : [];
}

/** The stored "shownNotices" and "shownEvents" records, as of `now`, for the simulator's items. */
export async function quietBoardsStorage(sim: Simulator, now: number): Promise<Record<string, string>> {
  const key = 'serviceKey=1234567890';
  const at = new Date(now).toISOString();
  const shown = (crc: string) => ({ crc, lastShownTime: at, noMoreShowPeriod: QUIET_DAYS });
  const notices = await list(sim, `/ws/rest/getnoticelist?${key}&pageSize=20`, 'noticeList');
  const office = sim.province.stops.find((s) => s.stationName === '벨로도청');
  const route = sim.province.routes.find((r) => r.routeName === '62-1');
  const pairs = [
    ...(office ? [{ stationId: office.stationId }] : []),
    ...(route ? [{ routeId: route.routeId }] : []),
  ];
  const eventEntries = [];
  for (const pair of pairs) {
    const query = pair.stationId ? `stationId=${pair.stationId}` : `routeId=${pair.routeId}`;
    const events = await list(sim, `/ws/rest/eventservice/json?${key}&${query}`, 'eventList');
    if (events.length) eventEntries.push({ ...pair, shownItems: events.map((e) => shown(eventCrc(e))) });
  }
  return {
    shownNotices: JSON.stringify({ lastShownTime: at, shownItems: notices.map((n) => shown(noticeCrc(n))) }),
    shownEvents: JSON.stringify({ eventShownTimes: [], eventShownStationRoutes: eventEntries }),
  };
}
