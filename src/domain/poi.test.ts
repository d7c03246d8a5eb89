/*
 * Feeds one fixture of each place shape to the address, position, guard and comparison helpers.
 * The shapes overlap, so the tables fix how each one is read and which guards accept it. The
 * position tests also watch console.warn, because a value of unknown kind is reported while a
 * missing one is not.
 */
import {
  getAddress,
  getDetailAddr,
  getPoiXY,
  isPoi,
  isPoiAddressInfo,
  isPoiComposite,
  isPoiDong,
  isSamePoi,
} from './poi';
import { isPoiOriginDest, isPoiPoint } from './poiPoint';

/**
 * The coordinates are text, so getPoiXY has to convert them. The record has x and y but no address
 * field, which keeps isPoiPoint from claiming it.
 */
const addressInfo = {
  city_do: '벨로도',
  gu_gun: '중앙구',
  roadName: '시청로',
  buildingIndex: '12',
  adminDong: '시청동',
  bunji: '3-1',
  buildingName: '시청',
  x: '127.1',
  y: '37.2',
};
/**
 * An empty road name selects the other form: the dong moves into the address line, and the detail
 * line becomes bunji and building name without parentheses.
 */
const addressInfoNoRoad = { ...addressInfo, roadName: '' };
/**
 * Two new addresses are listed, and only the first may appear in the detail line.
 */
const poi = {
  name: '벨로시청',
  noorLon: 127.01,
  noorLat: 37.02,
  upperAddrName: '벨로도',
  middleAddrName: '중앙구',
  lowerAddrName: '시청동',
  newAddressList: {
    newAddress: [{ fullAddressRoad: '벨로도 중앙구 시청로 12' }, { fullAddressRoad: '둘째' }],
  },
};
const poiOldAddr = {
  name: '시장',
  noorLon: 127.03,
  noorLat: 37.04,
  upperAddrName: '벨로도',
  lowerAddrName: '시장동',
};
const dong = { address: '벨로도 중앙구 시청동', resLon: 127.05, resLat: 37.06 };
const point = { x: 127.07, y: 37.08, address: '시청로 12', detailAddr: '시청' };
/**
 * Having x, y and address, this also passes isPoiPoint; its _type is what keeps isPoi and
 * isPoiAddressInfo from accepting it.
 */
const favorPoi = { _type: 'poi', x: 127.09, y: 37.1, address: '역앞', detailAddr: '광장' };
const lruPoi = {
  _type: 'l.poi',
  x: 127.11,
  y: 37.12,
  address: '시장',
  detailAddr: '입구',
  _ct: 1,
  _at: 1,
  _hc: 1,
};

describe('address lines', () => {
  // Empty parts are filtered out before joining, so an empty gu_gun leaves no double space, and
  // the parentheses vanish when neither dong nor bunji is set.
  test.each([
    ['an address record with a road name', addressInfo, '벨로도 중앙구 시청로 12', '시청 (시청동 3-1)'],
    ['an address record without a road name', addressInfoNoRoad, '벨로도 중앙구 시청동', '3-1 시청'],
    [
      'an address record with only a dong',
      { ...addressInfo, bunji: '', buildingName: '' },
      '벨로도 중앙구 시청로 12',
      '(시청동)',
    ],
    [
      'an address record with a road and nothing else',
      { city_do: '벨로도', gu_gun: '', roadName: '시청로', x: 1, y: 1 },
      '벨로도 시청로',
      '',
    ],
    ['a place with new addresses', poi, '벨로시청', '벨로도 중앙구 시청로 12'],
    ['a place without new addresses', poiOldAddr, '시장', '벨로도 시장동'],
    [
      'a place with an empty new-address list',
      { ...poiOldAddr, newAddressList: { newAddress: [] } },
      '시장',
      '벨로도 시장동',
    ],
    ['an area', dong, '벨로도 중앙구 시청동', ''],
    ['a user point', point, '시청로 12', '시청'],
    ['a place favourite', favorPoi, '역앞', '광장'],
    ['a recent place', lruPoi, '시장', '입구'],
    ['a stop (no place)', { stationId: '1', stationName: '시청' }, '', ''],
    ['nothing', undefined, '', ''],
  ])('%s', (_, place, address, detail) => {
    expect(getAddress(place)).toBe(address);
    expect(getDetailAddr(place)).toBe(detail);
  });
});

describe('getPoiXY', () => {
  // The spy both silences and records warnings. Clearing it after each case keeps one case's call
  // from failing a later check that nothing was logged.
  const warn = jest.spyOn(console, 'warn').mockImplementation(() => {});
  afterEach(() => warn.mockClear());
  afterAll(() => warn.mockRestore());

  test.each([
    ['an address record with text coordinates', addressInfo, { x: 127.1, y: 37.2 }],
    ['a place', poi, { x: 127.01, y: 37.02 }],
    ['an area', dong, { x: 127.05, y: 37.06 }],
    ['a user point', point, { x: 127.07, y: 37.08 }],
    ['a place favourite', favorPoi, { x: 127.09, y: 37.1 }],
    ['a recent place', lruPoi, { x: 127.11, y: 37.12 }],
  ])('%s', (_, place, xy) => {
    expect(getPoiXY(place)).toEqual(xy);
    expect(warn).not.toHaveBeenCalled();
  });

  test('nothing: the default position only when asked, without a warning', () => {
    // These numbers come from appStaticSetting.gps.defaultLocation, so a change of that setting
    // has to be repeated here.
    expect(getPoiXY(undefined, true)).toEqual({ x: 126.9367738, y: 37.2680124 });
    expect(getPoiXY(undefined)).toBeUndefined();
    expect(warn).not.toHaveBeenCalled();
  });

  test('a value of no known kind warns', () => {
    expect(getPoiXY({ stationId: '1' })).toBeUndefined();
    // Asking for the default changes only the returned value; an unknown kind is still logged.
    expect(getPoiXY({ stationId: '1' }, true)).toEqual({ x: 126.9367738, y: 37.2680124 });
    expect(warn).toHaveBeenCalledWith('Invalid call of getPoiXY(). not supported parameter type');
  });
});

describe('place guards', () => {
  // The flags stand in the order isPoiPoint, isPoiComposite, isPoi, isPoiAddressInfo, isPoiDong. A
  // point needs an address field of its own, so an empty address passes and a missing one fails.
  // An area is not composite, and its zero latitude counts as unset.
  test.each([
    ['a user point', point, [true, true, false, false, false]],
    [
      'a point following the user without an address field',
      { x: 0, y: 0, useMyLocation: true },
      [false, false, false, false, false],
    ],
    [
      'a point following the user with an empty address',
      { x: 0, y: 0, address: '', useMyLocation: true },
      [true, true, false, false, false],
    ],
    ['a place', poi, [false, true, true, false, false]],
    ['an address record', addressInfo, [false, true, false, true, false]],
    ['an area', dong, [false, false, false, false, true]],
    ['an area with latitude 0', { ...dong, resLat: 0 }, [false, false, false, false, false]],
    ['a place favourite', favorPoi, [true, true, false, false, false]],
    ['a recent place', lruPoi, [true, true, false, false, false]],
    ['nothing', null, [false, false, false, false, false]],
  ])('%s', (_, value, [poiPoint, composite, isPoiExpected, addressRecord, area]) => {
    expect([
      isPoiPoint(value),
      isPoiComposite(value),
      isPoi(value),
      isPoiAddressInfo(value),
      isPoiDong(value),
    ]).toEqual([poiPoint, composite, isPoiExpected, addressRecord, area]);
  });

  test('isPoiOriginDest needs two points', () => {
    expect(isPoiOriginDest({ origin: point, dest: { ...point, address: '' } })).toBe(true);
    // The area has an address but resLon and resLat in place of x and y, so it is no point and the
    // pair fails.
    expect(isPoiOriginDest({ origin: point, dest: dong })).toBe(false);
    expect(isPoiOriginDest(undefined)).toBe(false);
  });
});

describe('isSamePoi', () => {
  // The useMyLocation flag is compared strictly, and only when both values are points: false
  // against undefined makes two otherwise equal points differ.
  test.each([
    ['the same lines, other positions', point, { ...point, x: 1, y: 1 }, true],
    ['another detail line', point, { ...point, detailAddr: '' }, false],
    ['useMyLocation false against absent', { ...point, useMyLocation: false }, point, false],
    ['both following the user', { ...point, useMyLocation: true }, { ...point, useMyLocation: true }, true],
    [
      'a place against a point with its lines',
      poi,
      { x: 0, y: 0, address: '벨로시청', detailAddr: '벨로도 중앙구 시청로 12' },
      true,
    ],
    [
      'an address record against its recent place',
      addressInfo,
      { ...lruPoi, address: '벨로도 중앙구 시청로 12', detailAddr: '시청 (시청동 3-1)' },
      true,
    ],
  ])('%s', (_, a, b, same) => {
    // Both orders are checked because the answer must not depend on which shape comes first.
    expect(isSamePoi(a, b)).toBe(same);
    expect(isSamePoi(b, a)).toBe(same);
  });
});
