/*
 * Pins down how the datetime module reads, formats, compares and labels times, mostly as tables of
 * an input and its exact result. The clock is frozen at one local instant before each test, so
 * "now" can be compared exactly and relative labels stay fixed. The date library's locale is state
 * shared by the whole run: it picks both the words and the first day of the week, so tests that
 * switch it depend on the reset after each test. Where the module has a shortcut for speed, its
 * results are compared with those of the slower general path.
 */
import dayjs from 'dayjs';

// The other languages' date locales come with their texts, which tests hold from the start.
import '@/locales';

import {
  DF_DEF,
  DTF_COMPACT,
  DTF_DEF,
  HMF_DEF,
  dateIsBetween,
  dateTimeTo,
  elapsed,
  elapsedDay,
  elapsedSec,
  format,
  getAgo,
  getEstimated,
  getEstimatedAtLeastMinute,
  isDateTimeString,
  now,
  nowDateString,
  nowTimeString,
  nthDaysStart,
  nthMinutesStart,
  nthWeeksStart,
  timeIsBetween,
  timeIsBetweenEx,
  toDateTime,
  toDateTimeDef,
  toUnix,
  unixToDateTime,
} from './datetime';

// Wednesday 15 May 2024, 14:07:30.000 local time.
const NOW = new Date(2024, 4, 15, 14, 7, 30);
/**
 * The explicit pattern keeps the milliseconds and gives a date-time value rather than a text,
 * which is what the direct subtraction in `elapsed` and the cached offset in `timeIsBetween` need.
 */
const local = (text: string) => dayjs(text, 'YYYY-MM-DD HH:mm:ss.SSS');

let consoleError: jest.SpyInstance;

beforeEach(() => {
  // The faked clock stands still unless a test advances it, so two readings of "now" within a test
  // are equal to the millisecond. Tables are built before this runs, which is why their rows use
  // `NOW` and not the current time.
  jest.useFakeTimers({ now: NOW });
  // Failed reads log before they throw. Silencing the log keeps the output readable, and the spy
  // lets a test check the line.
  consoleError = jest.spyOn(console, 'error').mockImplementation(() => {});
});

afterEach(() => {
  jest.useRealTimers();
  consoleError.mockRestore();
  // Without this, a test that switched to Chinese or English would leave its words and week start
  // to the tests after it.
  dayjs.locale('ko');
});

describe('toDateTime', () => {
  // The number in brackets is the text's length. Only the clock texts and the date with full stops
  // reach the length table here; the loose form reads the other dated texts first. A clock text
  // has no date of its own and falls on the frozen day.
  test.each([
    ['H:mm (4)', '9:30', '2024-05-15 09:30:00'],
    ['HH:mm (5)', '09:30', '2024-05-15 09:30:00'],
    ['HH:mm:ss (8 with ":")', '09:30:15', '2024-05-15 09:30:15'],
    ['YYYY-MM-DD with full stops (10)', '2024.05.01', '2024-05-01 00:00:00'],
    ['YYYY-MM-DD (10)', '2024-05-01', '2024-05-01 00:00:00'],
    ['YYYYMMDD (8)', '20240501', '2024-05-01 00:00:00'],
    ['YYYYMMDD HHmm (13)', '20240501 1230', '2024-05-01 12:30:00'],
    ['YYYYMMDDHHmmss (14)', '20240501123015', '2024-05-01 12:30:15'],
    ['YYYY-MM-DD HH:mm (16)', '2024-05-01 12:30', '2024-05-01 12:30:00'],
    ['YYYY-MM-DD HH:mm:ss (19)', '2024-05-01 12:30:15', '2024-05-01 12:30:15'],
    // The loose year-first reading comes before the length table.
    ['six digits read as year and month', '240501', '2405-01-01 00:00:00'],
    ['ISO without zone, local time', '2024-05-01T12:30:15.250', '2024-05-01 12:30:15'],
    ['empty text', '', '2024-05-15 14:07:30'],
    ['nothing', undefined, '2024-05-15 14:07:30'],
    ['null', null, '2024-05-15 14:07:30'],
  ])('%s: %p', (_kind, input, expected) => {
    // The default pattern has no milliseconds, so the .250 of the ISO row is read but does not
    // show.
    expect(toDateTime(input).format(DTF_DEF)).toBe(expected);
  });

  test('an ISO text with a zone, as stored records come back, is that instant', () => {
    // Comparing epoch values keeps this independent of the machine's time zone: 12:30 at +09:00
    // and 03:30Z are the same instant.
    expect(toDateTime('2024-05-01T03:30:00.000Z').valueOf()).toBe(Date.UTC(2024, 4, 1, 3, 30));
    expect(toDateTime('2024-05-01T12:30:00.000+09:00').valueOf()).toBe(Date.UTC(2024, 4, 1, 3, 30));
  });

  test('date-time values, native dates and epoch milliseconds', () => {
    const value = dayjs(NOW);
    // The very same object must come back, not an equal copy.
    expect(toDateTime(value)).toBe(value);
    expect(toDateTime(new Date(2024, 0, 2, 3, 4, 5)).format(DTF_DEF)).toBe('2024-01-02 03:04:05');
    expect(toDateTime(Date.UTC(2024, 4, 1)).valueOf()).toBe(Date.UTC(2024, 4, 1));
  });

  // The message depends on how far the text gets. "1-2-3-4" has only the characters of a date-time
  // text, so it reaches the length table and fails there as invalid (7 characters has no entry);
  // the "T" and "+" of the bad zone stop that text earlier, as unsupported.
  test.each([
    ['a text of letters', 'abc', 'Unsupported datetime value type: string'],
    ['a record', {}, 'Unsupported datetime value type: object'],
    ['an ISO text with a bad zone', '2024-05-01T12:30:00+9', 'Unsupported datetime value type: string'],
    ['a date-time text of no known length', '1-2-3-4', 'Invalid datetime string. 1-2-3-4'],
    ['not-a-number', NaN, 'Unsupported datetime value type: number'],
  ])('%s fails with its message and a console line', (_kind, input, message) => {
    expect(() => toDateTime(input as string)).toThrow(message);
    expect(consoleError.mock.calls[0]?.[0]).toMatch(/^\[ERROR\]\[Datetime\] /);
  });

  // Texts with a date match the loose form as well as a table pattern, so the clock range has to
  // be checked on both ways. If only the loose reading refused "2024-05-01 25:10", its 16
  // characters would still find a pattern and roll over to 01:10 on 2 May.
  test.each([
    ['minutes beyond 59', '99:99'],
    ['an hour beyond 24', '25:10'],
    ['minutes of 60 without a leading zero', '9:60'],
    ['seconds of 60', '12:30:60'],
    ['an hour beyond 24 after a date', '2024-05-01 25:10'],
    ['a compact time beyond the clock', '20240501256100'],
    ['a compact time beyond the clock, with a blank', '20240501 0961'],
  ])('%s is unreadable, not rolled over: %p', (_kind, input) => {
    expect(() => toDateTime(input)).toThrow(`Invalid datetime string. ${input}`);
  });

  // Hour 24 passes the range check with any valid minutes, and the library then rolls it over:
  // "24:30" on 15 May becomes 00:30 on 16 May.
  test.each([
    ['24:00', '2024-05-16 00:00:00'],
    ['24:30', '2024-05-16 00:30:00'],
    ['23:59:59', '2024-05-15 23:59:59'],
    ['2024-05-01 24:00', '2024-05-02 00:00:00'],
  ])("24 o'clock is readable, as the end of the day: %p", (input, expected) => {
    expect(toDateTime(input).format(DTF_DEF)).toBe(expected);
  });

  test('toDateTimeDef gives the current time where reading fails', () => {
    expect(toDateTimeDef('abc').valueOf()).toBe(NOW.getTime());
    expect(toDateTimeDef('09:30').format(HMF_DEF)).toBe('09:30');
  });
});

// This checks the characters only, not whether the text can be read: "1:2" passes, yet
// `toDateTime` throws on it because three characters has no pattern.
test.each([
  ['09:30', true],
  ['1:2', true],
  ['2024-05-01 12:30', true],
  ['2024/05/01,12', true],
  ['12', false],
  ['2024-05-01T12:30', false],
  [' 12:30', false],
  ['12:30a', false],
  [1230, false],
])('isDateTimeString(%p) is %p', (value, expected) => {
  expect(isDateTimeString(value)).toBe(expected);
});

describe('format', () => {
  // With a pattern given, an unreadable value gives now in the default pattern, not in the given
  // one, so the `DF_DEF` rows still show a clock time. Without a pattern, an unreadable text is
  // itself taken as the pattern for now. "09:30" does neither: it looks like a date-time text, and
  // for those `format` skips the length table that `toDateTime` would use.
  test.each([
    ['a date-time value', dayjs(NOW), DTF_COMPACT, '20240515140730'],
    ['epoch milliseconds', NOW.getTime(), HMF_DEF, '14:07'],
    ['a native date', NOW, undefined, '2024-05-15 14:07:30'],
    ['a date-time text', '2024-05-01 12:30', HMF_DEF, '12:30'],
    ['a date-time text the default reading rejects', '09:30', HMF_DEF, 'Invalid Date'],
    ['an ISO text with "T" (a stored time)', '2024-05-01T12:30:15.000', DF_DEF, '2024-05-01'],
    ['an ISO text with "T", no pattern', '2024-05-01T12:30:15.000', undefined, '2024-05-01 12:30:15'],
    ['nothing with a pattern: now in the default pattern', undefined, DF_DEF, '2024-05-15 14:07:30'],
    ['a record with a pattern', {}, HMF_DEF, '2024-05-15 14:07:30'],
    ['an empty text', '', undefined, '2024-05-15 14:07:30'],
    ['a text of letters with a pattern', 'soon', DF_DEF, '2024-05-15 14:07:30'],
    ['a pattern text alone: now in that pattern', 'HH:mm', undefined, '14:07'],
  ])('%s', (_kind, value, pattern, expected) => {
    expect(format(value, pattern)).toBe(expected);
  });

  test('a zoned ISO text is shown as its own instant, never as now', () => {
    const stored = '2024-05-01T03:30:00.000Z';
    // The expected text is built from the UTC instant, so it holds in whatever zone the tests run.
    expect(format(stored)).toBe(dayjs(new Date(Date.UTC(2024, 4, 1, 3, 30))).format(DTF_DEF));
    expect(format(stored)).not.toBe(format(undefined));
  });
});

test('now, its kinds and the current-day texts', () => {
  expect(now().valueOf()).toBe(NOW.getTime());
  expect(now('unix')).toBe(Math.floor(NOW.getTime() / 1000));
  expect(now('ms')).toBe(NOW.getTime());
  expect(now('string')).toBe('2024-05-15 14:07:30');
  expect(now('date')).toBeInstanceOf(Date);
  // The parameter type admits other strings too, and a kind without a case gives undefined instead
  // of throwing.
  expect(dateTimeTo(dayjs(NOW), 'week')).toBeUndefined();
  expect(nowDateString()).toBe('2024-05-15');
  // The time passes through the fixed reference day on its way to text, so this also shows that
  // the move keeps the clock fields.
  expect(nowTimeString()).toBe('14:07:30');
  expect(toUnix(unixToDateTime(1715781000))).toBe(1715781000);
  // Both flags are needed for the round trip; in whole seconds the final 123 ms would be lost.
  expect(toUnix(unixToDateTime(1715781000123, true), true)).toBe(1715781000123);
});

describe('elapsed', () => {
  // The clock seconds differ by two, but only 1,200 ms have passed, which is one whole second.
  // Backwards, -1.2 must give -1, where rounding down would give -2.
  test.each([
    ['10:00:00.900 → 10:00:02.100', '2024-05-15 10:00:00.900', '2024-05-15 10:00:02.100', 1],
    ['10:00:02.100 → 10:00:00.900', '2024-05-15 10:00:02.100', '2024-05-15 10:00:00.900', -1],
  ])('whole seconds truncate toward zero: %s', (_label, from, to, expected) => {
    expect(elapsedSec(local(from), local(to))).toBe(expected);
  });

  test('a day is 24 hours, not a calendar date', () => {
    // Two hours across midnight is about 0.08 of a day, so it truncates to 0 although the date
    // changes.
    expect(elapsedDay(local('2024-05-14 23:00:00.000'), local('2024-05-15 01:00:00.000'))).toBe(0);
    expect(elapsedDay(local('2024-05-14 01:00:00.000'), local('2024-05-15 01:00:00.000'))).toBe(1);
  });

  test('fractional units, now as the default end, an unreadable start counts as now', () => {
    // From 14:06:00 to the frozen 14:07:30 is 90 seconds, or 1.5 minutes.
    expect(elapsed('minute', true, local('2024-05-15 14:06:00.000'))).toBe(1.5);
    expect(elapsedSec('abc')).toBe(0);
    // Only the start is forgiving: the end is read with `toDateTime`, which throws on an
    // unreadable text.
    expect(() => elapsedSec(NOW, 'abc')).toThrow('Unsupported datetime value type: string');
  });

  // Two date-time values are subtracted directly; the library's own difference is the reference.
  test.each(['millisecond', 'second', 'minute', 'hour'] as const)('%s of two date-time values', (unit) => {
    // The pairs cover a positive and a negative difference, and a UTC value against a local one,
    // where only the instants may count and not the displayed fields.
    const pairs = [
      [local('2024-05-15 10:00:00.900'), local('2024-05-15 12:59:02.100')],
      [local('2024-05-15 12:59:02.100'), local('2024-05-15 10:00:00.900')],
      [dayjs.utc('2024-05-15T01:00:00.250Z'), local('2024-05-15 23:30:00.000')],
    ];
    for (const [from, to] of pairs) {
      const diff = to!.diff(from, unit, true);
      // Exact equality is intended, with no tolerance: the shortcut has to give the same
      // floating-point result as the library. Days are not in the list because they always go
      // through the library.
      expect(elapsed(unit, true, from, to)).toBe(diff);
      expect(elapsed(unit, false, from, to)).toBe(Math.trunc(diff));
    }
  });
});

test('start-of helpers move by n units and take the first instant', () => {
  expect(nthDaysStart(-1).format(DTF_DEF)).toBe('2024-05-14 00:00:00');
  // 14:07:30 minus five minutes is 14:02:30, and the start of that minute is 14:02:00.
  expect(nthMinutesStart(-5).format(DTF_DEF)).toBe('2024-05-15 14:02:00');
  // Korean weeks begin on Sunday, Chinese ones on Monday.
  expect(nthWeeksStart(0).format(DTF_DEF)).toBe('2024-05-12 00:00:00');
  // The helper applies the current locale to its base, so switching it moves the week start of the
  // same Wednesday from 12 to 13 May.
  dayjs.locale('zh-cn');
  expect(nthWeeksStart(0, dayjs(NOW)).format(DTF_DEF)).toBe('2024-05-13 00:00:00');
});

describe('daily ranges', () => {
  // When the end is before the start, the end moves a day on, and so does a value before the
  // start. For 22:00 to 02:00 the range is 79,200 to 93,600 seconds: 01:00 becomes 90,000 and is
  // inside, 03:00 becomes 97,200 and is outside, and 21:59 moves as well and ends up far beyond.
  // Equal bounds mean the whole day.
  test.each([
    ['23:30', '22:00', '02:00', undefined, true],
    ['01:00', '22:00', '02:00', undefined, true],
    ['03:00', '22:00', '02:00', undefined, false],
    ['21:59', '22:00', '02:00', undefined, false],
    ['22:00', '22:00', '02:00', undefined, false],
    ['22:00', '22:00', '02:00', '[)', true],
    ['02:00', '22:00', '02:00', '(]', true],
    ['12:00', '09:00', '18:00', undefined, true],
    ['18:00', '09:00', '18:00', undefined, false],
    ['08:00', '09:00', '18:00', undefined, false],
    ['03:00', '05:30', '05:30', undefined, true],
  ] as const)('%s in %s..%s %s → %p', (value, from, to, inclusivity, expected) => {
    expect(timeIsBetween(value, from, to, inclusivity)).toBe(expected);
  });

  test('the date of each input does not matter, and milliseconds are ignored', () => {
    expect(timeIsBetween('2023-01-01 23:30:00', '2030-06-01 22:00:00', '02:00')).toBe(true);
    const justAfterFrom = local('2024-05-15 22:00:00.500');
    // Half a second after 22:00 is floored to second 79,200, which equals the exclusive lower
    // bound, so the value is still outside.
    expect(timeIsBetween(justAfterFrom, '22:00', '02:00')).toBe(false);
  });

  // Clock-text bounds are compared as seconds of the day; written as date-times they take the general path.
  const asDateTime = (clock: string) => {
    // Padding the hour and filling in missing seconds gives 19 characters, a length the general
    // reading knows. The date is arbitrary, since bounds are moved onto the reference day.
    const [h, m, s = '00'] = clock.split(':');
    return `2030-06-01 ${h!.padStart(2, '0')}:${m}:${s}`;
  };
  // The pairs include a range past midnight, equal bounds, nearly a whole day, a single second
  // across midnight, and bounds of different text lengths.
  test.each([
    ['22:00', '02:00'],
    ['09:00', '18:00'],
    ['05:30', '05:30'],
    ['00:00', '23:59:59'],
    ['23:59:59', '00:00'],
    ['9:05', '17:30:15'],
  ])('clock texts %s..%s agree with the general reading at and around the bounds', (from, to) => {
    const around = [from, to].flatMap((clock) => {
      const at = local(`2024-05-15 ${asDateTime(clock).slice(11)}.000`);
      // Offsets of 1, 500 and 999 ms stay within the bound's own second, while -1 and 1000 fall
      // into the seconds beside it, so a rounding difference between the two paths would show up
      // here.
      return [-1000, -1, 0, 1, 500, 999, 1000].map((ms) => at.add(ms, 'millisecond'));
    });
    const values = [...around, local('2024-05-15 00:00:00.000'), local('2024-05-15 23:59:59.999')];
    // Mismatches are collected rather than asserted one by one, so a failure lists each time and
    // inclusivity on which the paths differ. Each value object is asked repeatedly, so the cached
    // offset is exercised too.
    const disagreements = values.flatMap((value) =>
      (['()', '[)', '(]', '[]'] as const).flatMap((inclusivity) => {
        const fast = timeIsBetween(value, from, to, inclusivity);
        const general = timeIsBetween(value, asDateTime(from), asDateTime(to), inclusivity);
        return fast === general ? [] : [`${value.format('HH:mm:ss.SSS')} ${inclusivity}`];
      }),
    );
    expect(disagreements).toEqual([]);
  });

  test('timeIsBetweenEx gives the parts; equal bounds hold nothing there', () => {
    const normal = timeIsBetweenEx('12:00', '09:00', '18:00');
    expect(normal.timeOrder).toBe('normal');
    expect(normal.isIn).toBe(true);
    // `timeIsBetween` answers true for the same equal bounds, so the two functions are not
    // interchangeable.
    expect(timeIsBetweenEx('12:00', '09:00', '09:00')).toMatchObject({ timeOrder: 'normal', isIn: false });

    const reverse = timeIsBetweenEx('01:00', '22:00', '02:00');
    expect(reverse).toMatchObject({ timeOrder: 'reverse', isIn: true });
    // Narrows the union: only in the reverse order are the parts texts, which the slicing below
    // needs.
    if (reverse.timeOrder !== 'reverse') throw new Error('unreachable');
    // The value before `from` moved to the day of the moved `to`.
    expect(reverse.v.slice(0, -9)).toBe(reverse.t.slice(0, -9));
    // Cutting nine characters from the end drops the blank and HH:mm:ss and leaves the date,
    // however wide the year is. The start stays on the reference day while the end is a day later.
    expect(reverse.f.slice(0, -9)).not.toBe(reverse.t.slice(0, -9));
    expect([reverse.f.slice(-8), reverse.t.slice(-8), reverse.v.slice(-8)]).toEqual([
      '22:00:00',
      '02:00:00',
      '01:00:00',
    ]);
  });

  test('dateIsBetween compares whole days', () => {
    expect(dateIsBetween('2024-05-15 23:59', '2024-05-14 23:00', '2024-05-16 00:10')).toBe(true);
    // 10:00 on the 14th lies on the same day as the lower bound, so it is outside an exclusive
    // range, and the next line shows it inside an inclusive one. The clock times play no part.
    expect(dateIsBetween('2024-05-14 10:00', '2024-05-14 23:00', '2024-05-16 00:10')).toBe(false);
    expect(dateIsBetween('2024-05-14 10:00', '2024-05-14 23:00', '2024-05-16 00:10', '[]')).toBe(true);
  });
});

describe('getAgo at 14:07:30 on Wednesday 15 May 2024', () => {
  // The labels are tried from the narrowest period to the widest. "Now" reaches back to the start
  // of the minute five minutes ago: 14:02:30 becomes 14:02:00, so 14:02:00 still counts and
  // 14:01:59 is only today. 8 May is in this month too, but last week is tried first.
  test.each([
    ['14:02:00', '2024-05-15 14:02:00.000', '지금', '现在'],
    ['14:01:59', '2024-05-15 14:01:59.000', '오늘', '今天'],
    ['yesterday 00:00', '2024-05-14 00:00:00.000', '어제', '昨天'],
    ['Monday of this week', '2024-05-13 09:00:00.000', '이번주', '本周'],
    // Korean weeks begin on Sunday, Chinese ones on Monday.
    ['Sunday of this week', '2024-05-12 09:00:00.000', '이번주', '上周'],
    ['last week', '2024-05-08 09:00:00.000', '지난주', '上周'],
    ['earlier this month', '2024-05-02 09:00:00.000', '이번달', '本月'],
    ['last month', '2024-04-10 09:00:00.000', '지난달', '上个月'],
    ['three months ago', '2024-02-15 14:07:30.000', '3달', '3 个月'],
    ['in the future', '2024-05-16 08:00:00.000', '2024-05-16', '2024-05-16'],
  ])('%s', (_label, time, ko, cn) => {
    expect(getAgo(local(time))).toBe(ko);
    // The words and the week start are looked up at each call, so the second call needs nothing
    // but the locale switch.
    dayjs.locale('zh-cn');
    expect(getAgo(local(time))).toBe(cn);
  });

  test('options: oldest day and month shown as words, minutes counted as now, a suffix for recent days', () => {
    // The cut-off is the start of yesterday and is itself already too old, so exactly midnight
    // shows as a date. The month limit below works the same way at 1 April 00:00.
    expect(getAgo(local('2024-05-14 00:00:00.000'), { maxAgoDay: 1 })).toBe('2024-05-14');
    expect(getAgo(local('2024-05-13 23:00:00.000'), { maxAgoDay: 1 }, 'MM/DD')).toBe('05/13');
    expect(getAgo(local('2024-04-01 00:00:00.000'), { maxAgoMonth: 1 })).toBe('2024-04-01');
    expect(getAgo(local('2024-04-10 00:00:00.000'), { maxAgoMonth: 1 })).toBe('지난달');
    // Ten minutes back is 13:57:30, taken to 13:57:00, so 13:58 is still now.
    expect(getAgo(local('2024-05-15 13:58:00.000'), { rightNowMinutes: 10 })).toBe('지금');
    const suffix = (t: dayjs.Dayjs) => ` ${t.format(HMF_DEF)}`;
    expect(getAgo(local('2024-05-15 09:15:00.000'), { recentDayAgoSuffix: suffix })).toBe('오늘 09:15');
    expect(getAgo(local('2024-05-14 21:40:00.000'), { recentDayAgoSuffix: suffix })).toBe('어제 21:40');
    // Only the today and yesterday labels get the suffix; wider periods ignore it.
    expect(getAgo(local('2024-05-02 00:00:00.000'), { recentDayAgoSuffix: suffix })).toBe('이번달');
  });

  test('each UI language finds its own words', () => {
    // The value is created under the Korean locale, which shows that the words follow the
    // library's current locale and not the one the value carries.
    const time = local('2024-05-14 10:00:00.000');
    expect(
      (['en', 'ja', 'vi'] as const).map((id) => {
        dayjs.locale(id);
        return getAgo(time);
      }),
    ).toEqual(['yesterday', '昨日', 'ngày hôm qua']);
  });
});

describe('getEstimated', () => {
  // Seconds left over are dropped, not rounded: 7,319 s is 2 hours, 1 minute and 59 seconds and
  // reads as 2 hours 1 minute. From a day on only the library's rounded wording remains, so the
  // extra hour of the last row disappears.
  test.each([
    [0, ''],
    [undefined, ''],
    [59, ''],
    [60, '1분'],
    [3600, '1시간'],
    [5400, '1시간 30분'],
    [2 * 3600 + 60 + 59, '2시간 1분'],
    [86400 + 3600, '하루'],
  ])('Korean: %p s → %p', (seconds, expected) => {
    expect(getEstimated(seconds)).toBe(expected);
  });

  // The library words a single unit as "an hour"; the digit form has to replace it for hours and
  // minutes alike, as 3,660 s shows.
  test.each([
    [3600, '1 hour'],
    [5400, '1 hour 30 minutes'],
    [3660, '1 hour 1 minute'],
    [2 * 3600 + 120, '2 hours 2 minutes'],
    [3 * 86400, '3 days'],
  ])('English: %p s → %p', (seconds, expected) => {
    dayjs.locale('en');
    expect(getEstimated(seconds)).toBe(expected);
  });

  // Zero and negative durations stay empty because there is nothing to label; from one second up,
  // a label that would come out empty becomes one minute. Longer durations are the same as in
  // `getEstimated`.
  test.each([
    ['ko', 0, ''],
    ['ko', -5, ''],
    ['ko', 20, '1분'],
    ['ko', 59, '1분'],
    ['ko', 5400, '1시간 30분'],
    ['en', 1, '1 minute'],
    ['en', 50, '1 minute'],
    ['en', 120, '2 minutes'],
  ])('at least a minute, %s: %p s → %p', (locale, seconds, expected) => {
    dayjs.locale(locale);
    expect(getEstimatedAtLeastMinute(seconds)).toBe(expected);
  });
});
