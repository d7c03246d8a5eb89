/*
 * Checks the exact title and body that the three notification builders return for the bell events,
 * or null where nothing is to be shown. Most cases run the real Korean and English alarm groups
 * through a builder, so they fix both the choice of text key and the wording. Small hand-made
 * tables take over where token filling or an empty entry is the point. The builders are pure
 * lookups over the table passed in, so the cases share only these read-only tables and can run in
 * any order.
 */
import {
  boardingBellNotification,
  fsbsNotification,
  offBellNotification,
  type BellAlarmTexts,
} from './bellNotifications';
import en from './en/service';
import ko from './ko/service';

// The start hooks copy exactly these groups into the bell service store.
const koBoarding: BellAlarmTexts = ko.boardingBell.alarms;
/**
 * Where an expected body is read from this table, as with `messages.gps`, the case checks which
 * key is chosen and not how the text is worded.
 */
const enBoarding: BellAlarmTexts = en.boardingBell.alarms;
const koOff: BellAlarmTexts = ko.offBell.alarms;
const enOff: BellAlarmTexts = en.offBell.alarms;

describe('boarding-bell notifications', () => {
  // The "bus notified" text needs both a non-empty registration id and exactly "Y"; the first two
  // rows each break one of the conditions. The title is the same either way.
  it.each([
    ['no registration id', undefined, 'Y', '720-2 버스 승차알림을 시작합니다.'],
    ['a terminal flag other than "Y"', 'reg-1', 'N', '720-2 버스 승차알림을 시작합니다.'],
    ['a registration id and "Y"', 'reg-1', 'Y', '720-2 버스에 승차벨을 알렸습니다.\n승차알림을 시작합니다.'],
  ])('start with %s', (_case, notifyRegId, sendTerminalYn, body) => {
    // `as const` keeps `event` as the literal 'started'; widened to string, the object would no
    // longer fit the event union.
    const started = { event: 'started', route: '720-2', notifyRegId, sendTerminalYn } as const;
    expect(boardingBellNotification(koBoarding, started)).toEqual({ title: '승차알림', body });
  });

  // The station is passed in but appears in none of the expected bodies: a value whose token the
  // text lacks changes nothing.
  it.each([
    [
      'ko',
      koBoarding,
      { title: '승차알림', body: '720-2 버스가 3번째 전\n정류소에 왔습니다.' },
      { title: '승차알림', body: '승차벨 요청 720-2 버스가 도착했거나 지나갔습니다.' },
    ],
    [
      'en',
      enBoarding,
      { title: 'Boarding Bell notification', body: '720-2 bus is 3 stop(s)\nbefore your stop.' },
      { title: 'Boarding Bell done', body: '720-2 bus has arrived or passed.\nBoarding Bell service done.' },
    ],
  ])('%s: a stops-before alert and the end', (_lc, texts, nthPrev, done) => {
    expect(
      boardingBellNotification(texts, { event: 'nthPrev', route: '720-2', n: 3, station: '시청' }),
    ).toEqual(nthPrev);
    expect(boardingBellNotification(texts, { event: 'done', route: '720-2', station: '시청' })).toEqual(done);
  });

  // An undefined or empty code falls back to the `internalError` text, while another code is
  // itself the key into `messages`. `%p` prints the raw value, so undefined and '' stay distinct
  // in the test names.
  it.each([
    [
      'ko',
      koBoarding,
      'api',
      { title: '승차알림', body: '버스도착정보를 조회할 수 없어 알림을 종료합니다.' },
    ],
    [
      'ko',
      koBoarding,
      undefined,
      { title: '승차알림', body: '죄송합니다. 지금은 알림을 수행할 수 없습니다.' },
    ],
    ['en', enBoarding, 'gps', { title: 'Boarding Bell failed', body: enBoarding.messages.gps }],
    [
      'en',
      enBoarding,
      '',
      { title: 'Boarding Bell failed', body: 'Sorry, Service is not available at this time.' },
    ],
  ])('%s: a failure with the code %p', (_lc, texts, failCode, expected) => {
    expect(boardingBellNotification(texts, { event: 'failed', failCode })).toEqual(expected);
  });

  // The fallback covers only a missing or empty code, so an unknown one yields null instead of the
  // general apology. "constructor" would be found on the prototype by a plain lookup; the own-key
  // check stops it.
  it.each([
    ['a code without a text', 'noSuchCode'],
    ['a section comment key', '--failure--'],
    ['a name of the object prototype', 'constructor'],
  ])('shows nothing for %s', (_case, failCode) => {
    expect(boardingBellNotification(koBoarding, { event: 'failed', failCode })).toBeNull();
  });

  // Three separate exits lead to null: no table at all, an empty title, and a body key that is
  // absent, which `fill` passes through as undefined.
  it('shows nothing without copied texts, or with an empty title or text', () => {
    expect(boardingBellNotification(undefined, { event: 'done', route: '1' })).toBeNull();
    // Spreading builds a new table, so the shared `koBoarding` stays intact for the other cases.
    const noTitle = { ...koBoarding, titles: { ...koBoarding.titles, done: '' } };
    expect(boardingBellNotification(noTitle, { event: 'done', route: '1' })).toBeNull();
    const noBody = { ...koBoarding, messages: {} };
    expect(boardingBellNotification(noBody, { event: 'done', route: '1' })).toBeNull();
  });

  // The fill order is n, route, station, each at its first occurrence:
  // "{n}:{route}:{station}:{route}:{n}" becomes "2:{route}:…", then "2:M$&1:…", and the second
  // {route} and {n} remain. `$&` and `$'` are special patterns in a `String.replace` replacement
  // string, so these names would come out altered if they were passed there unescaped.
  it('fills each token once, in order, and inserts names exactly as they are', () => {
    const texts = { titles: { nthPrev: 't' }, messages: { nthPrev: '{n}:{route}:{station}:{route}:{n}' } };
    const alert = boardingBellNotification(texts, { event: 'nthPrev', route: 'M$&1', n: 2, station: "$'" });
    expect(alert?.body).toBe("2:M$&1:$':{route}:{n}");
  });
});

describe('first-stop departure notifications', () => {
  // These alerts read the boarding-bell tables, but take the failure title from `fsbsFailed`
  // instead of `failed`.
  it.each([
    ['ko', koBoarding, '기점 버스 출발 알림', '알림 대기시간을 초과하여 알림을 종료합니다.'],
    ['en', enBoarding, 'Base Stop Departure Notification', enBoarding.messages.fsbsBusStartTimedout],
  ])('%s: an alert that times out', (_lc, texts, title, body) => {
    expect(fsbsNotification(texts, { event: 'failed', failCode: 'fsbsBusStartTimedout' })).toEqual({
      title,
      body,
    });
  });

  // An unannounced departure has its own body but borrows the `fsbsDone` title. The English body
  // does not name the route although it is passed.
  it('reports the start and the departure of an unannounced bus with the route', () => {
    expect(fsbsNotification(koBoarding, { event: 'started', route: '11' })).toEqual({
      title: '기점 버스 출발 알림',
      body: '11 번 노선의 기점 버스 출발 알림을 시작합니다.',
    });
    expect(fsbsNotification(enBoarding, { event: 'busStartedWithoutNoti', route: '11' })?.body).toBe(
      'Bus departing from the base stop has been detected, notification Ending.',
    );
  });

  // A push carries the name as `routeName`, yet it fills the same {route} token as the other
  // events.
  it.each([
    ['ko', koBoarding, '11 번 버스가 기점 정류소를 출발했습니다. 알림을 종료합니다.'],
    ['en', enBoarding, 'Bus 11 has departed from the base stop. Notification Ending.'],
  ])('%s: the push for the running alert', (_lc, texts, body) => {
    expect(fsbsNotification(texts, { event: 'push', routeName: '11' })?.body).toBe(body);
  });

  // The route name of a push is unchecked input, so only a string is accepted; the number 11 is
  // not turned into "11".
  it.each([undefined, 11, null])('shows nothing for a push whose route name is %p', (routeName) => {
    expect(fsbsNotification(koBoarding, { event: 'push', routeName })).toBeNull();
  });

  // Among the departure events only the push fills its title; the others use the title text as it
  // stands.
  it('fills the route into the push title as well', () => {
    const texts = { titles: { fsbsDone: '{route} departed' }, messages: { fsbsDone: 'bus {route}' } };
    expect(fsbsNotification(texts, { event: 'push', routeName: '7' })).toEqual({
      title: '7 departed',
      body: 'bus 7',
    });
  });
});

describe('off-bell notifications', () => {
  // n = 1 switches the body to `lastPrev`, and larger values use `nthPrev` with the number filled
  // in. The title comes from `nthPrev` in both cases.
  it.each([
    ['ko', koOff, 1, { title: '하차알림', body: '한 정류소 남았습니다.\n하차 준비를 하시기 바랍니다.' }],
    ['ko', koOff, 2, { title: '하차알림', body: '2번째 전 정류소 도착.\n하차 정류소는 "도청앞"입니다.' }],
    ['ko', koOff, 3, { title: '하차알림', body: '3번째 전 정류소 도착.\n하차 정류소는 "도청앞"입니다.' }],
    ['en', enOff, 1, { title: 'Stop Bell notification', body: 'One stop left.\nPlease prepare to get off.' }],
    ['en', enOff, 2, { title: 'Stop Bell notification', body: 'Arrived 2 stops before\nyour stop.' }],
  ])('%s: %i stops before the alighting stop', (_lc, texts, n, expected) => {
    // The two stop names differ so that the expected body shows which one was used: the alighting
    // stop, not the place where the bus is.
    const alert = { event: 'nthPrev', route: '9', n, station: '시장', offStation: '도청앞' } as const;
    expect(offBellNotification(texts, alert)).toEqual(expected);
  });

  // The limit of 9 counts the "…": a name of 10 characters keeps its first 8 plus the mark, and
  // one of exactly 9 is untouched. An absent alighting stop leaves the trailing space after "~".
  it.each([
    ['a boarding stop of 10 characters is cut', '가나다라마바사아자차', '도청', '가나다라마바사아… ~ 도청'],
    [
      'names of 9 characters stay whole',
      '가나다라마바사아자',
      '카타파하가나다라마',
      '가나다라마바사아자 ~ 카타파하가나다라마',
    ],
    ['an absent alighting stop is empty', '시청', undefined, '시청 ~ '],
  ])('the start: %s', (_case, startStation, offStation, body) => {
    expect(offBellNotification(koOff, { event: 'started', route: '9', startStation, offStation })).toEqual({
      title: '하차벨',
      body,
    });
  });

  it('en: the start, the end and a failure', () => {
    expect(
      offBellNotification(enOff, { event: 'started', route: '9', startStation: 'A', offStation: 'B' }),
    ).toEqual({
      title: 'Stop Bell started',
      body: 'Stop Bell started.\nA ~ B',
    });
    expect(offBellNotification(enOff, { event: 'done', route: '9', offStation: 'City Hall' })?.body).toBe(
      'Arrrived at City Hall.\nStop Bell service done.',
    );
    // The code is looked up in the off-bell messages, which are separate from the boarding-bell
    // ones.
    expect(offBellNotification(enOff, { event: 'failed', failCode: 'userEscapedRoutePath' })).toEqual({
      title: 'Stop Bell failed',
      body: 'Service failed since user seems not be on valid track.',
    });
  });

  it('ko: the end names the alighting stop, an unnamed one stays empty', () => {
    expect(offBellNotification(koOff, { event: 'done', route: '9', offStation: '도청앞' })).toEqual({
      title: '하차알림 완료',
      body: '하차정류소: 도청앞 에 도착했습니다.\n하차벨 서비스를 종료합니다.',
    });
    // The two spaces in a row are those on either side of the token, left behind when the absent
    // name fills as empty.
    expect(offBellNotification(koOff, { event: 'done', route: '9' })?.body).toBe(
      '하차정류소:  에 도착했습니다.\n하차벨 서비스를 종료합니다.',
    );
  });

  // `started` is the only off-bell event whose title is filled. The message here is just the stop
  // name, which must not be empty, or the whole notification would be null.
  it('fills the route into the start title', () => {
    const texts = { titles: { started: '{route} started' }, messages: { started: '{startStation}' } };
    expect(offBellNotification(texts, { event: 'started', route: '9', startStation: 'A' })?.title).toBe(
      '9 started',
    );
  });
});
