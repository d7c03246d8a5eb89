/*
 * Checks the rules behind route planning as plain functions, with no screen rendered. The cases
 * follow a trip through its stages: the pair on entry, back and typing, setting and swapping
 * sides, validation, the check of the answer, and the rows and sizes of the path sheet. Most are
 * tables of input and expected result. The fixtures at the top are shared, and the validation
 * cases depend on how far apart the two places lie.
 */
import type { PoiAddressInfo, PoiPoint } from '@/domain';
import type { GpsLocation } from '@/platform';
import type { FindPathOriginDest } from '@/stores';
import { lightTheme } from '@/theme';

import { checkFindPathAnswer, decodeDisplayName, FindPathFormatError } from './findPathAnswer';
import {
  backAction,
  committedAfterPause,
  emptyPoint,
  entryUpdate,
  myLocationPoint,
  pointOfMapItem,
  setSideUpdate,
  swapUpdate,
} from './odRules';
import { recentPairOf, validatePair } from './pairValidation';
import {
  detailRows,
  getTransitStepColor,
  isSheetCollapsed,
  movingStationsText,
  offStationName,
  pathSheetSizes,
  subwayIconA11yLabel,
  subwayIconText,
  toggleSnapIndex,
  type PathStep,
} from './stepRules';

const place = (x: number, y: number, address = 'A'): PoiPoint => ({ x, y, address, detailAddr: '' });
/**
 * Both places share a longitude and differ by 0.003 degrees of latitude, about 334 m, so together
 * they pass the 200 m minimum used below.
 */
const SUWON = place(127.0286, 37.2636, '수원역');
const CITY_HALL = place(127.0286, 37.2666, '수원시청');
const fix = (x: number, y: number): GpsLocation =>
  ({ coords: { longitude: x, latitude: y }, timestamp: '' }) as GpsLocation;

describe('entry', () => {
  // GPS readiness matters just where no destination is given: a lone destination gets the
  // my-location origin even while GPS is not ready. A lone origin is dropped, so its case ends
  // like the one with nothing given and GPS ready.
  it.each([
    [
      'both ends',
      { origin: SUWON, dest: CITY_HALL },
      true,
      { origin: SUWON, dest: CITY_HALL, odMode: 'suspended' },
    ],
    [
      'a destination only',
      { dest: CITY_HALL },
      false,
      { origin: myLocationPoint(), dest: CITY_HALL, odMode: 'suspended' },
    ],
    [
      'nothing, GPS ready',
      undefined,
      true,
      { origin: myLocationPoint(), dest: emptyPoint(), odMode: 'dest' },
    ],
    [
      'nothing, GPS not ready',
      undefined,
      false,
      { origin: emptyPoint(), dest: emptyPoint(), odMode: 'origin' },
    ],
    [
      'an origin only',
      { origin: SUWON },
      true,
      { origin: myLocationPoint(), dest: emptyPoint(), odMode: 'dest' },
    ],
  ])('with %s', (_name, params, ready, expected) => {
    const update = entryUpdate(params, ready);
    expect(update).toEqual({ ...expected, isDirty: true });
    // `toEqual` treats a key holding undefined as absent, so the missing key needs its own check.
    expect('odSelectMethod' in update).toBe(false);
  });
});

describe('back', () => {
  // The map case has the keyboard shown as well, which pins the order: returning from the map to
  // the search comes before closing the picker. Without map or keyboard, back leaves the screen
  // even while a side is being chosen.
  it.each<[string, FindPathOriginDest | null, boolean, ReturnType<typeof backAction>]>([
    ['no side being chosen', { odMode: 'suspended' }, true, { kind: 'leave' }],
    ['no pair', null, false, { kind: 'leave' }],
    [
      'picking on the map',
      { odMode: 'dest', odSelectMethod: 'map' },
      true,
      { kind: 'update', update: { odSelectMethod: 'poi' } },
    ],
    ['typing', { odMode: 'origin' }, true, { kind: 'update', update: { odMode: 'suspended' } }],
    ['in the picker without keyboard', { odMode: 'origin', odSelectMethod: 'poi' }, false, { kind: 'leave' }],
  ])('%s', (_name, od, keyboard, expected) => {
    expect(backAction(od, keyboard)).toEqual(expected);
  });
});

describe('keyword commits', () => {
  it('commits each settled text, never an emptied one', () => {
    const typed = ['수', '수원', '수원역', '수원', ''];
    const commits: string[] = [];
    let keyword = '';
    for (const text of typed) {
      const next = committedAfterPause(keyword, text);
      // An unchanged keyword means no commit. The comparison is with the current keyword alone, so
      // 수원 is committed again after 수원역.
      if (next !== keyword) commits.push(next);
      keyword = next;
    }
    expect(commits).toEqual(['수', '수원', '수원역', '수원']);
    expect(keyword).toBe('수원');
    // The text is trimmed before it is compared, so added blanks do not count as a new keyword.
    expect(committedAfterPause('수원', '  수원 ')).toBe('수원');
  });
});

describe('setting a side and swapping', () => {
  // Both points sit at 0, 0; the my-location flag alone tells them apart. It makes `me` a settled
  // end that lets the picker close, while `empty` sends the picker on to that side.
  const me = myLocationPoint();
  const empty = emptyPoint();
  // The expected updates hold the chosen side but not the other one, because the result is meant
  // to be merged into the stored pair.
  it.each<[string, FindPathOriginDest, PoiPoint, FindPathOriginDest | undefined]>([
    [
      'origin with a valid destination',
      { odMode: 'origin', dest: CITY_HALL },
      SUWON,
      { origin: SUWON, odMode: 'suspended', isDirty: true },
    ],
    [
      'origin with an empty destination',
      { odMode: 'origin', dest: empty },
      SUWON,
      { origin: SUWON, odMode: 'dest', isDirty: true },
    ],
    [
      'my location for the origin while the destination is mine',
      { odMode: 'origin', dest: me },
      me,
      { origin: me, odMode: 'suspended', isDirty: true },
    ],
    [
      'destination with an empty origin',
      { odMode: 'dest', origin: empty },
      CITY_HALL,
      { dest: CITY_HALL, odMode: 'origin', isDirty: true },
    ],
    [
      'destination with my location as origin',
      { odMode: 'dest', origin: me },
      CITY_HALL,
      { dest: CITY_HALL, odMode: 'suspended', isDirty: true },
    ],
    ['no side being chosen', { odMode: 'suspended' }, SUWON, undefined],
  ])('%s', (_name, od, point, expected) => {
    expect(setSideUpdate(od, point)).toEqual(expected);
  });

  // One qualifying side is enough for a swap. The mode flips along with the points: the empty
  // origin becomes the empty destination and `odMode` goes from origin to dest, so the picker
  // stays on the end that still needs a place.
  it.each<[string, FindPathOriginDest, FindPathOriginDest | undefined]>([
    ['two empty points do nothing', { origin: empty, dest: empty, odMode: 'origin' }, undefined],
    [
      'an empty origin and a place',
      { origin: empty, dest: CITY_HALL, odMode: 'origin' },
      { origin: CITY_HALL, dest: empty, odMode: 'dest', isDirty: true },
    ],
    [
      'my location and a place, suspended',
      { origin: me, dest: CITY_HALL, odMode: 'suspended' },
      { origin: CITY_HALL, dest: me, odMode: 'suspended', isDirty: true },
    ],
  ])('swap: %s', (_name, od, expected) => {
    const swapped = swapUpdate(od);
    expect(swapped).toEqual(expected);
    // `toEqual` compares by value and would accept the same object; this line requires that the
    // swapped origin is a copy.
    if (swapped) expect(swapped.origin).not.toBe(od.dest);
  });

  it('takes a stop on the map by its name and region, an address record by its lines', () => {
    // Coordinates given as strings must come out as numbers, which the strict match of 127.1 and
    // 37.2 shows.
    expect(
      pointOfMapItem({ stationId: '1', stationName: '시청', regionName: '수원', x: '127.1', y: '37.2' }),
    ).toEqual({
      x: 127.1,
      y: 37.2,
      address: '시청',
      detailAddr: '수원',
    });
    expect(
      pointOfMapItem({ city_do: '벨로', gu_gun: '수원시', adminDong: '매산동', x: 127, y: 37 }),
    ).toMatchObject({
      address: '벨로 수원시 매산동',
    });
    expect(pointOfMapItem({ other: 1 })).toBeUndefined();
  });
});

describe('validation', () => {
  // The position equals that of `SUWON`, so a my-location origin passes the same range and
  // distance checks as that place.
  const base = { minDistance: 200, location: fix(127.0286, 37.2636) };
  // 0.0018 degrees of latitude are about 200 m.
  const north = (metres: number) => place(127.0286, 37.2636 + metres / 111195, 'B');

  // The minimum itself is far enough, since a pair is refused just below it: 199 m fails and 200 m
  // passes. The empty point has no address and is refused as an unset end before range or distance
  // is looked at.
  it.each([
    ['199 m apart', north(199), 'guide.originDestTooClose'],
    ['200 m apart', north(200), undefined],
    ['a longitude of exactly 126.1585301', place(126.1585301, 37.2636), 'guide.notServiceArea'],
    ['an empty point', emptyPoint(), 'guide.setOriginAndDest'],
  ])('%s', (_name, dest, guide) => {
    const result = validatePair({ ...base, origin: SUWON, dest });
    // A guide exists on failures alone, so undefined here stands for a pair that passed.
    expect(result.ok ? undefined : result.guide).toBe(guide);
  });

  it('waits for a position for a my-location side and closes the picker', () => {
    // With no `location` the check stops before either side is resolved; otherwise the placeholder
    // coordinates 0, 0 would go on to the later checks.
    expect(validatePair({ minDistance: 200, origin: myLocationPoint(), dest: CITY_HALL })).toEqual({
      ok: false,
      guide: 'guide.myLocationNotAvailable',
      suspend: true,
    });
    expect(validatePair({ minDistance: 200, origin: SUWON, dest: myLocationPoint() })).toMatchObject({
      guide: 'guide.myLocationNotAvailable',
    });
  });

  it('resolves a my-location side to the position and its address, keeping the flag', () => {
    const addr = { city_do: '벨로', gu_gun: '수원시', adminDong: '매산동' } as PoiAddressInfo;
    const result = validatePair({
      ...base,
      origin: myLocationPoint(),
      dest: CITY_HALL,
      myLocationAddr: addr,
    });
    // The flag has to survive resolving, because `recentPairOf` reads it to find the side whose
    // address may still need filling in. The place on the other side passes through unchanged.
    expect(result).toEqual({
      ok: true,
      pair: {
        origin: {
          x: 127.0286,
          y: 37.2636,
          address: '벨로 수원시 매산동',
          detailAddr: '',
          useMyLocation: true,
        },
        dest: CITY_HALL,
      },
    });
  });

  it('records a recent pair only once the address of the user is known', () => {
    // An empty address is what validation leaves on a my-location side while the user's address is
    // unknown. Such a pair is held back until the address arrives; a pair of two places needs
    // none.
    const pair = { origin: { ...SUWON, address: '', useMyLocation: true }, dest: CITY_HALL };
    expect(recentPairOf(pair, null)).toBeUndefined();
    const addr = { city_do: '벨로', gu_gun: '수원시', adminDong: '매산동' } as PoiAddressInfo;
    expect(recentPairOf(pair, addr)?.origin.address).toBe('벨로 수원시 매산동');
    expect(recentPairOf({ origin: SUWON, dest: CITY_HALL }, null)).toEqual({
      origin: SUWON,
      dest: CITY_HALL,
    });
  });
});

describe('the answer check', () => {
  // An array is refused although JavaScript calls it an object. A missing `routes`, by contrast,
  // is accepted, as the `{}` case further down shows.
  it.each([
    ['not an object', 'oops'],
    ['null', null],
    ['routes not a list', { routes: 'x' }],
    ['a list', []],
  ])('fails a body that is %s with the format error', (_name, body) => {
    expect(() => checkFindPathAnswer(body)).toThrow(FindPathFormatError);
  });

  it('counts fields of the wrong kind as absent', () => {
    // The fields are judged one by one: the origin keeps its latitude of 37 though its longitude
    // falls to 0. The route 7 is no record and is dropped, which leaves two of three. An array as
    // `subway` is no record either, so the step gets no such member.
    const answer = checkFindPathAnswer({
      origin: { displayName: true, longitude: 'x', latitude: 37 },
      routes: [
        { duration: NaN, steps: 'no', transitModes: 3 },
        { steps: [{ transitMode: 'BUS', bus: 'x', subway: [] }] },
        7,
      ],
    });
    expect(answer.origin).toEqual({ displayName: '', longitude: 0, latitude: 37 });
    expect(answer.destination).toBeUndefined();
    expect(answer.routes).toHaveLength(2);
    expect(answer.routes?.[0]).toMatchObject({ duration: 0, steps: [], transitModes: [], fare: '' });
    const step = answer.routes?.[1]?.steps[0];
    expect(step).not.toHaveProperty('bus');
    expect(step).not.toHaveProperty('subway');
    // Without `routes` in the body the answer has none, rather than an empty list, so the two stay
    // distinguishable.
    expect(checkFindPathAnswer({})).toEqual({});
  });

  it('keeps names sent as numbers as their text', () => {
    const answer = checkFindPathAnswer({
      destination: { displayName: 12345, longitude: 127, latitude: 37 },
      routes: [
        {
          steps: [
            { transitMode: 'BUS', startStationName: 101, bus: { name: 77, alternatives: [{ name: 7 }] } },
          ],
        },
      ],
    });
    expect(answer.destination?.displayName).toBe('12345');
    const step = answer.routes?.[0]?.steps[0];
    expect(step).toMatchObject({
      startStationName: '101',
      bus: { name: '77', alternatives: [{ name: '7' }] },
    });
  });

  // The second text ends in a cut-off escape, on which `decodeURIComponent` throws; the name then
  // comes back as it was. A number gives an empty text here, while the answer check has already
  // turned number names into strings.
  it.each([
    ['%EC%88%98%EC%9B%90', '수원'],
    ['%E0%A4%A', '%E0%A4%A'],
    [3, ''],
  ])('decodes %p', (name, shown) => {
    expect(decodeDisplayName(name)).toBe(shown);
  });
});

describe('step rules', () => {
  const walk: PathStep = { transitMode: 'WALKING', duration: 60, distance: 80 };
  const bus: PathStep = {
    transitMode: 'BUS',
    endStationName: '시청',
    duration: 600,
    waitingDuration: 300,
    stations: [1, 2, 3],
    bus: { name: '11', typeName: '간선' },
  };
  // This ride has neither stations nor a waiting time, which is what the line-joining case needs
  // for its empty parts.
  const subway: PathStep = {
    transitMode: 'SUBWAY',
    endStationName: '수원역',
    duration: 300,
    subway: { name: '2호선' },
  };

  it('colours steps by mode, a missing step or unknown mode by the fallback', () => {
    expect(getTransitStepColor(lightTheme, walk)).toBe('gray');
    expect(getTransitStepColor(lightTheme, subway)).toBe('#00B71E');
    // With no third argument the fallback is transparent; a given one, such as black, takes its
    // place.
    expect(getTransitStepColor(lightTheme, undefined)).toBe('transparent');
    expect(getTransitStepColor(lightTheme, { transitMode: 'FERRY' }, 'black')).toBe('black');
  });

  // A subway stop whose name already ends in 역 gets no suffix, so 수원역 stays as it is while 화서 is
  // marked for one. The suffix is a key that the caller turns into a word. A walk or a missing
  // step has no stop to name.
  it.each([
    [bus, { name: '시청', suffix: 'bus' }],
    [subway, { name: '수원역' }],
    [
      { ...subway, endStationName: '화서' },
      { name: '화서', suffix: 'subway' },
    ],
    [walk, undefined],
    [undefined, undefined],
  ])('names the alighting stop of %p', (prior, expected) => {
    expect(offStationName(prior)).toEqual(expected);
  });

  it('shows "2" in the list icon and "2호선" in the sheet icon, with the lane suffix only after a digit', () => {
    const words = { stepSubwayIcon: '지하철 아이콘', subwayLaneSuffix: '호선' };
    expect(subwayIconText('aggr', '2호선')).toBe('2');
    expect(subwayIconText('detail', '2호선')).toBe('2호선');
    // Both icon texts must read out alike: "2" ends in a digit and gains 호선, while "2호선" already
    // has it and must not get it twice.
    expect(subwayIconA11yLabel('2', words)).toBe('지하철 아이콘, 2호선');
    expect(subwayIconA11yLabel('2호선', words)).toBe('지하철 아이콘, 2호선');
  });

  it('joins the lines of a ride, leaving out empty parts', () => {
    const words = {
      estimated: (s: number) => (s ? `${s / 60}분` : ''),
      moveNbus: (n: number) => `${n}개 정류소`,
      moveNsubway: (n: number) => `${n}개 역`,
      waitingDuration: (v: string) => `대기 ${v}`,
    };
    // The times are in seconds: 600 gives 10분 and the wait of 300 gives 5분. The subway line has no
    // separators left over from its missing parts.
    expect(movingStationsText(bus, words)).toBe('10분 | 3개 정류소 | 대기 5분');
    expect(movingStationsText(subway, words)).toBe('5분');
  });

  it('plans the sheet rows: origin, rides, later walks (a second-position walk too), destination', () => {
    const kinds = (steps: PathStep[]) => detailRows(steps).map((r) => r.kind);
    // Five steps make six rows: the leading walk is taken into the start row, the other four have
    // their own, and the end row is added. An unknown mode yields no row, yet a path that has
    // steps still ends at the destination.
    expect(kinds([walk, bus, walk, subway, walk])).toEqual(['start', 'bus', 'walk', 'subway', 'walk', 'end']);
    expect(kinds([bus, walk])).toEqual(['bus', 'walk', 'end']);
    expect(kinds([{ transitMode: 'FERRY' }])).toEqual(['end']);
    expect(kinds([])).toEqual([]);
  });

  // Ten steps would need more than 900 at 87.5 each, so the height stops at 600, three quarters of
  // 800. The first snap point is the header's rounded share: 67.2 of 155 is 43%, of 505 it is 13%,
  // of 600 it is 11%.
  it.each([
    [1, 155, [43, 50, 100]],
    [5, 505, [13, 50, 100]],
    [10, 600, [11, 50, 100]],
  ])('sizes a sheet of %i steps at 800', (steps, height, snapPoints) => {
    expect(pathSheetSizes(steps, 800)).toEqual({ headerHeight: 67.2, sheetHeight: height, snapPoints });
  });

  it('toggles from expanded (also before any report) to index 0 and from collapsed to the last', () => {
    const points = [13, 50, 100];
    expect(isSheetCollapsed(undefined, points)).toBe(false);
    expect(toggleSnapIndex(isSheetCollapsed(undefined, points), points)).toBe(0);
    expect(toggleSnapIndex(isSheetCollapsed(13, points), points)).toBe(2);
    expect(toggleSnapIndex(isSheetCollapsed(50, points), points)).toBe(0);
    // With a single snap point there is nowhere to move, so no index is given.
    expect(toggleSnapIndex(false, [13])).toBeUndefined();
  });
});
