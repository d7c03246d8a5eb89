// Transit vocabulary in English. The short and one-character crowding words show in Korean.
import type { LocaleTextTree } from '../types';
import type koRoute from '../ko/route';

/**
 * Several tables are indexed by code, so their keys must stay as they are while the words may
 * change: busStationStateCd by 0 to 2, density by 0 to 4. The widearea, direct and seat types
 * share the word Express, and Exp in the short table, so English text alone cannot tell them
 * apart; code has to compare the keys. routeGroup has no widearea entry, unlike the two type
 * tables. Placeholders here use double braces: with n = 3 and s = 20, nsMinSec reads "3m 20s",
 * while nSec takes only s. The drt link text keeps the app's name in Korean.
 */
export default {
  '-proved-': '2024-05-20 reviewed EN',
  busStationStateCd: {
    0: 'passed',
    1: 'arrv',
    2: 'left',
    else: '',
  },
  busPlateType: {
    normal: 'Nml',
    low: 'Knl',
    double: 'Dbl',
    rental: 'Rtl',
    trolley: 'Trl',
  },
  routeGroup: {
    all: 'All',
    normal: 'Normal',
    direct: 'Express',
    seat: 'Express',
    town: 'Town',
    out: 'Intercity',
    airport: 'Airport',
  },
  routeType: {
    normal: 'Normal',
    widearea: 'Express',
    direct: 'Express',
    seat: 'Express',
    town: 'Town',
    out: 'Intercity',
    airport: 'Airport',
  },
  routeTypeShort: {
    normal: 'Nml',
    widearea: 'Exp',
    direct: 'Exp',
    seat: 'Exp',
    town: 'Twn',
    out: 'Int',
    airport: 'Air',
  },
  routeAlloc: {
    firstBus: 'First bus',
    lastBus: 'Last bus',
    interval: 'Interval',
    intervalUnit: 'min',
  },
  busArrivalTime: {
    soon: 'Soon',
    nMinutes: '{{n}} min',
    nsMinSec: '{{n}}m {{s}}s',
    nSec: '{{s}} sec',
    prevNth: '{{n}}th stop',
    WAIT_GARAGE: 'at garage',
    WAIT_GARAGE_TURN: 'at turn',
    NO_RUN_BUS: 'no buses',
    STOPPED: 'stopped running',
    PROVE_FAIL: 'unknown',
  },
  soonArrivals: {
    noBus: 'no buses arriving soon.',
  },
  busArrivalNthPrev: '{{n}} prev stop',
  busAuxStatus: {
    endBus: 'last',
    routeEscape: 'abnormal',
    localDelay: 'delayed',
    unknown: '',
  },
  general: {
    company: 'Company',
    garage: 'Garage',
    startStation: 'Start',
    endStation: 'End',
    turnStation: 'Turn stop',
    turn: 'Turn',
    weekday: 'Weekday',
    weekend: 'Weekend',
  },
  density: {
    0: 'Unknown',
    1: 'Vacant',
    2: 'Normal',
    3: 'Crowded',
    4: 'Packed',
  },
  remainedSeatCnt: {
    suffix: 'seats',
  },
  info: {
    dayType: {
      weekday: 'weekday',
      saturday: 'Saturday',
      sunday: 'Sunday',
      holiday: 'holiday',
    },
    allocHeader: {
      alloc: 'Interval',
      startStation: 'Start',
      endStation: 'End',
    },
    alloc: {
      suffix: 'min',
      noInfo: 'No info',
    },
    header: {
      regions: 'Service area',
      schedule: 'Hours',
      alloc: 'Interval',
      scheduleAndAlloc: 'Interval and hours',
      majorStations: 'Major stops',
    },
  },
  link: {
    ziza: 'Open the ZIZA+ app that allows you to reserve seat.',
    drt: 'Open the "랑타" app that allows you to call bus.',
  },
} satisfies LocaleTextTree<typeof koRoute>;
