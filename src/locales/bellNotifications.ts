// Which title and text a bell notification takes for each bell event, and how their single-brace tokens
// are filled. The texts come from the copies that the bell start hooks made while a screen was shown, so
// that the background code looks no text up itself.
import { elipsis } from '@/utils';

import { fillToken } from './textLookup';

/** The copied texts of one bell: `titles` and `messages`, each by the key of its bell event. */
export type BellAlarmTexts = {
  readonly titles: Readonly<Record<string, string | undefined>>;
  readonly messages: Readonly<Record<string, string | undefined>>;
};

export type BellNotification = { title: string; body: string };

/** Stop names in the off-bell start text are cut to this many characters (the last one being "…"). */
const OFF_BELL_START_NAME_LEN = 9;

export type BoardingBellEvent =
  /** `notifyRegId` and `sendTerminalYn` from the operator's answer to the registration. */
  | { event: 'started'; route: string; notifyRegId?: string; sendTerminalYn?: string }
  /** `n`: stops by which the bus is still before the user's stop; `station`: where the bus is. */
  | { event: 'nthPrev'; route: string; n: number; station?: string }
  /** `station`: the user's stop. */
  | { event: 'done'; route: string; station?: string }
  | { event: 'failed'; failCode?: string };

export type FsbsEvent =
  | { event: 'started'; route: string }
  /** A bus that was not running at the request was found between the first stop and the user's stop. */
  | { event: 'busStartedWithoutNoti'; route: string }
  /** The push backend's "fsbsNoti" push; `routeName` is its data field as received. */
  | { event: 'push'; routeName: unknown }
  | { event: 'failed'; failCode?: string };

export type OffBellEvent =
  | { event: 'started'; route: string; startStation: string; offStation?: string }
  /** `n`: stops by which the boarded bus is still before the alighting stop; `station`: where the bus is. */
  | { event: 'nthPrev'; route: string; n: number; station?: string; offStation?: string }
  | { event: 'done'; route: string; offStation?: string }
  | { event: 'failed'; failCode?: string };

// Own entries only: a code such as "constructor" must not reach the object's prototype.
const entry = (table: BellAlarmTexts['titles'], key: string): string | undefined => {
  const value = Object.hasOwn(table, key) ? table[key] : undefined;
  return typeof value === 'string' ? value : undefined;
};

/** Fills the tokens in the order given, each at its first occurrence; a missing value fills as empty. */
const fill = (text: string | undefined, tokens: [string, string | undefined][]): string | undefined =>
  text === undefined
    ? undefined
    : tokens.reduce((acc, [token, value]) => fillToken(acc, token, value ?? ''), text);

const notification = (title: string | undefined, body: string | undefined): BellNotification | null =>
  title && body ? { title, body } : null;

const failure = (texts: BellAlarmTexts, titleKey: string, failCode: string | undefined) =>
  notification(entry(texts.titles, titleKey), entry(texts.messages, failCode || 'internalError'));

/**
 * The notification of a boarding-bell event, or null when none is to be shown: no copied texts, or an
 * empty or absent title or text (a failure code without a text included).
 */
export function boardingBellNotification(
  texts: BellAlarmTexts | undefined,
  e: BoardingBellEvent,
): BellNotification | null {
  if (!texts) return null;
  const { titles, messages } = texts;
  switch (e.event) {
    case 'started': {
      const confirmed = !!e.notifyRegId && e.sendTerminalYn === 'Y';
      const body = entry(messages, confirmed ? 'startedWithBusNotifed' : 'started');
      return notification(entry(titles, 'started'), fill(body, [['route', e.route]]));
    }
    case 'nthPrev':
      return notification(
        entry(titles, 'nthPrev'),
        fill(entry(messages, 'nthPrev'), [
          ['n', String(e.n)],
          ['route', e.route],
          ['station', e.station],
        ]),
      );
    case 'done':
      return notification(
        entry(titles, 'done'),
        fill(entry(messages, 'done'), [
          ['route', e.route],
          ['station', e.station],
        ]),
      );
    case 'failed':
      return failure(texts, 'failed', e.failCode);
  }
}

/** The notification of a first-stop departure alert event, or null when none is to be shown. */
export function fsbsNotification(texts: BellAlarmTexts | undefined, e: FsbsEvent): BellNotification | null {
  if (!texts) return null;
  const { titles, messages } = texts;
  switch (e.event) {
    case 'started':
      return notification(
        entry(titles, 'fsbsStarted'),
        fill(entry(messages, 'fsbsStarted'), [['route', e.route]]),
      );
    case 'busStartedWithoutNoti':
      return notification(
        entry(titles, 'fsbsDone'),
        fill(entry(messages, 'fsbsBusStartedWithoutNoti'), [['route', e.route]]),
      );
    case 'push': {
      if (typeof e.routeName !== 'string') return null;
      const route: [string, string][] = [['route', e.routeName]];
      return notification(fill(entry(titles, 'fsbsDone'), route), fill(entry(messages, 'fsbsDone'), route));
    }
    case 'failed':
      return failure(texts, 'fsbsFailed', e.failCode);
  }
}

/** The notification of an off-bell event, or null when none is to be shown. */
export function offBellNotification(
  texts: BellAlarmTexts | undefined,
  e: OffBellEvent,
): BellNotification | null {
  if (!texts) return null;
  const { titles, messages } = texts;
  switch (e.event) {
    case 'started':
      return notification(
        fill(entry(titles, 'started'), [['route', e.route]]),
        fill(entry(messages, 'started'), [
          ['route', e.route],
          ['startStation', elipsis(OFF_BELL_START_NAME_LEN, e.startStation)],
          ['offStation', elipsis(OFF_BELL_START_NAME_LEN, e.offStation ?? '')],
        ]),
      );
    case 'nthPrev':
      return notification(
        entry(titles, 'nthPrev'),
        fill(entry(messages, e.n === 1 ? 'lastPrev' : 'nthPrev'), [
          ['n', String(e.n)],
          ['route', e.route],
          ['station', e.station],
          ['offStation', e.offStation],
        ]),
      );
    case 'done':
      return notification(
        entry(titles, 'done'),
        fill(entry(messages, 'done'), [
          ['route', e.route],
          ['offStation', e.offStation],
        ]),
      );
    case 'failed':
      return failure(texts, 'failed', e.failCode);
  }
}
