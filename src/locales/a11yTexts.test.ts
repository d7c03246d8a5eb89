/*
 * Runs the accessibility label rules against the app's real texts and compares the exact strings a
 * screen reader gets. A helper switches the shared `appI18n` to a language, renders
 * `useLocalesRoot` once and returns its lookups, which the tests pass to the rules. Since the
 * namespace is whole in Korean only, many cases expect Korean under an English or Chinese UI,
 * which checks the fallback along with the rule. The language is shared state, so a test must load
 * its lookups before calling a rule that needs them.
 */
import { renderHook } from '@testing-library/react-native';

import { APP_LOCALE_IDS, type AppLocaleId } from '@/config';
import {
  appI18n,
  appNameLabel,
  arrivalRowBellLabel,
  boardImageLabel,
  closestStationDetectHint,
  favorStarLabel,
  findPathDetailHeaderLabel,
  findPathEndLabel,
  nameWithVisibleText,
  findPathEndStepIconLabel,
  findPathInputHint,
  findPathSetPlaceHint,
  noticePagingLabel,
  noticeRowLabel,
  offBellEstimatedLabel,
  offBellStopLabel,
  pastArrivalColumnLabel,
  routeNameLabel,
  runningBusOnStationLabel,
  searchBarLeftLabel,
  sheetExpandLabel,
  sideTickerBoardingBellLabel,
  sideTickerCancelHint,
  sideTickerHandleHint,
  sideTickerHandleLabel,
  sideTickerOffBellLabel,
  soonRoutesLabel,
  subwayStationLabel,
  subwayStepIconLabel,
  useLocalesRoot,
  walkStepIconLabel,
  type RunningBells,
} from '@/locales';

/**
 * Derived from the hook itself, so the tests fail to compile if a rule stops accepting what the
 * hook returns.
 */
type A11y = ReturnType<typeof useLocalesRoot<'accessibility'>>;

/**
 * The language change is awaited before rendering because `result.current` is read straight after
 * the first render, with no wait for a later update.
 */
async function a11yTextsIn(lng: AppLocaleId): Promise<A11y> {
  await appI18n.changeLanguage(lng);
  return renderHook(() => useLocalesRoot('accessibility')).result.current;
}

// Puts the shared instance back to Korean, as the tests leave it in whichever language they loaded
// last.
afterAll(() => appI18n.changeLanguage('ko'));

// Each state-chosen text with the state that picks it, as spoken in Korean.
const stateChosen: [string, (a11y: A11y) => string | undefined, string | undefined][] = [
  ['favourite star on a favourite', (a) => favorStarLabel(a, true), '즐겨찾기에서 제거'],
  ['favourite star elsewhere', (a) => favorStarLabel(a, false), '즐겨찾기에 추가'],
  ['search bar with keyboard', (a) => searchBarLeftLabel(a, true), '키보드 숨기기'],
  ['search bar without keyboard', (a) => searchBarLeftLabel(a, false), '검색 아이콘'],
  ['linked board image', (a) => boardImageLabel(a, true), '상세 보기 바로 가기'],
  ['plain board image', (a) => boardImageLabel(a, false), '상세 내용 이미지'],
  ['open ticker handle', (a) => sideTickerHandleLabel(a, true), '승.하차벨 바로가기 창 닫기'],
  ['closed ticker handle', (a) => sideTickerHandleLabel(a, false), '승.하차벨 바로가기 창 펼치기'],
  ['ticker boarding button, bell on', (a) => sideTickerBoardingBellLabel(a, true), '진행중인 승차벨 보기'],
  ['ticker boarding button, bell off', (a) => sideTickerBoardingBellLabel(a, false), '승차벨 바로가기'],
  ['ticker off button, bell on', (a) => sideTickerOffBellLabel(a, true), '진행중인 하차벨 보기'],
  ['ticker off button, bell off', (a) => sideTickerOffBellLabel(a, false), '하차벨 바로가기'],
  ['arrival row without a bell', (a) => arrivalRowBellLabel(a, false, '승차벨'), undefined],
  ['other stop of the line', (a) => offBellStopLabel(a, false, '하차벨'), undefined],
  [
    'closest-stop detection on',
    (a) => closestStationDetectHint(a, true),
    '가까운 정류소 자동 감지를 중지하려면 탭하세요.',
  ],
  [
    'closest-stop detection off',
    (a) => closestStationDetectHint(a, false),
    '가까운 정류소를 자동으로 감지하려면 탭하세요.',
  ],
  ['expanded sheet', (a) => sheetExpandLabel(a, true), '닫기'],
  ['folded sheet', (a) => sheetExpandLabel(a, false), '펼치기'],
  ['origin input', (a) => findPathInputHint(a, 'origin'), '탭해서 출발지를 변경할 수 있습니다.'],
  ['destination input', (a) => findPathInputHint(a, 'dest'), '탭해서 도착지를 변경할 수 있습니다.'],
  ['choosing the origin', (a) => findPathSetPlaceHint(a, 'origin'), '출발지로 설정하려면 탭하세요.'],
  ['choosing the destination', (a) => findPathSetPlaceHint(a, 'dest'), '도착지로 설정하려면 탭하세요.'],
  ['first trip step', (a) => findPathEndStepIconLabel(a, 'origin'), '출발지 아이콘'],
  ['last trip step', (a) => findPathEndStepIconLabel(a, 'dest'), '도착지 아이콘'],
];

// The table above serves twice: its third column is the expected Korean text here and the expected
// fallback for the other languages below.
describe('texts chosen by state', () => {
  // Two rows expect `undefined`, not an empty string: a button whose bell is not running gets no
  // label at all.
  test.each(stateChosen)('%s', async (_case, rule, text) => {
    expect(rule(await a11yTextsIn('ko'))).toBe(text);
  });

  // The namespace is whole in Korean only: English names the favourite star in its own words, and every
  // other text of every UI language falls back to Korean.
  const english: Record<string, string> = {
    'favourite star on a favourite': 'Remove from favorites',
    'favourite star elsewhere': 'Add to favorites',
  };
  // Korean is left out because the test above covers it. A language added to `APP_LOCALE_IDS` is
  // picked up here by itself and is expected to speak Korean throughout.
  test.each(APP_LOCALE_IDS.filter((lng) => lng !== 'ko'))(
    'a %s UI speaks its own texts or Korean',
    async (lng) => {
      const a11y = await a11yTextsIn(lng);
      // `english` is keyed by the row names of the table, so renaming a row there without renaming
      // its key makes this expect Korean for it.
      expect(stateChosen.map(([, rule]) => rule(a11y))).toEqual(
        stateChosen.map(([name, , text]) => (lng === 'en' ? (english[name] ?? text) : text)),
      );
    },
  );

  // A running bell's cancel button begins with the word it shows, then says what it cancels.
  test.each<[AppLocaleId, string, string, string, string]>([
    ['ko', '승차벨', '하차벨', '승차벨 취소', '하차벨 취소'],
    ['en', 'Bell', 'Stop', 'Bell, Cancel Boarding Bell', 'Stop, Cancel Stop Bell'],
    ['cn', '上车铃', '下车铃', '上车铃, 승차벨 취소', '下车铃, 하차벨 취소'],
  ])(
    'in %s the cancel buttons showing %p and %p are named %p and %p',
    async (lng, bb, ob, bbName, obName) => {
      // In Korean "승차벨 취소" already starts with the visible "승차벨" and stays as it is. In Chinese
      // the cancel text falls back to Korean, which does not start with "上车铃", so the visible word
      // is put in front with a comma.
      const a11y = await a11yTextsIn(lng);
      expect(arrivalRowBellLabel(a11y, true, bb)).toBe(bbName);
      expect(offBellStopLabel(a11y, true, ob)).toBe(obName);
    },
  );
});

// The hint rules only test whether a bell is present, so `offBell: {}` counts as running. With
// both bells set, the boarding bell's texts win.
describe('side ticker hints by the running bell', () => {
  const boardingBell = { busArrival: { vehId: 'V1' } };
  const boardingBellFsbs = { route: { routeId: 'R1' }, staOrder: 3 };

  test.each<[string, RunningBells, string | undefined, string | undefined]>([
    ['no bell', {}, undefined, undefined],
    [
      'a boarding bell',
      { boardingBell },
      '승차벨 서비스가 진행중입니다.',
      '진행중인 승차벨 서비스를 취소합니다.',
    ],
    [
      'a first-stop departure alert',
      { boardingBellFsbs },
      '승차벨 서비스가 진행중입니다.',
      '진행중인 승차벨 서비스를 취소합니다.',
    ],
    ['an off bell', { offBell: {} }, '하차벨 서비스가 진행중입니다.', '진행중인 하차벨 서비스를 취소합니다.'],
    [
      'both bells',
      { boardingBell, offBell: {} },
      '승차벨 서비스가 진행중입니다.',
      '진행중인 승차벨 서비스를 취소합니다.',
    ],
  ])('with %s', async (_case, running, handleHint, cancelHint) => {
    // Loaded in English on purpose: these hints have no English text, so the Korean ones are
    // expected.
    const a11y = await a11yTextsIn('en');
    expect(sideTickerHandleHint(a11y, running)).toBe(handleHint);
    expect(sideTickerCancelHint(a11y, running)).toBe(cancelHint);
  });
});

// Uses the Chinese UI, where the pieces come from the Korean fallback, while route names, places
// and captions are passed in as data.
describe('pieces joined with data', () => {
  let a11y: A11y;
  // Jest runs this just before the first test of this block, so it replaces the language left by
  // the blocks above. The tests below only read the shared lookups.
  beforeAll(async () => {
    a11y = await a11yTextsIn('cn');
  });

  // The page index counts from 0 and the spoken place from 1, so index 1 of 3 pages is "2번째".
  // Counts of 0 and 1 both give no label.
  test('notice paging only with more than one page', () => {
    expect(noticePagingLabel(a11y, 1, 0)).toBeUndefined();
    expect(noticePagingLabel(a11y, 0, 0)).toBeUndefined();
    expect(noticePagingLabel(a11y, 3, 1)).toBe('3개 중 2번째');
  });

  // Both `undefined` and an empty string must be dropped, or the label would hold stray commas.
  test('notice row: the texts it shows, then its place, set apart; a text it lacks is left out', () => {
    expect(noticeRowLabel(a11y, 5, 1, ['운행 변경', '2025-05-01 ~ 2025-05-31', '첫 줄 둘째 줄'])).toBe(
      '운행 변경, 2025-05-01 ~ 2025-05-31, 첫 줄 둘째 줄, 5건의 항목중 2번째 공지사항.',
    );
    expect(noticeRowLabel(a11y, 1, 0, ['운행 변경', undefined, ''])).toBe(
      '운행 변경, 1건의 항목중 1번째 공지사항.',
    );
  });

  // The visible word counts only at the very start and as a whole word. "하차벨" inside "진행중인 하차벨 보기"
  // is not enough, so it is put in front; "승차벨 바로가기" starts with its word and is not doubled.
  test.each([
    ['승차벨', '승차벨 바로가기', '승차벨 바로가기'],
    ['하차벨', '진행중인 하차벨 보기', '하차벨, 진행중인 하차벨 보기'],
    ['Stop', 'Cancel Stop Bell', 'Stop, Cancel Stop Bell'],
    ['Bell', '승차벨 바로가기', 'Bell, 승차벨 바로가기'],
    ['상세', '노선 상세정보 보기로 바로가기', '상세, 노선 상세정보 보기로 바로가기'],
  ])('a control showing %p and spoken as %p is named %p', (visible, spoken, name) => {
    expect(nameWithVisibleText(visible, spoken)).toBe(name);
  });

  test('route names: spaced in rows, run together in the arriving-soon list', () => {
    expect(routeNameLabel(a11y, '11')).toBe('11 번');
    expect(soonRoutesLabel(a11y, ['11', '55'])).toBe('11번, 55번');
    expect(soonRoutesLabel(a11y, [])).toBe('');
  });

  // The suffix is added only after a final digit: "1" becomes "1호선", while "경의중앙선" stays
  // unchanged. The station and step labels look the suffix up under separate keys, so both are
  // checked.
  test.each<[string, string, string]>([
    ['1', '1호선, 서울역', '지하철 아이콘, 1호선'],
    ['경의중앙선', '경의중앙선, 서울역', '지하철 아이콘, 경의중앙선'],
    ['9', '9호선, 서울역', '지하철 아이콘, 9호선'],
  ])('subway line %p', (line, stationLabel, stepLabel) => {
    expect(subwayStationLabel(a11y, line, '서울역')).toBe(stationLabel);
    expect(subwayStepIconLabel(a11y, line)).toBe(stepLabel);
  });

  // Minutes are cut off, not rounded: 330 s is 5.5 minutes and reads 5, and 3700 s is 61 minutes
  // 40 s and reads 1 hour 1 minute. A full hour drops its zero minutes, and 30 s gives the words
  // for "soon".
  test.each<[number, string]>([
    [330, '하차정류소까지 약 5분 소요 예상'],
    [3700, '하차정류소까지 약 1시간 1분 소요 예상'],
    [3600, '하차정류소까지 약 1시간 소요 예상'],
    [30, '하차정류소까지 약 잠시후 도착 소요 예상'],
  ])('off-bell estimate of %i s', (seconds, label) => {
    expect(offBellEstimatedLabel(a11y, seconds, { hourSuffix: '시간', minSuffix: '분' })).toBe(label);
  });

  // The empty string among the bus attributes must leave no extra comma. The last argument of
  // `pastArrivalColumnLabel` is the iOS flag, which picks three fingers over two.
  test('the other joined labels keep their blanks and commas', () => {
    expect(appNameLabel(a11y, '벨로버스정보')).toBe('앱 이름, 벨로버스정보');
    expect(findPathEndLabel(a11y, 'origin', '시청')).toBe('시청에서');
    expect(findPathEndLabel(a11y, 'dest', '역')).toBe('역까지');
    expect(findPathDetailHeaderLabel(a11y, '시청', '역')).toBe('시청, 에서, 역');
    expect(walkStepIconLabel(a11y, '도보')).toBe('도보아이콘');
    expect(runningBusOnStationLabel(a11y, ['여유', '', '1234'])).toBe('운행중인 버스 있음, 여유, 1234');
    expect(pastArrivalColumnLabel(a11y, '어제', true)).toBe(
      '어제 도착이력. 세 손가락으로 위, 아래로 쓸어내리거나 올려서 스크롤할 수 있습니다.',
    );
    expect(pastArrivalColumnLabel(a11y, '어제', false)).toBe(
      '어제 도착이력. 두 손가락으로 위, 아래로 쓸어내리거나 올려서 스크롤할 수 있습니다.',
    );
  });
});
