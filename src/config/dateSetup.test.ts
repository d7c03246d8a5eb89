import dayjs from 'dayjs';

import { APP_LOCALE_IDS, appLocaleAttr, localedAgos } from '@/config';
import { loadLocaleTexts } from '@/locales';

afterEach(() => {
  dayjs.locale('ko');
});

describe('date library set-up', () => {
  test('Korean is the global locale after loading', () => {
    expect(dayjs.locale()).toBe('ko');
  });

  test('every UI language has its date locale once its texts have loaded, and its relative-time words', async () => {
    for (const id of APP_LOCALE_IDS) {
      await loadLocaleTexts(id);
      const { dateLocaleId } = appLocaleAttr[id];
      expect(dayjs().locale(dateLocaleId).locale()).toBe(dateLocaleId);
      expect(Object.keys(localedAgos[id])).toHaveLength(10);
    }
  });

  // Humanised durations follow the app's thresholds: no seconds step, whole minutes up to 59, hours up to 23…
  // humanize() measures against a fresh "now", so a value exactly on a rounding edge can lose a millisecond and
  // round down on a busy machine: the upper cases sit a second past the edge.
  test.each([
    [20, 'a minute'],
    [89, 'a minute'],
    [91, '2 minutes'],
    [59 * 60 + 29, '59 minutes'],
    [59 * 60 + 31, 'an hour'],
    [90 * 60 + 1, '2 hours'],
    [23 * 3600 + 30 * 60 + 1, 'a day'],
    [29 * 86400, '29 days'],
  ])('a duration of %d s reads "%s"', (seconds, expected) => {
    dayjs.locale('en');
    expect(dayjs.duration(seconds, 'second').humanize()).toBe(expected);
  });

  test.each([
    ['2024-01-01', '2024-12-01', '11 months'],
    ['2024-01-01', '2024-12-18', 'a year'],
    ['2020-01-01', '2023-01-01', '3 years'],
  ])('from %s to %s reads "%s"', (from, to, expected) => {
    dayjs.locale('en');
    expect(dayjs(from).to(dayjs(to), true)).toBe(expected);
  });

  test('phrases come from the current date locale, with the suffix when asked', () => {
    expect(dayjs.duration(20, 'second').humanize()).toBe('1분');
    dayjs.locale('en');
    expect(dayjs.duration(-90, 'second').humanize(true)).toBe('2 minutes ago');
    expect(dayjs.duration(3 * 3600, 'second').humanize(true)).toBe('in 3 hours');
  });
});
