/** @jest-environment node */
import { startApiTestSimulator, type ApiTestSimulator } from './testSimulator';

/**
 * Assigned in `beforeAll`, so helpers that read it must be functions called from inside a test.
 */
let env: ApiTestSimulator;
/**
 * Only the type is imported here; the module itself is loaded in `beforeAll`. `tmapApis` joins its
 * addresses from `appEnv` while it loads, so the simulator has to be up first for them to point at
 * `env.sim.url`.
 */
let api: typeof import('@/api');

beforeAll(async () => {
  env = await startApiTestSimulator();
  // eslint-disable-next-line @typescript-eslint/no-require-imports
  api = require('@/api');
});
// `env` stays undefined when the start fails; the `?.` keeps that first error from being followed
// by a second one here.
afterAll(() => env?.sim.close());
// The tests read `requests()[0]`, which is their own request only when the list starts empty.
beforeEach(() => env.sim.clearRequests());

const common = () => ({ version: 1, format: 'json', appKey: api.tmapApiConfig.appKey });

test('a place search goes to the map host with one "/" at the seam and finds places', async () => {
  expect(api.tmapApis.getPois.url).toBe(`${env.sim.url}/tmap/pois`);
  const { data } = await api.tmapClient.get<{ searchPoiInfo: { pois: { poi: unknown[] } } }>(
    api.tmapApis.getPois.url,
    {
      params: {
        ...common(),
        reqCoordType: 'WGS84GEO',
        resCoordType: 'WGS84GEO',
        searchKeyword: '수원역',
        count: 50,
        page: 1,
      },
    },
  );
  expect(data.searchPoiInfo.pois.poi[0]).toMatchObject({ name: '수원역', noorLon: expect.any(String) });
  expect(env.sim.requests()[0]!.path).toBe('/tmap/pois');
});

test('reverse geocoding and the area search answer for the default position and a district', async () => {
  const geo = await api.tmapClient.get<{ addressInfo: unknown }>(api.tmapApis.reverseGeocoding.url, {
    params: { ...common(), coordType: 'WGS84GEO', addressType: 'A10', lon: 126.9367738, lat: 37.2680124 },
  });
  expect(geo.data.addressInfo).toMatchObject({
    city_do: '벨로도',
    gu_gun: expect.stringContaining('수원시'),
  });
  const dong = await api.tmapClient.get<{ findPoiAreaDataByNameInfo: { dongInfo: unknown[] } }>(
    api.tmapApis.findPoiDongByName.url,
    {
      params: {
        ...common(),
        resCoordType: 'WGS84GEO',
        page: 1,
        count: 1,
        addressType: 'addressName',
        area_dong: '인계동',
      },
    },
  );
  expect(dong.data.findPoiAreaDataByNameInfo.dongInfo).toHaveLength(1);
});

test('route planning sends its two headers and no appKey, on its own host', async () => {
  const [from, to] = ['수원역', '영통역'].map(
    (n) => env.sim.province.stops.find((s) => s.stationName === n)!,
  );
  // `y` goes before `x` in the text. The name is percent-encoded, so a comma inside it could not
  // be taken for one of the two separators.
  const end = (name: string, s: { x: number; y: number }) => `${encodeURIComponent(name)},${s.y},${s.x}`;
  const { data } = await api.tmapClient.get<{ routes: unknown[] }>(api.tmapApis.findPath.url, {
    params: { origin: end('수원역', from!), destination: end('영통역', to!) },
    headers: api.tmapApis.findPath.header,
  });
  const request = env.sim.requests()[0]!;
  expect(request.path).toBe('/pubtrans/routeplan');
  expect(request.headers).toMatchObject({
    'ap-code': api.tmapApiConfig.apCode,
    'x-api-key': api.tmapApiConfig.xApiKey,
  });
  // The full list of keys is compared, so a stray `appKey` would fail here; that is why `common()`
  // is not spread into the parameters above.
  expect(Object.keys(request.query).sort()).toEqual(['destination', 'origin']);
  expect(data.routes.length).toBeGreaterThan(0);
});
