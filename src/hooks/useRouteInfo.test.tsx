/*
 * Checks the two hooks of useRouteInfo as mounted hooks, so the locale words, the preference store
 * and the text functions run together. Fixed route records go in, and the finished Korean or
 * English lines are compared as whole strings. The first group covers the one-line texts of route
 * rows, the second the major-stop line, schedules, intervals and operator texts of a detail
 * record. The UI language is state shared by the tests: they start in Korean, and a test that
 * switches to English must read the hook result again afterwards.
 */
import { act, renderHook } from '@testing-library/react-native';

import type { AppLocaleId } from '@/config';
import type { RouteDetail } from '@/domain';
import { changeLocale } from '@/locales';
import { useAppPrefsStore } from '@/stores';

import type { MajorStopStation } from './routeInfoTexts';
import { useRouteDetailProve, useRouteInfoExtractor } from './useRouteInfo';

// The theme provider switches the UI language when the preference changes; here both are set together.
function setLocale(localeId: AppLocaleId) {
  // Mounted hooks react to both changes, so they run inside act and the new result is ready when
  // setLocale returns. The store value decides the landmark rule and the locale decides the words;
  // setting only one would mix the two languages' behaviour.
  act(() => {
    useAppPrefsStore.getState().setPrefs({ localeId });
    changeLocale(localeId);
  });
}
// The store and the locale outlive a single test, so without this reset the tests after an English
// one would compare Korean texts with English output.
afterEach(() => setLocale('ko'));

/**
 * The doubled comma in regionName is deliberate: the header mode shows it as it stands, while the
 * favor mode turns it into "수원, 화성". The off-peak field is npeekAlloc here but nPeekAlloc in
 * DETAIL, so the spellings must not be unified.
 */
const ROUTE = {
  routeId: '200000085',
  routeName: '7-2',
  routeTypeCd: 13,
  routeTypeName: '일반형시내버스',
  regionName: '수원,,화성',
  stStaId: '203000125',
  stStaNm: '수원역',
  edStaId: '233001450',
  edStaNm: '병점역',
  upFirstTime: '05:30',
  upLastTime: '22:40',
  peekAlloc: 12,
  npeekAlloc: 20,
};
/**
 * Has a destination but no start or end stop names, which is why its description becomes "병점역 방면"
 * instead of "A → B".
 */
const ROUTE_OF_STATION = {
  routeId: '200000085',
  routeName: '7-2',
  routeTypeCd: 13,
  staOrder: 12,
  routeDestName: '병점역',
  regionName: '수원',
};
/**
 * Four sets of times and intervals: plain names for weekdays, then sat, sun and we. The 0, '0' and
 * '' values stand for missing data and drive the expectations of the schedule table. The turnStId
 * 't25' must match the id that station(25, …) builds.
 */
const DETAIL = {
  routeId: '200000085',
  routeName: '7-2',
  routeTypeCd: 13,
  regionName: '수원',
  startStationId: '203000125',
  startStationName: '수원역',
  endStationId: '233001450',
  endStationName: '병점역',
  turnStId: 't25',
  companyName: '벨로운수',
  companyTel: '031-000-0000',
  garageName: '병점차고지',
  garageTel: '031-111-1111',
  nightAlloc: 40,
  peekAlloc: 10,
  nPeekAlloc: 15,
  upFirstTime: '05:00',
  upLastTime: '23:00',
  downFirstTime: '06:00',
  downLastTime: '24:00',
  satPeekAlloc: 12,
  satNPeekAlloc: 0,
  satUpFirstTime: '0',
  satUpLastTime: '23:00',
  satDownFirstTime: '06:10',
  satDownLastTime: '23:50',
  sunPeekAlloc: 0,
  sunNPeekAlloc: 25,
  sunUpFirstTime: '',
  sunUpLastTime: '',
  sunDownFirstTime: '',
  sunDownLastTime: '',
  wePeekAlloc: 20,
  weNPeekAlloc: 30,
  weUpFirstTime: '05:40',
  weUpLastTime: '22:30',
  weDownFirstTime: '06:40',
  weDownLastTime: '23:30',
} as unknown as RouteDetail;

describe('useRouteInfoExtractor', () => {
  // Each call mounts the hook anew and returns the live result holder, so current must be taken
  // from it after any language change.
  const extractor = () => renderHook(() => useRouteInfoExtractor()).result;

  // Each row gives the mode, the record, the visible line and the screen-reader line. The last
  // record holds nothing but an id and gives empty strings, unlike an absent route, which gives
  // undefined.
  test.each([
    ['header', ROUTE, '수원,,화성', '수원,,화성'],
    ['favor', ROUTE, '수원, 화성', '수원, 화성'],
    ['search', ROUTE, '수원역 → 병점역', '기점 수원역 → 종점 병점역'],
    ['nearRoutes', DETAIL, '수원역 → 병점역', '기점 수원역 → 종점 병점역'],
    ['showAll', ROUTE_OF_STATION, '병점역 방면', '병점역 방면'],
    ['search', { routeId: 'x' }, '', ''],
  ])('mode %s', (mode, route, line, accLine) => {
    const { current } = extractor();
    expect(current.getRouteDesc(route, mode)).toBe(line);
    expect(current.getRouteDescAccLabel(route, mode)).toBe(accLine);
  });

  test('an absent route gives nothing from every function', () => {
    const { current } = extractor();
    expect(current.getRouteDesc(undefined, 'search')).toBeUndefined();
    expect(current.getRouteDescAccLabel(null, 'header')).toBeUndefined();
    expect(current.getFirstLastRuntimeAndAlloc(undefined)).toBeUndefined();
    expect(current.getRouteDescNextLine(undefined, 'showAll')).toBeUndefined();
  });

  // Each change is spread over ROUTE, so an explicit undefined removes a value: with npeekAlloc
  // undefined only the peak 15 is left and the line reads "배차간격 15분". When neither interval is
  // usable the second line is dropped, while the first line stays and shows "-" for each unusable
  // time.
  test.each([
    ['both intervals', {}, ['첫차 05:30, 막차 22:40', '배차간격 12분 ~ 20분']],
    [
      'the peak interval only',
      { peekAlloc: 15, npeekAlloc: undefined },
      ['첫차 05:30, 막차 22:40', '배차간격 15분'],
    ],
    [
      'the off-peak interval only',
      { peekAlloc: 0, npeekAlloc: 25 },
      ['첫차 05:30, 막차 22:40', '배차간격 25분'],
    ],
    [
      'intervals and times that read as none',
      { peekAlloc: Number.NaN, npeekAlloc: -15, upFirstTime: '99:99', upLastTime: 'late' },
      ['첫차 -, 막차 -'],
    ],
    [
      'no interval and no times',
      { peekAlloc: 0, npeekAlloc: 0, upFirstTime: '', upLastTime: '' },
      ['첫차 -, 막차 -'],
    ],
  ])('first and last bus with %s', (_, change, lines) => {
    expect(extractor().current.getFirstLastRuntimeAndAlloc({ ...ROUTE, ...change })).toEqual(lines);
  });

  // DETAIL has first and last times too, yet it gives an empty string: the record's shape decides,
  // not the presence of times.
  test('first and last bus only for a route record; the next line only in the mode "showAll"', () => {
    const { current } = extractor();
    expect(current.getFirstLastRuntimeAndAlloc(DETAIL)).toBe('');
    expect(current.getFirstLastRuntimeAndAlloc(ROUTE_OF_STATION)).toBe('');
    expect(current.getRouteDescNextLine(ROUTE, 'showAll')).toHaveLength(2);
    expect(current.getRouteDescNextLine(ROUTE, 'search')).toBeUndefined();
  });

  // The hook is mounted in Korean first, so this also shows that a language change reaches a hook
  // already in use. Reading current before setLocale would keep the functions bound to the Korean
  // words.
  test('in English the words change; screen-reader prefixes exist in Korean only', () => {
    const { result } = renderHook(() => useRouteInfoExtractor());
    setLocale('en');
    const { current } = result;
    expect(current.getRouteDesc(ROUTE_OF_STATION, 'search')).toBe('병점역 Dir.');
    expect(current.getRouteDescAccLabel(ROUTE, 'search')).toBe('기점 수원역 → 종점 병점역');
    expect(current.getFirstLastRuntimeAndAlloc(ROUTE)).toEqual([
      'First bus 05:30, Last bus 22:40',
      'Interval 12min ~ 20min',
    ]);
  });
});

/**
 * The "(미정차)" marker in the name sets isStopStation, so a fixture's name and flag agree unless
 * extra, spread last, overrides them.
 */
const station = (
  i: number,
  stationName: string,
  extra: Partial<MajorStopStation> = {},
): MajorStopStation => ({
  stationId: `t${i}`,
  stationName,
  turnYn: 'N',
  isStopStation: !stationName.includes('(미정차)'),
  ...extra,
});

// 40 stops: landmarks at 5 and 12, a non-stopping landmark at 20, non-stopping stops at 10, the turn at 25.
const NAMES: Record<number, string> = {
  0: '수원역환승센터',
  5: '화서역',
  10: '공단입구(미정차)',
  12: '매탄아파트',
  20: '벨로학교(미정차)',
  25: '병점차고지',
};
/**
 * The index, the number in the id and the number in a default name are equal, so expected lines
 * can be written as indexes. Stop 25 is the turn both by its flag and by DETAIL.turnStId.
 */
const FORTY = Array.from({ length: 40 }, (_, i) =>
  station(i, NAMES[i] ?? `정류장${i}`, i === 25 ? { turnYn: 'Y' } : {}),
);
const namesAt = (indexes: number[]) => indexes.map((i) => FORTY[i]!.stationName);

type Props = { detail: RouteDetail | null | undefined; stations: MajorStopStation[]; enabled: boolean };

describe('useRouteDetailProve', () => {
  // The defaults replace only undefined, so a test without a detail record has to pass null.
  const render = (
    detail: RouteDetail | null = DETAIL,
    stations: MajorStopStation[] = FORTY,
    enabled = true,
  ) =>
    renderHook((props: Props) => useRouteDetailProve(props.detail, props.stations, props.enabled), {
      initialProps: { detail, stations, enabled },
    });

  // After 5 the first stop more than 4 places on is 10, but buses do not stop there, so 11 is
  // taken. 12 enters as a landmark, then 17 and 22 by distance; 20 is left out although it is a
  // landmark, because it is non-stopping. The turn at 25 restarts the count, giving 30 and 35
  // before the end at 39.
  test('a long Korean route: ends, turn and landmarks, else a stopping stop more than 4 places after the last', () => {
    const { result } = render();
    const expected = namesAt([0, 5, 11, 12, 17, 22, 25, 30, 35, 39]);
    expected[0] += '(기점▶)';
    expected[6] += '(▶회차◁)';
    expected[9] += '(◁종점)';
    expect(result.current.majorStopStationNames).toBe(expected.join(' →'));
  });

  // Without landmarks 12 loses its place, so the distance rule runs on from 11 to 16 and 21. The
  // list is one entry shorter than in Korean, which moves the turn and end marks to positions 5
  // and 8.
  test('in another UI language the landmark rule is off and the marks take its words', () => {
    const { result } = render();
    setLocale('en');
    const expected = namesAt([0, 5, 11, 16, 21, 25, 30, 35, 39]);
    expected[0] += '(Start▶)';
    expected[5] += '(▶Turn◁)';
    expected[8] += '(◁End)';
    expect(result.current.majorStopStationNames).toBe(expected.join(' →'));
  });

  // Stop D has turnYn 'N' and is recognised as the turn by its id t25 alone. The non-stopping B is
  // listed too, so the stopping rule does not thin out a short route.
  test('a short route lists every stop; a turn stop that is also the last one carries the turn mark', () => {
    const stops = [station(1, 'A'), station(2, 'B(미정차)'), station(3, 'C'), station(25, 'D')];
    const { result } = render(DETAIL, stops);
    expect(result.current.majorStopStationNames).toBe('A(기점▶) →B(미정차) →C →D(▶회차◁)');
  });

  // One mounted hook is rerendered throughout, because the kept line lives in its state. The last
  // two steps pass all 40 stops, which would give a different line if it were computed.
  test('the line stays as it was while the stops are missing or the hook is disabled', () => {
    const { result, rerender } = render(DETAIL, FORTY.slice(0, 3));
    const shown = result.current.majorStopStationNames;
    expect(shown).toBe('수원역환승센터(기점▶) →정류장1 →정류장2(◁종점)');
    rerender({ detail: DETAIL, stations: [], enabled: true });
    expect(result.current.majorStopStationNames).toBe(shown);
    rerender({ detail: DETAIL, stations: FORTY, enabled: false });
    expect(result.current.majorStopStationNames).toBe(shown);
    rerender({ detail: undefined, stations: FORTY, enabled: true });
    expect(result.current.majorStopStationNames).toBe(shown);
  });

  // The weekend part comes from the we fields (05:40 ~ 22:30, 20 - 30), not from the separate
  // Saturday or Sunday values.
  test('schedules, intervals, company and garage', () => {
    const { current } = render().result;
    expect(current.getRouteStartStationSchedule()).toBe('기점 > 평일 05:00 ~ 23:00, 주말 05:40 ~ 22:30');
    expect(current.getRouteStartStationSchedule(false)).toBe('평일 05:00 ~ 23:00, 주말 05:40 ~ 22:30');
    expect(current.getRouteEndStationSchedule()).toBe('종점 > 평일 06:00 ~ 24:00, 주말 06:40 ~ 23:30');
    expect(current.getRouteAlloc()).toBe('평일 10 - 15분, 주말 20 - 30분');
    expect(current.getCompayAndTel()).toBe('운수업체: 벨로운수(031-000-0000)');
    expect(current.getGarageAndTel(false)).toBe('병점차고지(031-111-1111)');
  });

  // DETAIL carries nightAlloc 40 in the other tests as well, but it is used only once the route
  // name becomes "1100N". The empty weekend time removes the valid weekday part of the schedule
  // line too.
  test('a missing weekend time empties the schedule line; a night route gives its night interval', () => {
    const detail = { ...DETAIL, routeName: '1100N', weUpFirstTime: '' } as RouteDetail;
    const { current } = render(detail).result;
    expect(current.getRouteStartStationSchedule()).toBe('');
    expect(current.getRouteAlloc()).toBe('40 분');
  });

  // Saturday's intervals 12 and 0 leave "12분", and Sunday's 0 and 25 leave "25분". A time range
  // needs both ends: Saturday's first time '0' makes the range "정보없음" although the last time is
  // 23:00.
  test('the schedule table: one row per day type, "정보없음" where a value is missing', () => {
    const rows = render().result.current.getRouteAllocAndSchedules();
    expect(rows.map((r) => [r.dayType, r.alloc, r.allocValid, r.upTime, r.upTimeValid, r.downTime])).toEqual([
      ['평일', '10 ~ 15분', true, '05:00 ~ 23:00', true, '06:00 ~ 24:00'],
      ['토요일', '12분', true, '정보없음', false, '06:10 ~ 23:50'],
      ['일요일', '25분', true, '정보없음', false, '정보없음'],
      ['공휴일', '20 ~ 30분', true, '05:40 ~ 22:30', true, '06:40 ~ 23:30'],
    ]);
    // Comparing the key list fixes both the set of fields and their order, which an object
    // comparison would not check.
    expect(Object.keys(rows[1]!)).toEqual([
      'dayType',
      'peekAlloc',
      'nPeekAlloc',
      'upFirstTime',
      'upLastTime',
      'downFirstTime',
      'downLastTime',
      'alloc',
      'allocValid',
      'upTime',
      'upTimeValid',
      'downTime',
      'downTimeValid',
    ]);
    // The raw values stay in the row unchanged beside the formatted texts, including the 0 and '0'
    // that the texts treat as missing.
    expect(rows[1]).toMatchObject({ peekAlloc: 12, nPeekAlloc: 0, upFirstTime: '0' });
  });

  // Only the weekday fields are replaced, so row 0 is checked and the weekend half of the interval
  // line stays "20 - 30분". The text '약 10' contains a number but must not be read as 10.
  test.each([
    ['words', { peekAlloc: '약 10', nPeekAlloc: 'NaN', upFirstTime: '첫차', upLastTime: 'late' }],
    [
      'negative counts and impossible times',
      { peekAlloc: -15, nPeekAlloc: -20, upFirstTime: '99:99', upLastTime: '99:99' },
    ],
  ])('unreadable intervals and times (%s) read as no information, never as values', (_, fields) => {
    const detail = { ...DETAIL, ...fields } as unknown as RouteDetail;
    const { current } = render(detail).result;
    expect(current.getRouteAllocAndSchedules()[0]).toMatchObject({
      alloc: '정보없음',
      allocValid: false,
      upTime: '정보없음',
      upTimeValid: false,
    });
    expect(current.getRouteStartStationSchedule()).toBe('');
    expect(current.getRouteAlloc()).toBe('평일 -, 주말 20 - 30분');
  });

  test('a day type without any interval has no interval information', () => {
    const detail = { ...DETAIL, satPeekAlloc: 0, satNPeekAlloc: undefined } as unknown as RouteDetail;
    expect(render(detail).result.current.getRouteAllocAndSchedules()[1]).toMatchObject({
      alloc: '정보없음',
      allocValid: false,
    });
  });

  test('without a detail record every text is empty and the table has no rows', () => {
    const { current } = render(null).result;
    expect(current.majorStopStationNames).toBe('');
    expect(
      [
        current.getRouteStartStationSchedule(),
        current.getRouteEndStationSchedule(),
        current.getRouteAlloc(),
        current.getCompayAndTel(),
        current.getGarageAndTel(),
      ].join(''),
    ).toBe('');
    expect(current.getRouteAllocAndSchedules()).toEqual([]);
  });
});
