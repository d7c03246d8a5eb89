// Transit vocabulary in Chinese. The short and one-character crowding words show in Korean.
import type { LocaleTextTree } from '../types';
import type koRoute from '../ko/route';

/**
 * `satisfies` checks this tree against a type built from the Korean one while the export keeps its
 * own inferred type. Numeric keys such as those of `density` are string keys at run time, so 3 and
 * "3" find the same text. Names in double braces must stay as they are, though their place may
 * follow Chinese word order: n = 3 and s = 20 turn `nsMinSec` into 3分20秒. `routeGroup` has `all`
 * but no `widearea`, and `routeType` the reverse, so the two tables are not interchangeable. Each
 * `routeTypeShort` label is two characters long.
 */
export default {
  '-proved-': '2024-05-20 审校 CN',
  busStationStateCd: {
    0: '通过',
    1: '到达',
    2: '出发',
    else: '',
  },
  busPlateType: {
    normal: '普通',
    low: '低地板',
    double: '双层',
    rental: '包车',
    trolley: '电车',
  },
  routeGroup: {
    all: '全部',
    normal: '普通',
    direct: '直达座席',
    seat: '座席',
    town: '社区',
    out: '长途',
    airport: '机场',
  },
  routeType: {
    normal: '普通',
    widearea: '广域快速',
    direct: '直达座席',
    seat: '座席',
    town: '社区',
    out: '长途',
    airport: '机场',
  },
  routeTypeShort: {
    normal: '普通',
    widearea: '广域',
    direct: '直座',
    seat: '座席',
    town: '社区',
    out: '长途',
    airport: '机场',
  },
  routeAlloc: {
    firstBus: '首班车',
    lastBus: '末班车',
    interval: '发车间隔',
    intervalUnit: '分钟',
  },
  busArrivalTime: {
    soon: '即将到达',
    nMinutes: '{{n}}分钟',
    nsMinSec: '{{n}}分{{s}}秒',
    nSec: '{{s}}秒',
    prevNth: '前{{n}}站',
    WAIT_GARAGE: '车库待发',
    WAIT_GARAGE_TURN: '折返站待发',
    NO_RUN_BUS: '无运行车辆',
    STOPPED: '运营结束',
    PROVE_FAIL: '无法判读',
  },
  soonArrivals: {
    noBus: '没有即将到达的公交车。',
  },
  busArrivalNthPrev: '前{{n}}站',
  busAuxStatus: {
    endBus: '末班',
    routeEscape: '偏离路线',
    localDelay: '延误',
    unknown: '',
  },
  general: {
    company: '运输公司',
    garage: '车库',
    startStation: '起点',
    endStation: '终点',
    turnStation: '折返站',
    turn: '折返',
    weekday: '工作日',
    weekend: '周末',
  },
  density: {
    0: '未提供',
    1: '宽松',
    2: '普通',
    3: '拥挤',
    4: '非常拥挤',
  },
  remainedSeatCnt: {
    suffix: '座',
  },
  info: {
    dayType: {
      weekday: '工作日',
      saturday: '星期六',
      sunday: '星期日',
      holiday: '公休日',
    },
    allocHeader: {
      alloc: '发车间隔',
      startStation: '起点',
      endStation: '终点',
    },
    alloc: {
      suffix: '分钟',
      noInfo: '无信息',
    },
    header: {
      regions: '运营区域',
      schedule: '运营时间',
      alloc: '发车间隔',
      scheduleAndAlloc: '发车间隔及运营时间',
      majorStations: '主要停靠站',
    },
  },
  link: {
    ziza: '将打开可预约公交座位的 ZIZA+ 应用。',
    drt: '将打开可呼叫公交车的 랑타 应用。',
  },
} satisfies LocaleTextTree<typeof koRoute>;
