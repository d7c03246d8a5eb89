/*
 * Checks the display rules as plain functions, with no rendering and no clock, since the elapsed
 * seconds are passed in as a number. One builder makes a running bus, and each case changes only
 * the fields that its rule looks at. The groups cover the words and whether they count down, the
 * opacity of the background, and the choice of the mark before and after the text.
 */
import dayjs from 'dayjs';

import type { BusRunStatus, ProvedBusArrival, ProvedBusCrowded } from '@/domain';

import {
  countsDown,
  getArrivalTimeBoxOpacity,
  getArrivalTimeLabel,
  getArrivalTimePrefix,
  getArrivalTimeSuffix,
  type ArrivalTimeSuffixKind,
} from './arrivalTimeRules';

/**
 * Splits the total the way a prediction carries it: 185 s become 3 minutes and 5 seconds, with the
 * total kept beside them.
 */
const predictOf = (totalSec: number) => ({
  secExist: true,
  min: Math.floor(totalSec / 60),
  sec: totalSec % 60,
  totalSec,
});

/**
 * By default a running low-floor bus, four stops away with 200 s to go. The status is merged into
 * runStatus, while the fields are spread last, so a runStatus given among them would replace the
 * merged one whole.
 */
const bus = (
  status: Partial<BusRunStatus> = {},
  fields: Partial<ProvedBusArrival> = {},
): ProvedBusArrival => ({
  vehId: '233001001',
  plateNo: '벨로70가1234',
  locationNo: 4,
  lowPlate: 1,
  queryTime: dayjs('2024-05-15 12:00:00'),
  locationNoTime: dayjs('2024-05-15 12:00:00'),
  routeTypeCd: 13,
  routeId: '200000101',
  routeName: '11',
  stationId: '201000101',
  staOrder: 5,
  runStatus: { mainStatus: 'OK', predict: predictOf(200), ...status },
  ...fields,
});

/**
 * Crowding that passes every check; the cases below spoil one property at a time to see the mark
 * disappear.
 */
const CROWDED: ProvedBusCrowded = {
  remainedSeatSupport: false,
  densitySupport: true,
  density: 3,
  crowdedColor: '#ff9933',
  onCrowdedColor: '#FFF',
  isValidCrowdedValue: true,
};

const MIN = { unit: 'min', secDisplayMaxSecs: 600 } as const;
/**
 * From 600 s up the seconds display shows whole minutes, so the cases around that value test the
 * boundary. Options without elapsedSeconds stand for an answer that has just arrived.
 */
const SEC = { unit: 'sec', secDisplayMaxSecs: 600 } as const;

describe('arrival time display rules', () => {
  // Each row names the rule expected to win, so a right text reached by a wrong rule still fails.
  // The early rows give a bus two reasons at once to show their order: off route comes before a
  // status and before soon. With 185 s, five elapsed seconds leave 180, shown as 3 and 0, and six
  // leave 179, shown as 2 and 59. An elapsed time of -30 counts as none, so 3 and 5 stay.
  test.each([
    [
      '1: off route wins over a status',
      bus({ mainStatus: 'STOPPED', auxStatus: ['routeEscape'] }),
      MIN,
      '1',
      'busAuxStatus.routeEscape',
      undefined,
    ],
    [
      '1: off route wins over soon',
      bus({ isSoon: true, auxStatus: ['routeEscape'] }),
      SEC,
      '1',
      'busAuxStatus.routeEscape',
      undefined,
    ],
    [
      '2: waiting at the garage',
      bus({ mainStatus: 'WAIT_GARAGE', predict: undefined }),
      MIN,
      '2',
      'busArrivalTime.WAIT_GARAGE',
      undefined,
    ],
    [
      '2: waiting at the turn',
      bus({ mainStatus: 'WAIT_GARAGE_TURN' }, { vehId: '' }),
      SEC,
      '2',
      'busArrivalTime.WAIT_GARAGE_TURN',
      undefined,
    ],
    ['2: no bus runs', bus({ mainStatus: 'NO_RUN_BUS' }), MIN, '2', 'busArrivalTime.NO_RUN_BUS', undefined],
    ['2: service ended', bus({ mainStatus: 'STOPPED' }), MIN, '2', 'busArrivalTime.STOPPED', undefined],
    ['2: unreadable', bus({ mainStatus: 'PROVE_FAIL' }), MIN, '2', 'busArrivalTime.PROVE_FAIL', undefined],
    ['3: soon', bus({ isSoon: true }), SEC, '3', 'busArrivalTime.soon', undefined],
    ['4a: minutes', bus({ predict: predictOf(200) }), MIN, '4a', 'busArrivalTime.nMinutes', { n: 3 }],
    [
      '4b: no prediction, forced',
      bus({ predict: undefined }, { locationNo: 3 }),
      { ...SEC, forceShowPredictTime: true },
      '4b',
      'busArrivalTime.PROVE_FAIL',
      undefined,
    ],
    [
      '4c: no prediction',
      bus({ predict: undefined }, { locationNo: 3 }),
      SEC,
      '4c',
      'busArrivalTime.prevNth',
      { n: 3 },
    ],
    [
      '4c: no prediction in minutes',
      bus({ predict: undefined }, { locationNo: 3 }),
      MIN,
      '4c',
      'busArrivalTime.prevNth',
      { n: 3 },
    ],
    ['5a: nothing left', bus({ predict: predictOf(0) }), SEC, '5a', 'busArrivalTime.soon', undefined],
    ['5b: at the maximum', bus({ predict: predictOf(600) }), SEC, '5b', 'busArrivalTime.nMinutes', { n: 10 }],
    ['5b: above it', bus({ predict: predictOf(900) }), SEC, '5b', 'busArrivalTime.nMinutes', { n: 15 }],
    [
      '5b: exactly 60 s has no countdown',
      bus({ predict: predictOf(60) }),
      SEC,
      '5b',
      'busArrivalTime.nMinutes',
      { n: 1 },
    ],
    [
      '5c: minutes and seconds',
      bus({ predict: predictOf(185) }),
      { ...SEC, elapsedSeconds: 5 },
      '5c',
      'busArrivalTime.nsMinSec',
      { n: 3, s: 0 },
    ],
    [
      '5c: a second later',
      bus({ predict: predictOf(185) }),
      { ...SEC, elapsedSeconds: 6 },
      '5c',
      'busArrivalTime.nsMinSec',
      { n: 2, s: 59 },
    ],
    [
      '5d: seconds, four stops away',
      bus({ predict: predictOf(45) }),
      SEC,
      '5d',
      'busArrivalTime.nSec',
      { s: 45 },
    ],
    [
      '5: a clock behind the answer does not count up',
      bus({ predict: predictOf(185) }),
      { ...SEC, elapsedSeconds: -30 },
      '5c',
      'busArrivalTime.nsMinSec',
      { n: 3, s: 5 },
    ],
  ] as const)('%s', (_case, arrival, options, rule, key, values) => {
    // The values are expected only where the text has numbers to fill in.
    expect(getArrivalTimeLabel(arrival, options)).toEqual({ rule, key, ...(values ? { values } : {}) });
  });

  test('the seconds display keeps the received minutes while the remaining time is at or above the maximum', () => {
    const arrival = bus({ predict: predictOf(900) });
    // 900 less 299 leaves 601 s, still at or above 600, so the received 15 minutes stand and not
    // the 10 that are really left.
    expect(getArrivalTimeLabel(arrival, { ...SEC, elapsedSeconds: 299 }).values).toEqual({ n: 15 });
    // 900 less 301 leaves 599 s, the first side of the boundary that counts down: the text goes
    // straight from 15 minutes to 9 minutes 59 seconds.
    expect(getArrivalTimeLabel(arrival, { ...SEC, elapsedSeconds: 301 })).toMatchObject({
      rule: '5c',
      values: { n: 9, s: 59 },
    });
  });

  test.each([
    [bus({ predict: predictOf(185) }), 'sec', true],
    [bus({ predict: predictOf(185) }), 'min', false],
    [bus({ predict: undefined }), 'sec', false],
    [bus({ isSoon: true }), 'sec', false],
    [bus({ mainStatus: 'STOPPED' }), 'sec', false],
    [bus({ auxStatus: ['routeEscape'] }), 'sec', false],
  ] as const)(
    'only a running bus with a prediction counts down in seconds (%#)',
    (arrival, unit, expected) => {
      // The soon, stopped and off-route buses still carry the default prediction of 200 s, so it
      // is their status alone that keeps them from counting.
      expect(countsDown(arrival, unit)).toBe(expected);
    },
  );
});

describe('arrival pill background', () => {
  // Being off route outranks waiting: at the garage it lowers 0.75 to 0.55. The last-bus and delay
  // marks do not dim the pill.
  test.each([
    [{ mainStatus: 'STOPPED' }, 0.55],
    [{ mainStatus: 'NO_RUN_BUS' }, 0.55],
    [{ mainStatus: 'PROVE_FAIL' }, 0.55],
    [{ mainStatus: 'OK', auxStatus: ['routeEscape'] }, 0.55],
    [{ mainStatus: 'WAIT_GARAGE', auxStatus: ['routeEscape'] }, 0.55],
    [{ mainStatus: 'WAIT_GARAGE' }, 0.75],
    [{ mainStatus: 'WAIT_GARAGE_TURN' }, 0.75],
    [{ mainStatus: 'OK' }, 1],
    [{ mainStatus: 'OK', auxStatus: ['endBus', 'localDelay'] }, 1],
  ] as const)('%p: opacity %p', (status, opacity) => {
    expect(getArrivalTimeBoxOpacity(bus(status as Partial<BusRunStatus>))).toBe(opacity);
  });
});

describe('marks around the pill text', () => {
  // The default bus meets every condition for the mark, and each later row takes away exactly one
  // of them.
  test.each([
    ['a low-floor bus with the feature', bus(), true, 'lowPlate'],
    ['the feature off', bus(), false, undefined],
    ['not low-floor', bus({}, { lowPlate: 0 }), true, undefined],
    ['a placeholder without a vehicle', bus({}, { vehId: '' }), true, undefined],
    ['a bus not running', bus({ mainStatus: 'WAIT_GARAGE' }), true, undefined],
  ] as const)('prefix: %s', (_case, arrival, feature, expected) => {
    expect(getArrivalTimePrefix(arrival, feature)).toBe(expected);
  });

  const ALL: readonly ArrivalTimeSuffixKind[] = ['endBus', 'routeEscape', 'localDelay', 'crowded'];
  // The list without crowding; the crowding case that uses it has its feature on, so the missing
  // kind alone must hide the mark.
  const BELL_ROWS: readonly ArrivalTimeSuffixKind[] = ['endBus', 'routeEscape', 'localDelay'];
  // At most one kind comes back. Off route goes before the last bus, and both the last bus and
  // crowding go before a delay. The list only says which kinds are allowed: putting 'localDelay'
  // or 'endBus' first in it does not raise their rank. When crowding drops out because its feature
  // is off, the delay behind it takes the place.
  test.each([
    [
      'a delayed last bus shows only the last bus',
      bus({ auxStatus: ['localDelay', 'endBus'] }),
      ALL,
      true,
      'endBus',
    ],
    [
      'a last bus off route shows only the alert',
      bus({ auxStatus: ['endBus', 'routeEscape'] }),
      ALL,
      true,
      'routeEscape',
    ],
    [
      'the order holds whatever the list order',
      bus({ auxStatus: ['endBus', 'routeEscape'] }),
      ['localDelay', 'endBus', 'routeEscape'],
      true,
      'routeEscape',
    ],
    [
      'an empty list shows none',
      bus({ auxStatus: ['endBus', 'routeEscape'] }, { crowdedProved: CROWDED }),
      [],
      true,
      undefined,
    ],
    [
      'crowding with its feature',
      bus({ auxStatus: ['localDelay'] }, { crowdedProved: CROWDED }),
      ALL,
      true,
      'crowded',
    ],
    [
      'crowding without its feature',
      bus({ auxStatus: ['localDelay'] }, { crowdedProved: CROWDED }),
      ALL,
      false,
      'localDelay',
    ],
    ['crowding never in the bell rows', bus({}, { crowdedProved: CROWDED }), BELL_ROWS, true, undefined],
    [
      'crowding of level 0 is not shown',
      bus({}, { crowdedProved: { ...CROWDED, density: 0, isValidCrowdedValue: false } }),
      ALL,
      true,
      undefined,
    ],
    [
      'crowding the route does not support',
      bus({}, { crowdedProved: { ...CROWDED, densitySupport: false } }),
      ALL,
      true,
      undefined,
    ],
    ['the delay alone', bus({ auxStatus: ['localDelay'] }), ALL, false, 'localDelay'],
    [
      'a placeholder gets none',
      bus({ mainStatus: 'WAIT_GARAGE_TURN', auxStatus: ['endBus'] }, { vehId: '' }),
      ALL,
      true,
      undefined,
    ],
    [
      'a bus not running gets none',
      bus({ mainStatus: 'STOPPED', auxStatus: ['routeEscape'] }),
      ALL,
      true,
      undefined,
    ],
  ] as const)('suffix: %s', (_case, arrival, items, crowdedFeature, expected) => {
    // Undefined means no mark, which the pill draws as a gap.
    expect(getArrivalTimeSuffix(arrival, items, crowdedFeature)).toBe(expected);
  });
});
