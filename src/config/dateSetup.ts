import dayjs from 'dayjs';
import customParseFormat from 'dayjs/plugin/customParseFormat';
import duration from 'dayjs/plugin/duration';
import isBetween from 'dayjs/plugin/isBetween';
import isSameOrAfter from 'dayjs/plugin/isSameOrAfter';
import isSameOrBefore from 'dayjs/plugin/isSameOrBefore';
import localizedFormat from 'dayjs/plugin/localizedFormat';
import relativeTime from 'dayjs/plugin/relativeTime';
import utc from 'dayjs/plugin/utc';
import ko from 'dayjs/locale/ko';

import { DEF_APP_LOCALE_ID, appLocaleAttr } from './locales';

/**
 * Relative-time steps: minutes up to 59, hours up to 23, days up to 29, months up to 11, then years.
 * There is deliberately no seconds step: a few seconds read as one minute.
 * The library swaps a plural step for the entry just before it when the rounded value is 0 or 1, so each
 * plural step is preceded by its singular phrase, which never matches by itself (r = -1).
 */
const RELATIVE_TIME_THRESHOLDS = [
  { l: 'm', r: -1 },
  { l: 'mm', r: 59, d: 'minute' },
  { l: 'h', r: -1 },
  { l: 'hh', r: 23, d: 'hour' },
  { l: 'd', r: -1 },
  { l: 'dd', r: 29, d: 'day' },
  { l: 'M', r: -1 },
  { l: 'MM', r: 11, d: 'month' },
  { l: 'y', r: -1 },
  { l: 'yy', d: 'year' },
];

dayjs.extend(duration);
dayjs.extend(utc);
dayjs.extend(relativeTime, { thresholds: RELATIVE_TIME_THRESHOLDS, rounding: Math.round });
dayjs.extend(localizedFormat);
dayjs.extend(customParseFormat);
dayjs.extend(isSameOrAfter);
dayjs.extend(isSameOrBefore);
dayjs.extend(isBetween);
// The date locale is registered by name, not only imported for its effect: the tree-shaken web export leaves
// out the module when nothing uses what it exports. The other languages' date locales load with their texts.
dayjs.locale(ko, undefined, true);
dayjs.locale(appLocaleAttr[DEF_APP_LOCALE_ID].dateLocaleId);
