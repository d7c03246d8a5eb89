/** @jest-environment node */
import { startSimulator, type Simulator } from './index';
import { request } from './testing';

let sim: Simulator;
beforeAll(async () => {
  sim = await startSimulator({ port: 0, mode: 'scripted' });
});
afterAll(() => sim.close());

const KEY = '1234567890';
const get = (path: string) => request(`${sim.url}${path}`);

describe('partner apps', () => {
  test.each([
    ['/ziza', 'ZIZA+'],
    ['/drt/welcome', '랑타'],
  ])('%s is a page of its own, named %p', async (path, title) => {
    const answer = await get(path);
    expect(answer.status).toBe(200);
    expect(answer.headers['content-type']).toMatch(/text\/html/);
    expect(answer.text).toContain(`<title>${title}</title>`);
    expect(answer.text).toContain('<html lang="ko">');
  });

  test('one route is an on-demand bus route, flagged in its arrivals and its detail', async () => {
    const drt = sim.province.routes.filter((route) => route.drtRoute);
    expect(drt.map((route) => route.routeName)).toEqual(['동탄랑버스1']);
    const route = drt[0]!;
    // The route starts at the outward-side stop of 동탄역, where route 8800 also calls, so this list
    // can hold both a Y record and N records.
    const stop = route.stops[0]!;
    const arrivals = await get(
      `/ws/rest/busarrivalservice/station/json?serviceKey=${KEY}&stationId=${stop.stationId}`,
    );
    // A missing busArrivalList counts as empty, and the loop then asserts nothing; the detail
    // request below checks the flag either way.
    const list: { routeName: string; drtRouteYn: string }[] =
      arrivals.json().response.msgBody.busArrivalList ?? [];
    for (const record of list)
      expect(record.drtRouteYn).toBe(String(record.routeName) === route.routeName ? 'Y' : 'N');
    const detail = await get(`/ws/rest/busrouteservice/info/json?serviceKey=${KEY}&routeId=${route.routeId}`);
    expect(detail.json().response.msgBody.busRouteInfoItem).toMatchObject({
      routeName: '동탄랑버스1',
      drtRouteYn: 'Y',
    });
  });
});
