/*
 * Checks the functions that choose the sheet's bus rows: which routes get a bell, which buses fill
 * the two rows, where the departure alert goes and which row counts as active. The builders
 * choice, rules and state each fill in a complete input, so a test names just the fields it is
 * about. The steps are tested alone first, then joined in buildBusChoice, which finds the route's
 * arrival, chooses the buses and marks the alert row. The expected distances follow from a
 * STA_ORDER of 5, and the time is the fixed QUERY_TIME.
 */
import {
  buildBusChoice,
  chooseBuses,
  farBuses,
  isBellAllowedRoute,
  isBusRowActive,
  markFsbs,
  offersFsbs,
  type BusChoiceInput,
  type FsbsRules,
} from './busChoice';
import {
  bus,
  noBus,
  position,
  QUERY_TIME,
  ROUTE,
  routeArrival,
  STA_ORDER,
  STATION_ID,
} from './bellSheetFixtures';

// An id has to match exactly: 200000102 does not admit 200000101. An empty list admits no route,
// so admitting all of them takes the explicit "*".
test.each([
  [['*'], '200000101', true],
  [['*'], '100000999', true],
  [['200000101'], '200000101', true],
  [['200000102'], '200000101', false],
  [[], '200000101', false],
])('allowed routes %j admit %s: %s', (allowed, routeId, admitted) => {
  // A Set would print as {} under %j, so the table holds arrays and the Set is made here.
  expect(isBellAllowedRoute(new Set(allowed), routeId)).toBe(admitted);
});

/**
 * The low-floor choice is on by default, since that is the path where chooseBuses looks beyond the
 * arrivals. Undefined bus positions stand for positions not asked for or not answered.
 */
const choice = (fields: Partial<BusChoiceInput>): BusChoiceInput => ({
  arrivals: [],
  busLocations: undefined,
  lowBusOnly: true,
  route: ROUTE,
  stationId: STATION_ID,
  staOrder: STA_ORDER,
  ...fields,
});
const vehIds = (buses: readonly { vehId: string }[]) => buses.map((b) => b.vehId);

describe('bus choice', () => {
  test('far buses: before the stop, not among the arrivals, nearest first, with their stops before', () => {
    // With the stop at order 5, V4 drops out as it is already an arrival, and V6 as it is past the
    // stop. V3 is 5 - 3 = 2 stops away and V1 is 5 - 1 = 4, so V3 comes first.
    const far = farBuses(
      choice({
        arrivals: [bus('V4', 1)],
        busLocations: [position('V1', 1), position('V3', 3), position('V4', 4), position('V6', 6)],
      }),
    );
    // The stop fields are those of the sheet's stop, not of the place where the bus is now; rows
    // made from positions can so be treated like arrivals.
    expect(far.map((b) => [b.vehId, b.locationNo, b.stationId, b.staOrder])).toEqual([
      ['V3', 2, STATION_ID, STA_ORDER],
      ['V1', 4, STATION_ID, STA_ORDER],
    ]);
  });

  test('without the low-floor choice the arrivals are shown unchanged, far low-floor buses or not', () => {
    const arrivals = [bus('V1', 2), bus('V2', 3)];
    // L1 is a low-floor bus by its third argument, yet it must not displace an arrival while the
    // choice is off.
    const shown = chooseBuses(choice({ arrivals, lowBusOnly: false, busLocations: [position('L1', 1, 1)] }));
    expect(shown).toEqual(arrivals);
  });

  test('two low-floor arrivals stay as they are', () => {
    const arrivals = [bus('L1', 2, { lowPlate: 1 }), bus('L2', 3, { lowPlate: 1 })];
    // Two low-floor arrivals already fill both rows, so chooseBuses returns before it looks at the
    // far buses and L3 is left out.
    expect(chooseBuses(choice({ arrivals, busLocations: [position('L3', 1, 1)] }))).toEqual(arrivals);
  });

  test('one low-floor arrival: a low-floor far bus takes the other row, rows by stops before', () => {
    const arrivals = [bus('V1', 1), bus('L1', 3, { lowPlate: 1 })];
    const busLocations = [position('L9', 1, 1), position('V1', 4), position('L1', 2, 1)];
    // The pool is V1, L1 and the far bus L9, as the positions of V1 and L1 repeat arrivals. L1 and
    // L9 take both rows, so V1 is dropped although it is the nearest at 1 stop.
    const shown = chooseBuses(choice({ arrivals, busLocations }));
    expect(shown.map((b) => [b.vehId, b.locationNo])).toEqual([
      ['L1', 3],
      ['L9', 4],
    ]);
  });

  test('fewer than two low-floor buses on the route: the next other buses fill up, without repeats', () => {
    const arrivals = [bus('V1', 2), bus('V2', 4)];
    const busLocations = [position('L9', 1, 1)];
    // L9 is taken first as the only low-floor bus, then V1 fills the second row. The final sort by
    // stops before, 2 against 5 - 1 = 4, puts V1 on top.
    expect(vehIds(chooseBuses(choice({ arrivals, busLocations })))).toEqual(['V1', 'L9']);
    expect(vehIds(chooseBuses(choice({ arrivals, busLocations: [] })))).toEqual(['V1', 'V2']);
  });
});

/**
 * The defaults meet every condition of offersFsbs, with stop order 5 inside the limits 2 to 7. A
 * test that changes one field therefore shows that this field alone withdraws the offer.
 */
const rules = (fields: Partial<FsbsRules> = {}): FsbsRules => ({
  fcmToken: 'token-1',
  routeArrival: routeArrival([noBus()]),
  staOrder: STA_ORDER,
  fsbsMinStaOrderFromBase: 2,
  fsbsMaxStaOrderFromBase: 7,
  ...fields,
});

describe('first-stop departure alert', () => {
  // Both limits belong to the range: 2 and 7 are offered, 1 and 8 are not. A run time status of
  // "unknown" is refused too, as only "inRunTime" passes.
  test.each([
    ['stop order 1', rules({ staOrder: 1 }), false],
    ['stop order 2', rules({ staOrder: 2 }), true],
    ['stop order 7', rules({ staOrder: 7 }), true],
    ['stop order 8', rules({ staOrder: 8 }), false],
    [
      'a route id not starting with "2"',
      rules({ routeArrival: routeArrival([], { routeId: '100000101' }) }),
      false,
    ],
    [
      'a run time status "outOfRunTime"',
      rules({ routeArrival: routeArrival([], { busRunTimeStatus: 'outOfRunTime' }) }),
      false,
    ],
    [
      'a run time status "unknown"',
      rules({ routeArrival: routeArrival([], { busRunTimeStatus: 'unknown' }) }),
      false,
    ],
    ['no push token', rules({ fcmToken: undefined }), false],
  ])('with no entry, %s: %s', (_, given, offered) => {
    expect(offersFsbs(undefined, given)).toBe(offered);
  });

  // The status is compared as a whole, so waiting at the turn is not mistaken for waiting at the
  // garage. The rules are met in each case, which leaves the entry to decide.
  test.each([
    ['a slot waiting at the garage', noBus('WAIT_GARAGE'), true],
    ['a slot waiting at the turn', noBus('WAIT_GARAGE_TURN'), false],
    ['a stopped route', noBus('STOPPED'), false],
    ['a running bus', bus('V1', 3), false],
  ])('in place of %s: %s', (_, entry, offered) => {
    expect(offersFsbs(entry, rules())).toBe(offered);
  });

  test('no entry: the placeholder alert row alone, or nothing', () => {
    const [row, ...more] = markFsbs([], rules(), QUERY_TIME);
    expect(more).toEqual([]);
    // The placeholder is a full arrival record; toMatchObject checks the fields that matter for
    // the alert and leaves the others open.
    expect(row).toMatchObject({
      vehId: '',
      locationNo: 0,
      fsbsSupportProved: true,
      routeId: ROUTE.routeId,
      stationId: STATION_ID,
      staOrder: STA_ORDER,
      runStatus: { mainStatus: 'NO_RUN_BUS' },
    });
    expect(markFsbs([], rules({ fcmToken: undefined }), QUERY_TIME)).toEqual([]);
  });

  test('one running bus and no entry that offers it: the placeholder becomes the second row', () => {
    // V1 cannot carry the alert but the stop qualifies, so the placeholder is added after it. V1
    // gets an explicit false, unlike the first of two entries, which stays unmarked.
    const rows = markFsbs([bus('V1', 3)], rules(), QUERY_TIME);
    expect(rows.map((r) => [r.vehId, r.fsbsSupportProved])).toEqual([
      ['V1', false],
      ['', true],
    ]);
    // Stop order 8 is beyond the limit of 7, so no placeholder is added and the single row
    // remains.
    expect(
      markFsbs([bus('V1', 3)], rules({ staOrder: 8 }), QUERY_TIME).map((r) => r.fsbsSupportProved),
    ).toEqual([false]);
  });

  test('one slot waiting at the garage is marked itself', () => {
    expect(markFsbs([noBus()], rules(), QUERY_TIME).map((r) => r.fsbsSupportProved)).toEqual([true]);
  });

  test('two entries: only a second slot without a bus can be marked; the records given stay unchanged', () => {
    const second = noBus();
    // With two entries the first is passed on as it is, so its flag is undefined. The second waits
    // at the garage without a bus and takes the alert itself, so no third row appears.
    expect(markFsbs([bus('V1', 3), second], rules(), QUERY_TIME).map((r) => r.fsbsSupportProved)).toEqual([
      undefined,
      true,
    ]);
    // The flag is set on a copy; setting it on the record itself would change the data the caller
    // still holds.
    expect(second.fsbsSupportProved).toBeUndefined();
    expect(
      markFsbs([bus('V1', 3), bus('V2', 6)], rules(), QUERY_TIME).map((r) => r.fsbsSupportProved),
    ).toEqual([undefined, undefined]);
    // A second slot that does not qualify gets false, not undefined, because it was examined; a
    // second bus is not examined at all.
    expect(
      markFsbs([bus('V1', 3), noBus('WAIT_GARAGE_TURN')], rules(), QUERY_TIME)[1]?.fsbsSupportProved,
    ).toBe(false);
  });
});

describe('buildBusChoice', () => {
  // The fsbs part leaves out the route arrival and the stop order, which buildBusChoice adds
  // itself from the arrival it found and the sheet's stop.
  const state = (fields: Partial<Parameters<typeof buildBusChoice>[0]> = {}) => ({
    stationArrivals: [],
    busLocations: undefined,
    lowBusOnly: false,
    route: ROUTE,
    stationId: STATION_ID,
    staOrder: STA_ORDER,
    fsbs: { fcmToken: 'token-1', fsbsMinStaOrderFromBase: 2, fsbsMaxStaOrderFromBase: 7 },
    now: QUERY_TIME,
    ...fields,
  });

  test('neither the route at this stop order nor bus positions: nothing changes', () => {
    // The route id matches but stop order 31 does not, so the arrival does not count. The
    // undefined result differs from an empty list of rows, which would clear the sheet.
    const elsewhere = routeArrival([bus('V1', 3)], { staOrder: 31 });
    expect(buildBusChoice(state({ stationArrivals: [elsewhere] }))).toBeUndefined();
  });

  test('takes the route arrival of the sheet’s stop order when the route calls twice', () => {
    const here = routeArrival([bus('V5', 3)]);
    const result = buildBusChoice(
      state({ stationArrivals: [routeArrival([bus('V31', 2)], { staOrder: 31 }), here] }),
    );
    expect(result?.routeArrival).toBe(here);
    // V5 is a running bus and the only entry, so the placeholder of the alert follows it as the
    // second row.
    expect(vehIds(result?.busArrivals ?? [])).toEqual(['V5', '']);
  });

  test('no row is marked as an alert while the low-floor choice is on', () => {
    const result = buildBusChoice(
      state({ stationArrivals: [routeArrival([noBus()])], lowBusOnly: true, busLocations: [] }),
    );
    // markFsbs is skipped, so the flag is undefined and not false. With the choice off this same
    // slot would be marked true.
    expect(result?.busArrivals.map((r) => r.fsbsSupportProved)).toEqual([undefined]);
  });

  test('with bus positions alone the low-floor rows come from them', () => {
    const result = buildBusChoice(
      state({ lowBusOnly: true, busLocations: [position('L1', 2, 1), position('V1', 4)] }),
    );
    expect(result?.routeArrival).toBeUndefined();
    // L1 is 3 stops away and taken first as the low-floor bus; V1, 1 stop away, fills the other
    // row and comes first after the sort. Without a route arrival the alert is not considered.
    expect(vehIds(result?.busArrivals ?? [])).toEqual(['V1', 'L1']);
  });
});

describe('isBusRowActive', () => {
  const fsbsAt = (staOrder: number) => ({
    boardingBellFsbs: { route: { routeId: ROUTE.routeId }, staOrder },
  });

  // A bell is matched by its vehicle, an alert by the row's mark, the route and the stop order
  // together. An alert at stop order 7 therefore leaves the marked row at stop order 5 inactive.
  test.each([
    [
      'the bus a bell follows, whatever its stop',
      bus('V1', 3),
      { boardingBell: { busArrival: { vehId: 'V1' } } },
      true,
    ],
    ['another bus', bus('V2', 3), { boardingBell: { busArrival: { vehId: 'V1' } } }, false],
    [
      'a slot without a bus, under a bell of a bus',
      noBus(),
      { boardingBell: { busArrival: { vehId: '' } } },
      false,
    ],
    ['the marked row of the running alert', { ...noBus(), fsbsSupportProved: true }, fsbsAt(STA_ORDER), true],
    [
      'the marked row, the alert at another stop order',
      { ...noBus(), fsbsSupportProved: true },
      fsbsAt(7),
      false,
    ],
    ['an unmarked row while the alert runs', noBus(), fsbsAt(STA_ORDER), false],
    ['no bus at all', undefined, { boardingBell: { busArrival: { vehId: 'V1' } } }, false],
  ])('%s: %s', (_, row, running, active) => {
    expect(isBusRowActive(row, running, STA_ORDER)).toBe(active);
  });
});
