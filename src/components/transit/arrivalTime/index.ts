// The arrival pill: when one bus reaches a stop, with its marks and, in the seconds display, its countdown.
export * from './BusArrivalTimeText';
export * from './BusArrivalTimeBox';
export {
  ARRIVAL_TIME_SUFFIX_KINDS,
  getArrivalTimeLabel,
  type ArrivalTimeLabel,
  type ArrivalTimeSuffixKind,
} from './arrivalTimeRules';
