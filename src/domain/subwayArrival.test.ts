/*
 * Feeds hand-made arrival answers to the subway parser and checks the per-line records it returns,
 * then checks the rules behind them one at a time. The main fixture describes a single station
 * served by two known lines and an unknown one, and is parsed once for a group of tests that only
 * read the result. Later groups cover error outcomes, the wording of a train's status, the parsing
 * of headings, captions at line ends and the lookup of station names. A train passes through
 * status, marker and heading rules before it is grouped by line and direction.
 */
import {
  makeUpDnLineDirection,
  parseSubwayArrivalResponse,
  proveTrain,
  proveTrainExpressLastDestOrNextSta,
  proveTrainNthPrev,
  proveTrainRemainedStatusAndNthPrev,
  type LineArrivals,
  type SubwayRealtimeArrival,
  type SubwayTrainArrival,
} from './subwayArrival';
import { getSubwayLineDefine } from './subwayLines';
import { getSubwayStaNm } from './subwayStations';

/** Trains at Suwon as the service sends them; up trains come from 세류 and run on to 화서. */
const suwon = { statnNm: '수원', statnId: '1001080155' };
/**
 * An up train's statnFid is the neighbour that the line record calls previous, and its statnTid is
 * the next one. The down records swap the two ids, so both directions must lead to the same pair
 * of neighbours.
 */
const line1Up = {
  subwayId: '1001',
  updnLine: '상행',
  statnFid: '1001080156',
  statnTid: '1001080154',
  ...suwon,
};
const line1Dn = {
  subwayId: '1001',
  updnLine: '하행',
  statnFid: '1001080154',
  statnTid: '1001080156',
  ...suwon,
};
const suinUp = {
  subwayId: '1075',
  updnLine: '상행',
  statnNm: '수원',
  statnId: '1075075245',
  statnFid: '1075075246',
  statnTid: '1075075244',
};
const suinDn = { ...suinUp, updnLine: '하행', statnFid: '1075075244', statnTid: '1075075246' };

function train(fields: Partial<SubwayRealtimeArrival>): SubwayRealtimeArrival {
  return {
    subwayId: '1001',
    updnLine: '상행',
    trainLineNm: '청량리행 - 화서방면',
    statnNm: '수원',
    statnId: '1001080155',
    statnFid: '1001080156',
    statnTid: '1001080154',
    bstatnNm: '청량리',
    barvlDt: '0',
    arvlMsg2: '',
    arvlMsg3: '',
    arvlCd: '99',
    ordkey: '',
    ...fields,
  };
}

/**
 * The order is deliberately unsorted: lines and trains arrive in a different order from the
 * expected result. The times 1200 and 1201 sit on both sides of the limit for showing minutes, and
 * one of them is a number instead of text.
 */
const fixture = {
  errorMessage: { status: 200, code: 'INFO-000', message: '정상 처리되었습니다.', total: 9 },
  realtimeArrivalList: [
    // The Suin-Bundang line comes first in the answer but sorts after line 1.
    train({
      ...suinUp,
      trainLineNm: '청량리행 - 매교방면',
      bstatnNm: '청량리',
      barvlDt: '1201',
      arvlMsg2: '[3]번째 전역 (오목천)',
      arvlMsg3: '오목천',
      ordkey: 's1',
    }),
    train({
      ...suinUp,
      trainLineNm: '왕십리행 - 매교방면',
      bstatnNm: '왕십리',
      barvlDt: '0',
      arvlCd: '5',
      arvlMsg2: '고색 도착',
      ordkey: 's2',
    }),
    train({
      ...suinDn,
      trainLineNm: '인천행 - 고색방면',
      bstatnNm: '인천',
      barvlDt: 1200,
      arvlMsg2: '매교 출발',
      arvlMsg3: '매교',
      ordkey: 's3',
    }),
    // At the platform: left out of the lists, but the station's neighbours are read from it.
    train({
      ...line1Up,
      trainLineNm: '청량리행 - 화서방면 (급행)',
      bstatnNm: '청량리 (급행)',
      barvlDt: '300',
      arvlCd: '1',
      ordkey: 'u0',
    }),
    train({
      ...line1Up,
      trainLineNm: '광운대행 - 화서방면',
      bstatnNm: '광운대',
      arvlMsg2: '[2]번째 전역 (병점)',
      arvlMsg3: '병점',
      ordkey: 'u1',
    }),
    train({
      ...line1Dn,
      trainLineNm: '천안행 - 세류방면 (급행)(막차)',
      bstatnNm: '천안',
      barvlDt: '90',
      arvlCd: '3',
      arvlMsg2: '[1]번째 전역 (화서)',
      ordkey: 'd1',
    }),
    train({
      ...line1Dn,
      trainLineNm: '서동탄행 - 세류방면',
      bstatnNm: '서동탄',
      barvlDt: '59',
      arvlMsg2: '화서 출발',
      ordkey: 'd0',
    }),
    train({
      ...line1Dn,
      trainLineNm: '신창행 - 세류방면',
      bstatnNm: '신창',
      barvlDt: '700',
      arvlMsg2: '[4]번째 전역 (의왕)',
      ordkey: 'd4',
    }),
    // A line the table does not know.
    train({
      subwayId: '1099',
      trainLineNm: '어딘가행 - 저기방면',
      statnId: 'x1',
      statnFid: 'x0',
      statnTid: 'x2',
      barvlDt: '120',
      ordkey: 'z1',
    }),
  ],
};

describe('parseSubwayArrivalResponse on an answer at Suwon', () => {
  // Parsed once while the tests are being collected and shared by this group, so no test here may
  // change the result.
  const result = parseSubwayArrivalResponse(fixture);
  const lines = ('data' in result ? result.data : []) as LineArrivals[];
  // The cast hides a missing line: find would give undefined, and the test using it would then
  // fail on its own assertion or access.
  const byId = (id: string) => lines.find((l) => l.subwayId === id) as LineArrivals;
  const keys = (trains: SubwayTrainArrival[]) => trains.map((t) => t.ordkey);

  test('one record per line, sorted by line id', () => {
    expect(lines.map((l) => l.subwayId)).toEqual(['1001', '1075', '1099']);
  });

  test('line 1: neighbours read from the train at the platform, which itself is not listed', () => {
    const line = byId('1001');
    expect(line).toMatchObject({
      label: '1호선',
      short: '1',
      color: '#002F95',
      prevStaId: '1001080156',
      prevSta: '세류',
      nextStaId: '1001080154',
      nextSta: '화서',
      prevStaIsEnd: false,
      nextStaIsEnd: false,
      statnNm: '수원',
      isEndSta: false,
      isCircularLine: false,
    });
    // u0 has code 1, so it is left out although it supplied the neighbours; u1 is the one up train
    // that remains.
    expect(keys(line.upInnerTrains)).toEqual(['u1']);
    // Sorted by stations before; "잠시후 도착" has no count and comes first.
    expect(keys(line.dnOuterTrains)).toEqual(['d0', 'd1', 'd4']);
  });

  test('line 1: statuses, markers and headings of the trains both ways', () => {
    // Destructuring relies on the sorted order checked in the previous test; the fixture itself
    // lists d1 before d0.
    const [d0, d1, d4] = byId('1001').dnOuterTrains;
    expect(d0).toMatchObject({
      remainedStatus: '잠시후 도착',
      nthPrev: 0,
      destSta: '서동탄',
      nextSta: '세류',
    });
    // 90 seconds are cut down to 1 minute, and the usable time wins over code 3. Removing the
    // markers leaves the space before them, hence the trailing blank in the heading.
    expect(d1).toMatchObject({
      remainedStatus: '1분',
      nthPrev: 1,
      isLastTrain: true,
      expressTypeName: '(급)',
      destOrNextSta: '천안행 - 세류방면 ',
      destSta: '천안',
    });
    // 700 / 60 is 11.67, shown as 11: minutes are rounded down.
    expect(d4).toMatchObject({ remainedStatus: '11분', nthPrev: 4, isLastTrain: false, expressTypeName: '' });
    // With no usable time and code 99, the status falls back to the place name in arvlMsg3.
    expect(byId('1001').upInnerTrains[0]).toMatchObject({
      remainedStatus: '병점',
      nthPrev: 2,
      destSta: '광운대',
    });
  });

  test('sides: down trains on the left towards the previous neighbour, up trains on the right', () => {
    const line = byId('1001');
    // toBe compares identity: the side lists are the same arrays as the direction lists, not
    // copies, so changing one changes the other.
    expect(line.leftTrains).toBe(line.dnOuterTrains);
    expect(line.rightTrains).toBe(line.upInnerTrains);
    // Three destinations on the left: the caption names the first two.
    expect(line.leftTrainsDestStations).toBe('서동탄,천안 방면');
    expect(line.rightTrainsDestStations).toBe('광운대 방면');
  });

  test('Suin-Bundang line at the same station', () => {
    const line = byId('1075');
    expect(line).toMatchObject({ short: '수인분당', prevSta: '고색', nextSta: '매교', textColor: '#000' });
    // s2 has no time, so code 5 supplies its status and its count is 0. s1 is one second over the
    // 1200 limit and shows its current place instead of minutes. The count then puts s2 ahead,
    // reversing the order of the answer.
    expect(line.upInnerTrains.map((t) => [t.ordkey, t.remainedStatus, t.nthPrev])).toEqual([
      ['s2', '전역 도착', 0],
      ['s1', '오목천', 3],
    ]);
    // Exactly 1200 seconds still reads as 20 minutes; arvlMsg2 has no bracketed number, so the
    // count is 0.
    expect(line.dnOuterTrains.map((t) => [t.remainedStatus, t.nthPrev])).toEqual([['20분', 0]]);
  });

  test('an unknown line looks like line 1', () => {
    const { label, short, color, textColor } = byId('1099');
    expect({ label, short, color, textColor }).toEqual(getSubwayLineDefine('1001'));
    // The neighbour's id is not in the name table, which gives an empty name rather than an error.
    expect(byId('1099').prevSta).toBe('');
  });

  // Derived fields are added beside the service's own ones, so screens can still read the raw
  // values.
  test('the raw records keep all their fields', () => {
    expect(byId('1001').upInnerTrains[0]).toMatchObject({
      bstatnNm: '광운대',
      arvlMsg3: '병점',
      updnLine: '상행',
    });
  });
});

describe('parseSubwayArrivalResponse outcomes', () => {
  const okHeader = { code: 'INFO-000', total: 1 };
  // The result holds either data or error. A transport failure wins even over a valid body, as the
  // first case passes the full fixture. "No data" (INFO-200), a total of 0 and a missing list all
  // count as an empty success, while other codes become errors. A single unreadable train discards
  // the whole answer instead of being skipped.
  test.each([
    [
      'a transport error',
      fixture,
      new Error('Network Error'),
      { error: '전철 도착정보 조회 조회 오류(API 오류)' },
    ],
    ['no body', undefined, undefined, { error: '전철 도착정보 조회 조회 오류(응답 없음)' }],
    [
      'no data for the station',
      { status: 500, code: 'INFO-200', message: '해당하는 데이터가 없습니다.' },
      undefined,
      { data: [] },
    ],
    [
      'another error body',
      { status: 500, code: 'ERROR-337' },
      undefined,
      { error: '전철 도착정보 조회 오류(응답 오류)' },
    ],
    ['a body without errorMessage', { realtimeArrivalList: [] }, undefined, { error: '서버 응답 오류' }],
    [
      'a bad result code',
      { errorMessage: { code: 'INFO-100', total: 3 } },
      undefined,
      { error: '서버 응답 오류' },
    ],
    ['no trains', { errorMessage: { code: 'INFO-000', total: 0 } }, undefined, { data: [] }],
    ['a missing train list', { errorMessage: okHeader }, undefined, { data: [] }],
    [
      'one train without a heading fails the whole answer',
      { errorMessage: okHeader, realtimeArrivalList: [train({}), { ...train({}), trainLineNm: undefined }] },
      undefined,
      { error: '응답 판독 오류' },
    ],
    [
      'a list that is no list',
      { errorMessage: okHeader, realtimeArrivalList: [null] },
      undefined,
      { error: '응답 판독 오류' },
    ],
  ])('%s', (_, body, failure, expected) => {
    expect(parseSubwayArrivalResponse(body, failure)).toEqual(expected);
  });
});

describe('train rules', () => {
  // Codes 0, 1 and 2 decide first and ignore the time. Next comes a positive time: below 60
  // seconds it reads "잠시후 도착" with the count forced to 0, up to 1200 it reads in whole minutes,
  // and beyond that the place name is shown. Codes 3, 4 and 5 matter only when the time is zero,
  // empty or not a number. For example, 90 seconds with code 3 gives "1분", not "전역 출발".
  test.each([
    ['at the station (code 1), time ignored', { arvlCd: '1', barvlDt: '300' }, '도착', 0],
    ['entering (code 0)', { arvlCd: '0', barvlDt: '' }, '도착', 0],
    ['departed (code 2)', { arvlCd: '2', barvlDt: '30' }, '출발', 0],
    ['no time, left the station before', { arvlCd: '3', barvlDt: 0 }, '전역 출발', 0],
    ['empty time, at the station before', { arvlCd: '4', barvlDt: '' }, '전역 도착', 0],
    ['no number, code 5', { arvlCd: '5', barvlDt: 'abc' }, '전역 도착', 0],
    [
      'no time, running',
      { arvlCd: '99', barvlDt: '0', arvlMsg2: '[7]번째 전역 (금정)', arvlMsg3: '금정' },
      '금정',
      7,
    ],
    ['a real time beats code 3', { arvlCd: '3', barvlDt: '90', arvlMsg2: '[1]번째 전역' }, '1분', 1],
    ['59 seconds', { barvlDt: '59', arvlMsg2: '[1]번째 전역' }, '잠시후 도착', 0],
    ['60 seconds', { barvlDt: 60 }, '1분', 0],
    ['1200 seconds', { barvlDt: '1200', arvlMsg2: '[9]' }, '20분', 9],
    ['1201 seconds', { barvlDt: '1201', arvlMsg2: '[9]번째 전역', arvlMsg3: '의왕' }, '의왕', 9],
  ])('%s', (_, fields, status, nthPrev) => {
    expect(proveTrainRemainedStatusAndNthPrev(train(fields))).toEqual({ remainedStatus: status, nthPrev });
  });

  // Only digits inside square brackets count, so "[a] 3번째" gives 0. Missing text also gives 0,
  // which sorts such a train to the front.
  test.each([
    ['[3]번째 전역 (화서)', 3],
    ['[12]번째 전역', 12],
    ['화서 진입', 0],
    ['[a] 3번째', 0],
    [undefined, 0],
  ])('proveTrainNthPrev(%s) is %s', (msg, n) => {
    expect(proveTrainNthPrev(msg)).toBe(n);
  });

  // The short markers come out in a fixed order, not that of the heading: "(ITX)(급행)" becomes
  // "(급)(I)". The last-train marker sets its own flag and adds nothing to expressTypeName.
  test.each([
    ['청량리행 - 화서방면', '청량리행 - 화서방면', false, ''],
    ['청량리행 - 화서방면 (급행)(막차)', '청량리행 - 화서방면 ', true, '(급)'],
    ['용산행 - 화서방면 (ITX)(급행)', '용산행 - 화서방면 ', false, '(급)(I)'],
    ['용산행 - 수원방면 (특급)', '용산행 - 수원방면 ', false, '(특)'],
  ])('markers of %s', (heading, destOrNextSta, isLastTrain, expressTypeName) => {
    expect(proveTrainExpressLastDestOrNextSta(train({ trainLineNm: heading }))).toEqual({
      destOrNextSta,
      isLastTrain,
      expressTypeName,
    });
  });

  // A heading without a direction part gives an empty next station. The "방면행" case makes sure that
  // a destination containing the word "방면" is not mistaken for the direction part.
  test.each([
    ['청량리행 - 화서방면 (급행)', '청량리', '화서'],
    ['성수행 - 을지로입구방면', '성수', '을지로입구'],
    ['신창행', '신창', ''],
    ['방면행 - 시청방면', '방면', '시청'],
  ])('heading %s: destination %s, next %s', (heading, destSta, nextSta) => {
    expect(proveTrain(train({ trainLineNm: heading }))).toMatchObject({ destSta, nextSta });
  });

  test('flags of the station and the line', () => {
    // The train ends its run at this station although the line goes on, so isDestSta and isEndSta
    // are separate facts.
    expect(proveTrain(train({ bstatnNm: '수원' }))).toMatchObject({ isDestSta: true, isEndSta: false });
    // The line ends here when the id of the next station equals that of the station itself.
    expect(proveTrain(train({ statnTid: '1001080155' }))).toMatchObject({ isEndSta: true });
    expect(proveTrain(train({ updnLine: '외선' }))).toMatchObject({ isCircularLine: true });
    expect(proveTrain(train({ updnLine: '하행' }))).toMatchObject({ isCircularLine: false });
  });
});

describe('line ends and captions', () => {
  test('at the end of line 4 the trains from the north end here', () => {
    // The down train below has its own station as statnTid, and the up train has it as statnFid.
    // That is why the previous neighbour carries this station's own name and is flagged as an end.
    const oido = { subwayId: '1004', statnNm: '오이도', statnId: '1004000456' };
    const result = parseSubwayArrivalResponse({
      errorMessage: { code: 'INFO-000', total: 2 },
      realtimeArrivalList: [
        train({
          ...oido,
          updnLine: '하행',
          trainLineNm: '오이도행 - 오이도방면',
          bstatnNm: '오이도',
          statnFid: '1004000455',
          statnTid: '1004000456',
          barvlDt: '240',
          ordkey: 'a',
        }),
        train({
          ...oido,
          updnLine: '상행',
          trainLineNm: '진접행 - 정왕방면',
          bstatnNm: '진접',
          statnFid: '1004000456',
          statnTid: '1004000455',
          barvlDt: '600',
          ordkey: 'b',
        }),
      ],
    });
    // Checked before the cast, so that an error result fails here with a clear message instead of
    // breaking the destructuring below.
    expect(result).toHaveProperty('data');
    const [line] = (result as { data: LineArrivals[] }).data;
    expect(line).toMatchObject({
      prevSta: '오이도',
      prevStaIsEnd: true,
      nextSta: '정왕',
      nextStaIsEnd: false,
      isEndSta: true,
      leftTrainsDestStations: '당역종착',
      rightTrainsDestStations: '진접 방면',
    });
  });

  // Only the destination and the ends-here flag are filled in; the cast covers the other fields,
  // so a caption rule that reads more of a train needs this helper extended.
  const t = (destSta: string, isDestSta = false) => ({ destSta, isDestSta }) as SubwayTrainArrival;
  // After the trains come the neighbour's name, whether that neighbour is the line's end, and
  // whether the line is circular. The neighbour is used when there are no trains, and on a
  // circular line it goes first, where an equal destination is not repeated. "당역종착" stands without
  // "방면" when it is the whole caption.
  test.each([
    ['no trains: the neighbour', [], '화서', false, false, '화서 방면'],
    ['no trains, no neighbour', [], '', false, false, '-'],
    [
      'a repeated destination counts once',
      [t('청량리'), t('청량리'), t('광운대')],
      '화서',
      false,
      false,
      '청량리,광운대 방면',
    ],
    ['the neighbour is the line end', [], '', true, false, '당역종착'],
    ['a train ends here', [t('수원', true), t('신창')], '세류', false, false, '당역종착,신창 방면'],
    [
      'a circular line puts the neighbour first',
      [t('성수')],
      '을지로4가',
      false,
      true,
      '을지로4가,성수 방면',
    ],
    ['a circular line, neighbour equal to the destination', [t('성수')], '성수', false, true, '성수 방면'],
  ])('%s', (_, trains, neighbour, isEnd, isCircular, caption) => {
    expect(makeUpDnLineDirection(trains, neighbour, isEnd, isCircular)).toBe(caption);
  });
});

describe('station names', () => {
  // One name may belong to several ids, as 수원 does on two lines. The "constructor" case guards
  // against a plain object lookup returning an inherited property instead of an empty name.
  test.each([
    ['1001080155', '수원'],
    ['1075075245', '수원'],
    ['1004000443', '금정'],
    ['1077006812', '정자'],
    ['9999999999', ''],
    ['constructor', ''],
  ])('getSubwayStaNm(%s) is "%s"', (id, name) => {
    expect(getSubwayStaNm(id)).toBe(name);
  });
});
