/*
 * Checks how bus records from the service are validated: ids become text, some unexpected values
 * are replaced with a warning, and others make the whole record fail. Warnings are observed
 * through a log sink that gathers them in a shared list, emptied before each test, so a test can
 * also demand silence.
 */
import { setLogSink } from '@/core';
import { zBusLocation, zBusLocations } from '@/domain';

// Jest lifts this call above the imports, so the schema and the logger load with logging in tests
// switched on. The rest of the environment stays real.
jest.mock('@/config/env', () => {
  const actual = jest.requireActual('@/config/env');
  return { ...actual, appEnv: { ...actual.appEnv, logInTests: true } };
});

const warnings: string[] = [];
beforeAll(() => setLogSink((level, line) => level === 'warn' && warnings.push(line)));
beforeEach(() => {
  // Emptied in place, because the sink keeps pushing to this same array.
  warnings.length = 0;
});
afterAll(() => setLogSink());

// As the service sends it: ids partly as numbers.
const sent = {
  routeId: 200000085,
  stationId: '200000177',
  stationSeq: 12,
  stateCd: 1,
  vehId: 141723,
  plateNo: '벨로70바1234',
  lowPlate: 1,
  density: 2,
  remainSeatCnt: -1,
  endBus: 0,
  routeOutFlag: 0,
  taglessCd: 1,
  autoRoute: 'N',
  crowded: 0,
  suddenEntry: 0,
  garageFlag: 'N',
  garageTurnFlag: 'N',
  sepFlag: 'N',
};

describe('zBusLocation', () => {
  test('accepts a sent record, turning ids into text and keeping fields it does not name', () => {
    // lastSep stands for a field the schema does not name; it must come through untouched.
    expect(zBusLocation.parse({ ...sent, lastSep: 'x' })).toEqual({
      ...sent,
      routeId: '200000085',
      vehId: '141723',
      lastSep: 'x',
    });
    expect(warnings).toEqual([]);
  });

  test('falls back for plate type, crowding and route escape with a warning each', () => {
    // These three fields do not refuse the record: the plate type falls back to 0, the other two
    // to undefined.
    const parsed = zBusLocation.parse({ ...sent, lowPlate: 3, density: 9, routeOutFlag: 7 });
    expect(parsed).toMatchObject({ lowPlate: 0, density: undefined, routeOutFlag: undefined });
    expect(warnings).toEqual([
      '[API] WARN schema.validator: invalid "lowPlate" value. expected one of 0|1|2|5|7, but found 3',
      '[API] WARN schema.validator: invalid "density" value. expected one of 0|1|2|3|4, but found 9',
      '[API] WARN schema.validator: invalid "routeOutFlag" value. expected one of 0|1|2|3, but found 7',
    ]);
  });

  test('a missing plate type becomes 0, missing crowding and route escape stay missing, quietly', () => {
    // Destructuring removes the keys altogether. Setting them to undefined would leave them
    // present, and the "in" checks below tell the two apart.
    const { lowPlate: _lowPlate, density: _density, routeOutFlag: _routeOutFlag, ...rest } = sent;
    const parsed = zBusLocation.parse(rest);
    expect(parsed.lowPlate).toBe(0);
    expect('density' in parsed).toBe(false);
    expect('routeOutFlag' in parsed).toBe(false);
    expect(warnings).toEqual([]);
  });

  test('refuses a record with every refusal collected', () => {
    // Five bad fields at once show that checking goes on after the first refusal. The text "1" for
    // crowded is refused, not converted, unlike the numeric ids.
    const result = zBusLocation.safeParse({
      ...sent,
      stationSeq: 0,
      stateCd: 3,
      endBus: 2,
      sepFlag: 'X',
      crowded: '1',
    });
    expect(result.success).toBe(false);
    expect(result.error?.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`)).toEqual([
      'stationSeq: must be between 1 and undefined',
      'stateCd: must be one of 0|1|2, but found a number (3)',
      'endBus: must be one of 0|1, but found a number (2)',
      'crowded: must be a number, but found a string ("1")',
      'sepFlag: must be one of "Y"|"N", but found a string ("X")',
    ]);
  });

  test('zBusLocations checks every record of a list', () => {
    expect(zBusLocations.parse([sent, { ...sent, vehId: '2' }]).map((bus) => bus.vehId)).toEqual([
      '141723',
      '2',
    ]);
    // One bad record fails the whole list, and the issue path starts with its index: "1.plateNo"
    // is the second record.
    const result = zBusLocations.safeParse([sent, { ...sent, plateNo: undefined }]);
    expect(result.error?.issues.map((issue) => `${issue.path.join('.')}: ${issue.message}`)).toEqual([
      '1.plateNo: is required',
    ]);
  });
});
