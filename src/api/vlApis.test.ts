/** @jest-environment node */
import type { ApiListResult, TypeFixFieldList, VLApiName } from '@/api';

import { startApiTestSimulator, type ApiTestSimulator } from './testSimulator';

/**
 * These hold types only until `beforeAll` fills them: `typeof import(...)` is erased at compile
 * time, so no application module is loaded by these lines.
 */
let env: ApiTestSimulator;
let api: typeof import('@/api');
let domain: typeof import('@/domain');

// The modules are required here, after the simulator has started, because a static import is
// hoisted and would load them before it. Whatever they read while loading is therefore read with
// the simulator already up.
beforeAll(async () => {
  env = await startApiTestSimulator();
  /* eslint-disable @typescript-eslint/no-require-imports */
  api = require('@/api');
  domain = require('@/domain');
  /* eslint-enable @typescript-eslint/no-require-imports */
});
// If the start failed, `env` is still undefined and this hook runs all the same; the optional call
// keeps a second error from hiding the first.
afterAll(() => env?.sim.close());

describe('service key', () => {
  // Besides the four suffixed languages, the table covers the fallbacks. `toString` is there
  // because a lookup in a plain object would find the inherited function and glue its text to the
  // key; `de` is simply unknown, and `undefined` stands for no language at all.
  test.each([
    ['ko', '1234567890'],
    ['en', '1234567890_EN'],
    ['cn', '1234567890_CN'],
    ['vt', '1234567890_VT'],
    ['jp', '1234567890_JP'],
    ['de', '1234567890'],
    ['toString', '1234567890'],
    [undefined, '1234567890'],
  ])('for the UI language %p it is %p', (localeId, key) => {
    expect(api.getServiceKey(localeId)).toBe(key);
  });

  test('the operator answers every language key; "en" brings English names', async () => {
    const stationId = env.sim.province.stops.find((s) => s.stationName === '수원역')!.stationId;
    // The stop id stays the same in each call and only the key changes, so a different name in the
    // answer can come from nothing but the key's suffix.
    const name = async (localeId: string) => {
      const { data } = await api.vlApiClient.get(api.vlApis.stationDetail.url, {
        params: { serviceKey: api.getServiceKey(localeId), stationId },
      });
      return api.parseEntity<{ stationName: string }>(data, api.vlApis.stationDetail.parseOption)!
        .stationName;
    };
    expect(await name('ko')).toBe('수원역');
    expect(await name('en')).toBe('Suwon Station');
    // The suffixed key is accepted, yet the stop name stays Korean: a language key does not by
    // itself promise translated names.
    expect(await name('vt')).toBe('수원역');
  });
});

describe('endpoint table', () => {
  test('32 endpoints under the operator host, ids equal to their keys but for the two stop searches', () => {
    // The count is fixed on purpose: adding or removing an endpoint fails here until the number is
    // changed too.
    const entries = Object.entries(api.vlApis);
    expect(entries).toHaveLength(32);
    for (const [key, endpoint] of entries) {
      expect(endpoint.url).toMatch(/^\//);
      // The key travels as a request parameter, chosen per call by language, so it must not be
      // baked into a path.
      expect(endpoint.url).not.toContain('serviceKey');
      // Only the exceptions are listed. For `stationSearch` the lookup gives `stationsSearch`; for
      // `routeDetail` it gives undefined, and the key itself is expected.
      const id = { stationSearch: 'stationsSearch', stationSearchPaged: 'stationsSearchPaged' }[key] ?? key;
      expect(endpoint.id).toBe(id);
    }
  });
});

type Row = {
  name: VLApiName;
  /**
   * A function, since the rows are built while Jest collects the tests, before `beforeAll` has set
   * `env`. Ids can be looked up only once the test runs.
   */
  params: (sim: ApiTestSimulator['sim']) => Record<string, unknown>;
  /**
   * Deferred for the same reason: `domain` is still undefined during collection.
   */
  fieldList: () => TypeFixFieldList;
  text: string[];
  /**
   * Fields that must come out as numbers, which catches a field list that turns too much into
   * text.
   */
  numbers?: string[];
};

/**
 * The `!` only quiets the compiler. A name missing from the simulated province gives undefined,
 * and the row then fails with a TypeError when it reads the id.
 */
const route = (sim: ApiTestSimulator['sim'], name = '62-1') =>
  sim.province.routes.find((r) => r.routeName === name)!;
const stopOf = (sim: ApiTestSimulator['sim'], name: string) =>
  sim.province.stops.find((s) => s.stationName === name)!;

describe('type fixing of each record kind', () => {
  const rows: Row[] = [
    {
      name: 'stationArrivals',
      params: (sim) => ({ stationId: stopOf(sim, '수원역').stationId }),
      fieldList: () => domain.shouldBeStringTypePropsRouteArrival,
      text: ['routeId', 'routeName', 'stationId', 'routeDestId', 'vehId1', 'vehId2', 'plateNo1', 'plateNo2'],
      numbers: [
        'lowPlate1',
        'lowPlate2',
        'predictTime1',
        'predictTime2',
        'predictTimeSec1',
        'predictTimeSec2',
      ],
    },
    {
      name: 'busLocationsOfRoute',
      params: (sim) => ({ routeId: route(sim).routeId }),
      fieldList: () => domain.shouldBeStringTypePropsBusLocation,
      text: ['routeId', 'stationId', 'vehId'],
      numbers: ['lowPlate', 'stationSeq', 'stateCd'],
    },
    {
      name: 'pastStationRouteArrivals',
      // `staOrder` counts from 1 while the array counts from 0, so stop index 2 goes with order 3.
      // The two must be changed together.
      params: (sim) => ({
        sDay: '2025-05-13',
        routeId: route(sim).routeId,
        stationId: route(sim).stops[2]!.stationId,
        staOrder: 3,
      }),
      fieldList: () => domain.shouldBeStringTypePropsPastArrival,
      text: ['routeId', 'stationId', 'vehId', 'RArrivalDate'],
    },
    {
      name: 'routeSearch',
      params: () => ({ keyword: '11' }),
      fieldList: () => domain.shouldBeStringTypePropsRoute,
      text: ['routeId', 'routeName', 'districtCd', 'stStaId', 'edStaId'],
      numbers: ['routeTypeCd'],
    },
    {
      name: 'routeDetail',
      params: (sim) => ({ routeId: route(sim, '7-2').routeId }),
      fieldList: () => domain.shouldBeStringTypePropsRouteDetail,
      text: [
        'routeId',
        'routeName',
        'districtCd',
        'startStationId',
        'endStationId',
        'turnStId',
        'firstStId',
        'lastStId',
        'companyId',
        'companyTel',
        'garageTel',
        'multiFlag',
        'startMobileNo',
      ],
    },
    {
      name: 'stationRoutes',
      params: (sim) => ({ stationId: stopOf(sim, '수원역').stationId }),
      fieldList: () => domain.shouldBeStringTypePropsRouteOfStation,
      text: ['routeId', 'routeName', 'turnSeq', 'districtCd', 'routeDestId'],
      numbers: ['staOrder', 'routeTypeCd'],
    },
    {
      name: 'estimateTimeBetweenStationsOfRoute',
      // The orders are again index plus one: stops 0 and 3 are sent as 1 and 4, which asks for the
      // stretch between the first and the fourth stop.
      params: (sim) => {
        const r = route(sim);
        return {
          routeId: r.routeId,
          startStationId: r.stops[0]!.stationId,
          startStaOrder: 1,
          endStationId: r.stops[3]!.stationId,
          endStaOrder: 4,
        };
      },
      fieldList: () => domain.shouldBeStringTypePropsRouteLinkTraffic,
      text: ['startMobileNo', 'startStationId', 'endMobileNo', 'endStationId'],
      numbers: ['sectionSeq', 'avgSpeed'],
    },
    {
      name: 'aroundStations',
      // `x` is the longitude and `y` the latitude; 126.9 could not be a latitude.
      params: () => ({ x: 126.936774, y: 37.268012, distance: 500 }),
      fieldList: () => domain.shouldBeStringTypePropsStation,
      text: ['stationId', 'stationName', 'mobileNo', 'regionName'],
      numbers: ['x', 'y', 'distance'],
    },
    {
      name: 'routeStations',
      params: (sim) => ({ routeId: route(sim).routeId }),
      fieldList: () => domain.shouldBeStringTypePropsStationOfRoute,
      text: ['stationId', 'stationName', 'mobileNo'],
      numbers: ['stationSeq', 'turnSeq', 'x', 'y'],
    },
    {
      name: 'stationToilets',
      params: (sim) => ({ stationId: stopOf(sim, '수원역').stationId }),
      fieldList: () => domain.shouldBeStringTypePropsStationToilet,
      text: ['stationId', 'toiletNm', 'openTime', 'tellNo'],
    },
    {
      name: 'stationSubwayTransferInfo',
      params: (sim) => ({ stationId: stopOf(sim, '수원역').stationId }),
      fieldList: () => domain.shouldBeStringTypePropsSubwayTransferStation,
      text: ['subwayName'],
    },
    {
      name: 'stationNamesTranslate',
      // Several stops are asked for in one call by joining their ids with a comma inside the
      // single `stationId` parameter.
      params: (sim) => ({
        stationId: `${stopOf(sim, '수원역').stationId},${stopOf(sim, '매교역').stationId}`,
      }),
      fieldList: () => domain.shouldBeStringTypePropsStationForeignNm,
      text: ['stationId'],
    },
    {
      name: 'notices',
      params: () => ({ pageSize: 20 }),
      fieldList: () => domain.shouldBeStringTypePropsNotice,
      text: ['startTime', 'endTime', 'popTitle'],
      numbers: ['noticeTp'],
    },
    {
      name: 'events',
      params: (sim) => ({ routeId: route(sim).routeId }),
      fieldList: () => domain.shouldBeStringTypePropsEvent,
      text: ['startDt', 'endDt', 'routeId'],
    },
  ];

  // Each row is paired with its name so that `%s` prints the name as the test title, while the
  // callback uses the row.
  test.each(rows.map((row) => [row.name, row] as const))('%s', async (_, row) => {
    const endpoint = api.vlApis[row.name];
    const { data } = await api.vlApiClient.get(endpoint.url, {
      params: { serviceKey: api.getServiceKey(), ...row.params(env.sim) },
    });
    // The list parser serves every row, even `routeDetail`, whose payload may be one record: a
    // lone record is wrapped into a list of one.
    const { records } = api.parseEntityArray<Record<string, unknown>>(data, endpoint.parseOption);
    // Without this check an empty answer would pass, because the loops below would have nothing to
    // compare.
    expect(records.length).toBeGreaterThan(0);
    const fixed = records.map((r) => api.fixDataTypeOfProps(r, row.fieldList()));
    for (const record of fixed) {
      // The field name is compared along with its type so that a failure says which field is
      // wrong, not just that 'number' is not 'string'.
      for (const field of row.text) expect([field, typeof record[field]]).toEqual([field, 'string']);
      for (const field of row.numbers ?? []) expect([field, typeof record[field]]).toEqual([field, 'number']);
    }
  });

  test('routes of an XML list come type-fixed as well, with the total of the answer', async () => {
    const { data } = await api.withXmlReader(
      api.vlApiClient.get(api.vlApis.routesByTypeAO.url, {
        params: { serviceKey: api.getServiceKey(), routeType: 'A' },
      }),
    );
    // `areaId` comes from the query already written in the endpoint's url and `routeType` from the
    // parameters, so this shows that the client joins the two instead of dropping one.
    expect(env.sim.requests().at(-1)!.query).toMatchObject({ areaId: '02', routeType: 'A' });
    const result: ApiListResult = api.parseXmlEntityArray(data, api.vlApis.routesByTypeAO.parseOption);
    expect(result.totalCount).toBe(2);
    const route = api.fixDataTypeOfProps(result.records[0]!, domain.shouldBeStringTypePropsRoute);
    // `8852` consists of digits only and must still end as text, while `routeTypeCd` stays a
    // number.
    expect(route).toMatchObject({ routeId: expect.any(String), routeName: '8852', routeTypeCd: 51 });
  });

  test('the shape points read without a result code path; the office stop list without any result code', async () => {
    const { data } = await api.vlApiClient.get(api.vlApis.routeLinks.url, {
      params: { serviceKey: api.getServiceKey(), routeId: route(env.sim).routeId },
    });
    // With no path configured, the parser takes the header's code as it stands, so it has to be
    // the number 0 in the JSON; a text '0' would be refused with code 500.
    const links = api.parseEntityArray<{ lineSeq: number; locationId?: number }>(
      data,
      api.vlApis.routeLinks.parseOption,
    );
    // These records have not been type-fixed, so the location id is still a number and the
    // expected stop id is converted to match.
    expect(links.records[0]).toMatchObject({
      lineSeq: 1,
      locationId: Number(route(env.sim).stops[0]!.stationId),
    });

    const gate = await api.vlApiClient.get(api.vlApis.vlAdminOfficeRoughMapReadyStations.url);
    const stations = api.parseEntityArray(
      gate.data,
      api.vlApis.vlAdminOfficeRoughMapReadyStations.parseOption,
    );
    // The 0 here is supplied by the parser, as this endpoint's `resultCodePath` is 0, and proves
    // nothing about the answer. The record count below is what shows that the payload path fits.
    expect(stations.resultCode).toBe(0);
    expect(stations.records.length).toBeGreaterThan(0);
  });
});
