/*
 * Checks the pure day and time calculations behind the past arrivals columns, without rendering
 * anything. Small helpers build an opening time and a day's records from short clock texts, so
 * each table row reads as a scenario. The cases concentrate on the 04:00 change of service day,
 * where times after midnight still belong to the night before.
 */
import { toDateTime } from '@/utils';

import {
  calcHighlights,
  hasCrowdedValues,
  nthPrevDayCaptionKey,
  pastArrivalQueryConfig,
  serviceDaySeconds,
} from './pastArrivalDays';
import { claimConsoleErrors } from '../../../jest/consoleErrors';

const MARKS = { firstBusShort: '첫', lastBusShort: '막' };
const at = (text: string) => toDateTime(`2024-06-10 ${text}`);
/**
 * All records carry the same calendar date, even those after midnight. That is enough here,
 * because the highlight compares only the time of day on the service-day axis.
 */
const records = (...times: string[]) => times.map((t) => ({ RArrivalDate: `2024-06-09 ${t}:00` }));
/**
 * Returns the text as displayed, so an expected value includes the first or last bus mark when the
 * highlighted arrival has one.
 */
const highlightOf = (opened: string, ...times: string[]) =>
  calcHighlights(records(...times), serviceDaySeconds(at(opened)), MARKS).highlight?.value;

describe('pastArrivalQueryConfig', () => {
  // 03:59:59 is second 14399, just below the limit of 14400, so the service day is still June 9
  // and offset 1 means June 8. One second later it is June 10.
  it.each([
    ['03:59:59', '2024-06-09', ['2024-06-08', '2024-06-07', '2024-06-02']],
    ['04:00:00', '2024-06-10', ['2024-06-09', '2024-06-08', '2024-06-03']],
    ['01:30:00', '2024-06-09', ['2024-06-08', '2024-06-07', '2024-06-02']],
  ])('opened at %s: service day %s, days 1, 2, 7 query %j', (time, today, dates) => {
    const config = pastArrivalQueryConfig(at(time), [1, 2, 7]);
    expect(config.shiftedToday).toBe(today);
    expect(config.dates).toEqual(dates);
  });

  // Covers filling up a short choice, keeping a full one, and the default offsets for an empty or
  // absent choice.
  it.each([
    [[3], [1, 2, 3]],
    [
      [2, 5],
      [1, 2, 5],
    ],
    [
      [4, 5, 6],
      [4, 5, 6],
    ],
    [[], [1, 2, 7]],
    [undefined, [1, 2, 7]],
  ])('the choice %j gives the offsets %j', (want, offsets) => {
    expect(pastArrivalQueryConfig(at('12:00:00'), want).nthPrevDays).toEqual(offsets);
  });
});

describe('calcHighlights', () => {
  // At 07:45 (27900) the window ends at 30900, so 08:20 (30000) lies inside. At 06:00 it ends at
  // 06:50, and 07:10 is found by the wider search for any later bus. At 01:30 the opening counts
  // as 91800, past every listed arrival, so the first bus of the morning is taken.
  it.each([
    ['07:45', ['07:10', '07:40', '08:20'], '막 08:20'],
    ['09:30', ['07:10', '07:40', '08:20'], undefined],
    ['06:00', ['07:10', '07:40', '08:20'], '첫 07:10'],
    ['07:40', ['07:10', '07:40', '08:20'], '07:40'],
    // On the service-day axis an arrival after midnight is the night's next bus, not an early one.
    ['23:40', ['23:00', '00:10', '00:40'], '00:10'],
    ['23:40', ['23:00', '23:20'], undefined],
    // Before 04:00 the night belongs to the day before: the first bus of the morning is still ahead.
    ['01:30', ['05:00', '06:00', '23:50'], '첫 05:00'],
    ['00:20', ['23:50', '00:10', '00:40'], '막 00:40'],
  ])('opened at %s with %j highlights %s', (opened, times, expected) => {
    expect(highlightOf(opened, ...times)).toBe(expected);
  });

  // The undated record is dropped before numbering, so the orders run 0, 1, 2 without a gap. With
  // one arrival the first and last positions coincide, and the first mark wins.
  it('marks the first and last bus, a single arrival with the first mark only, and skips undated records', () => {
    const content = calcHighlights(
      [...records('07:10', '07:40'), { RArrivalDate: undefined }, ...records('08:20')],
      0,
      MARKS,
    );
    expect(content.items.map((i) => [i.order, i.value])).toEqual([
      [0, '첫 07:10'],
      [1, '07:40'],
      [2, '막 08:20'],
    ]);
    expect(calcHighlights(records('07:10'), 0, MARKS).items.map((i) => i.value)).toEqual(['첫 07:10']);
  });

  // 25:10 and 07:61 have the shape of a clock time and are refused by the date reader; the other
  // values are already refused by the shape check.
  it.each([
    ['2025-05-13 25:10:00'],
    ['2025-05-13 07:61:00'],
    ['어제 아침'],
    [12.5],
    ['12.5'],
    ['0725'],
    [{ at: '07:50' }],
    [null],
  ])('an unreadable time (%j) is left out of the day and of the highlight; the rest shows', (bad) => {
    // The date reader writes an error line for every time it cannot read.
    claimConsoleErrors(/^\[ERROR\]\[Datetime\] /);
    // The bad record sits between two good ones, which shows that the last mark still lands on
    // 08:20 and that the search for the highlight carries on past it.
    const content = calcHighlights(
      [...records('07:10'), { RArrivalDate: bad as never }, ...records('08:20')],
      serviceDaySeconds(at('07:45')),
      MARKS,
    );
    expect(content.items.map((i) => i.value)).toEqual(['첫 07:10', '막 08:20']);
    expect(content.highlight?.value).toBe('막 08:20');
  });

  it.each([[undefined], [[]]])('no records (%j) give an empty column', (none) => {
    expect(calcHighlights(none, 0, MARKS)).toEqual({ items: [] });
  });
});

describe('hasCrowdedValues', () => {
  // Zero remaining seats do not count as a crowding value, whereas a density counts as soon as it
  // is defined.
  it.each([
    [[{ remainSeatCnt: 3 }], true],
    [[{ remainSeatCnt: 0 }], false],
    [[{ density: 2 }], true],
    [[{ RArrivalDate: '2024-06-09 07:00:00' }], false],
    [undefined, false],
  ])('%j → %s', (given, expected) => {
    expect(hasCrowdedValues(given)).toBe(expected);
  });
});

// Offsets 1 and 2 have captions of their own; 7 stands for all the others, which share one key.
it.each([
  [1, 'day1Prev'],
  [2, 'day2Prev'],
  [7, 'dayNPrev'],
])('offset %i is captioned by %s', (n, key) => {
  expect(nthPrevDayCaptionKey(n)).toBe(key);
});
