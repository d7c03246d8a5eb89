import { findPathDestOf, type FindPathCardMap } from './findPathDest';

const stop = { stationId: '201000159', stationName: '수원역', x: 127.0, y: 37.26, mobileNo: '03159' };
const address = {
  city_do: '벨로도',
  gu_gun: '수원시 팔달구',
  adminDong: '매산동',
  roadName: '덕영대로',
  buildingIndex: '924',
  buildingName: '수원역',
  bunji: '18',
  x: '127.0001',
  y: '37.2661',
};
const recent = {
  _type: 'l.poi',
  _ct: 1,
  _at: 1,
  _hc: 1,
  _locale: 'ko',
  address: '우리 집',
  detailAddr: '3층',
  x: 127.01,
  y: 37.27,
};
const searchResult = { name: '수원시청', noorLon: 127.03, noorLat: 37.26 };
const favouritePlace = { _type: 'poi', address: '회사', detailAddr: '', x: 127.02, y: 37.25 };

const STOP_DEST = { x: 127.0, y: 37.26, address: '수원역' };

test.each<[string, FindPathCardMap, unknown, unknown]>([
  ['a stop on the around-stops map', 'aroundStations', stop, STOP_DEST],
  ['a stop on the place map', 'poi', stop, STOP_DEST],
  [
    'the address under the centre',
    'poi',
    address,
    {
      x: 127.0001,
      y: 37.2661,
      address: '벨로도 수원시 팔달구 덕영대로 924',
      detailAddr: '수원역 (매산동 18)',
    },
  ],
  [
    'the recent place opened on',
    'poi',
    recent,
    { x: 127.01, y: 37.27, address: '우리 집', detailAddr: '3층' },
  ],
  ['an address on the around-stops map', 'aroundStations', address, undefined],
  ['a search result', 'poi', searchResult, undefined],
  ['a favourite place', 'poi', favouritePlace, undefined],
  ['a route', 'aroundStations', { routeId: '200000101', stationId: '1', stationName: 'x' }, undefined],
  ['nothing', 'poi', undefined, undefined],
  ['an address without a position', 'poi', { ...address, x: 'abc' }, undefined],
])('%s (%s map)', (_, map, item, dest) => {
  expect(findPathDestOf(map, item)).toStrictEqual(dest);
});
