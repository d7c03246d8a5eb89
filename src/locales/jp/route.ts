// Transit vocabulary in Japanese. The short and one-character crowding words show in Korean.
import type { LocaleTextTree } from '../types';
import type koRoute from '../ko/route';

/**
 * Several groups are keyed by a code or type name, so the keys must stay as they are and only the
 * words may change: `density` runs from 0 to 4, and `busStationStateCd` has 0 to 2 plus `else`.
 * The three route lists are not interchangeable: `routeGroup` has `all` but no `widearea`, while
 * `routeType` and `routeTypeShort` have `widearea` but no `all`. Times use double-brace tokens
 * that i18next fills, so `nsMinSec` with n = 3 and s = 20 reads "3分 20秒", and `prevNth` with n = 2
 * reads "2つ前".
 */
export default {
  '-proved-': '2024-05-20 校閲 JP',
  busStationStateCd: {
    0: '通過',
    1: '到着',
    2: '出発',
    else: '',
  },
  busPlateType: {
    normal: '一般',
    low: '低床',
    double: '2階建て',
    rental: '貸切',
    trolley: 'トロリー',
  },
  routeGroup: {
    all: '全て',
    normal: '一般',
    direct: '直行座席',
    seat: '座席',
    town: '町内',
    out: '市外',
    airport: '空港',
  },
  routeType: {
    normal: '一般',
    widearea: '広域急行',
    direct: '直行座席',
    seat: '座席',
    town: '町内',
    out: '市外',
    airport: '空港',
  },
  routeTypeShort: {
    normal: '一般',
    widearea: '広域',
    direct: '直座',
    seat: '座席',
    town: '町内',
    out: '市外',
    airport: '空港',
  },
  routeAlloc: {
    firstBus: '始発',
    lastBus: '最終',
    interval: '運行間隔',
    intervalUnit: '分',
  },
  busArrivalTime: {
    soon: 'まもなく到着',
    nMinutes: '{{n}}分',
    nsMinSec: '{{n}}分 {{s}}秒',
    nSec: '{{s}}秒',
    prevNth: '{{n}}つ前',
    WAIT_GARAGE: '車庫で待機中',
    WAIT_GARAGE_TURN: '折返しで待機中',
    NO_RUN_BUS: '運行バスなし',
    STOPPED: '運行終了',
    PROVE_FAIL: '判読失敗',
  },
  soonArrivals: {
    noBus: 'まもなく到着するバスはありません。',
  },
  busArrivalNthPrev: '{{n}} つ前の停留所',
  busAuxStatus: {
    endBus: '最終',
    routeEscape: '経路離脱',
    localDelay: '遅延',
    unknown: '',
  },
  general: {
    company: '運輸会社',
    garage: '車庫',
    startStation: '起点',
    endStation: '終点',
    turnStation: '折返し停留所',
    turn: '折返し',
    weekday: '平日',
    weekend: '週末',
  },
  density: {
    0: '提供なし',
    1: '余裕',
    2: '普通',
    3: '混雑',
    4: '非常に混雑',
  },
  remainedSeatCnt: {
    suffix: '席',
  },
  info: {
    dayType: {
      weekday: '平日',
      saturday: '土曜日',
      sunday: '日曜日',
      holiday: '祝日',
    },
    allocHeader: {
      alloc: '運行間隔',
      startStation: '起点',
      endStation: '終点',
    },
    alloc: {
      suffix: '分',
      noInfo: '情報なし',
    },
    header: {
      regions: '運行地域',
      schedule: '運行時間',
      alloc: '運行間隔',
      scheduleAndAlloc: '運行間隔と運行時間',
      majorStations: '主な停留所',
    },
  },
  link: {
    ziza: 'バスの予約ができる ZIZA+ アプリを開きます。',
    drt: 'バスを呼び出せる 랑타 アプリを開きます。',
  },
} satisfies LocaleTextTree<typeof koRoute>;
