// Chinese screen texts. Keys left out here show in Korean: the analytics-consent page and the titles of
// the consent screen, the device-information screen and the route-detail map.
import type ko from '../ko/screen';
import type { LocaleTextTree } from '../types';

/**
 * Two token styles occur and must be kept per text: `dayNPrev` and `favorImported` use single
 * braces, so 12 gives 已导入12条收藏。, while texts such as `foundRouteGuide` use double braces. The
 * `noMoreShow` keys 0, 1, 7 and 30 match the days in their labels, 0 meaning that the notice keeps
 * showing. Warnings are arrays of pieces whose order forms the sentence, with `type: 'warn'`
 * marking some of them; `warning1` ends in a comma and `warning2` completes it, so translate both
 * together. `listHeaderA` and `listHeaderO` end in the letters of two `routeTypeTab` keys; N and L
 * have no such header.
 */
export default {
  screens: {
    '-proved-': '2024-05-20 reviewed CN',
    home: '维洛道',
    favor: '收藏',
    station: '公交站',
    stationMap: '查看站点',
    pastArrivals: '以往公交到站信息',
    search: '搜索',
    routeInfo: '线路运行信息',
    showAllRoutes: '公交类型',
    noticeList: '公告',
    stationRouteEvents: '提示',
    notice: '公告',
    showPermissions: '权限说明',
    settings: '设置',
    routeBusLocations: '实时公交位置',
    routeMap: '线路图',
    aroundStations: '附近站点',
    aroundStationsList: '附近站点',
    poiMap: '地点',
    findPath: '路线查询',
    bellHistory: '上下车铃请求记录',
    help: '使用说明',
  },
  permissions: {
    '-proved-': '2024-05-20 reviewed CN',
    label: {
      subTitle: '使用维洛巴士\n需要以下权限。',
      desc: '根据《信息通信网法》，本应用仅访问提供服务所必需的项目。',
      gps: {
        title: '位置（可选）',
        desc: '上车铃、下车铃和附近站点功能基于您的当前位置提供。请将位置权限设置为“始终允许”。',
      },
      noti: {
        title: '通知（可选）',
        desc: '上车铃和下车铃通过通知告知您公交车即将到站。',
      },
      activity: {
        title: '身体活动（可选）',
        desc: '通过检测手机的运动状态（步行、移动、静止）来帮助确定您的位置。',
      },
      onDeny: {
        desc: '您可以随时更改权限。拒绝可选权限时，仅使用该权限的功能无法使用。',
      },
      iosWarning: '在 iPhone 上，应用在后台运行时部分服务可能无法顺畅运行。',
    },
    msg: {
      backgroundGpsGuide: '系统要求将位置权限设置为“始终允许”时，请在应用设置中进行设置。',
    },
    button: {
      requestPerms: '设置权限',
      openAppSetting: '打开设置',
    },
  },
  board: {
    '-proved-': '2024-05-20 reviewed CN',
    label: {
      title: '标题',
      period: '期间',
    },
    noMoreShow: {
      items: {
        0: '继续显示',
        1: '今天不再显示',
        7: '一周内不再显示',
        30: '一个月内不再显示',
      },
      notSelected: '设置不再显示',
    },
    msg: {
      imageLoadFailed: '图片加载失败。',
    },
  },
  home: {
    '-proved-': '2024-05-20 reviewed CN',
    tabs: {
      lru: '最近',
      nearStations: '站点',
      nearRoutes: '线路',
    },
    label: {
      setEntryPageGuide: '可在设置中更改打开应用时首先显示的页面。',
      nearStationsGuide: '点击顶部的“{{tabName}}”按钮即可查看附近站点。',
      nearRoutesGuide: '点击顶部的“{{tabName}}”按钮即可查看附近运行的线路。',
    },
  },
  nearRoutes: {
    '-proved-': '2024-05-20 reviewed CN',
    msg: {
      foundRouteGuide: '附近有{{count}}条运行线路。',
      toastHowtoUse: '请确认您正在乘坐或准备乘坐的线路，然后按下车铃按钮',
    },
  },
  nearStations: {
    '-proved-': '2024-05-20 reviewed CN',
    msg: {
      boardingBellAvailableStations: '附近有{{n}}个可使用上车铃的站点。',
    },
  },
  invalidFavor: {
    label: {
      favorTypeName: {
        route: '线路',
        station: '站点',
        stationRoutes: '站点/线路',
        routeInStation: '线路',
        poi: '地点',
        findPath: '路线查询',
      },
      invalidItemPrefix: '',
      invalidItemSuffix: '收藏错误',
    },
    msg: {
      deleteInvalidFavor: {
        route: '由于线路调整等原因，\n线路信息似乎已变更。\n要删除吗？',
        station: '由于站点迁移、线路调整等原因，\n站点信息似乎已变更。\n要删除吗？',
        stationRoutes: '由于站点迁移、线路调整等原因，\n线路信息似乎已变更。\n要删除吗？',
        routeInStation: '由于线路调整等原因，\n线路信息似乎已变更。\n要删除吗？',
        poi: '无效的地点。\n要删除吗？',
        findPath: '无效的路线查询。\n要删除吗？',
      },
    },
  },
  favor: {
    '-proved-': '2024-05-20 reviewed CN',
    label: {
      editSheetTitle: '编辑收藏',
    },
    memoDialog: {
      title: '收藏备注',
      placeholder: '最多10个字',
    },
    msg: {
      noFavors: '请添加收藏',
      warnNoFavorsToExport: '没有已添加的收藏。',
      favorExported: '已保存收藏。',
      warnBeforeFavorImport: '已添加的收藏将全部删除。\n要导入收藏吗？',
      favorImported: '已导入{n}条收藏。',
      howtoEditFavor: '要编辑收藏项目，\n请长按要修改的行3秒以上。',
    },
  },
  showAllRoutes: {
    '-proved-': '2024-05-20 reviewed CN',
    routeTypeTab: {
      N: '夜间公交',
      L: '低地板公交',
      O: '城际公交',
      A: '机场巴士',
    },
    label: {
      listHeaderA: '机场巴士（提供到站信息的线路）',
      listHeaderO: '城际公交（提供到站信息的线路）',
    },
  },
  search: {
    '-proved-': '2024-05-20 reviewed CN',
    input: {
      placeholder: '按线路、站点或地点名称搜索',
    },
    searchTypeTab: {
      route: '线路',
      station: '站点',
      poi: '地点',
    },
  },
  pastArrivals: {
    '-proved-': '2024-05-20 reviewed CN',
    label: {
      nthPrevDay: {
        day1Prev: '昨天',
        day2Prev: '前天',
        dayNPrev: '{n}天前',
      },
    },
    msg: {
      noHistory: '没有服务记录。',
      warning1: [{ type: 'warn', msg: '仅供参考' }, { msg: '之用。' }, { msg: '根据交通状况，' }],
      warning2: [
        { type: 'warn', msg: '可能与今天的公交到站时间' },
        { type: 'warn', msg: '有所不同。' },
      ],
    },
  },
  toilet: {
    '-proved-': '2024-05-20 reviewed CN',
    sheetTitle: '卫生间信息',
    label: {
      openTime: '开放',
      owner: '管理',
    },
    msg: {
      warning: [
        { msg: '根据设施开放时间和现场情况，' },
        { msg: '可能无法使用。' },
        { type: 'warn', msg: '仅供参考。' },
      ],
    },
    button: {
      showOnMap: '在地图上查看卫生间位置',
    },
  },
  bellHistory: {
    '-proved-': '2024-05-20 reviewed CN',
    label: {
      boardingBell: '上车铃',
      offBell: '下车铃',
      boardingStation: '上车站',
      offStation: '下车站',
      route: '线路',
      routeAndBus: '线路|车牌号',
      serviceTime: '使用时间',
    },
    msg: {
      keepDaysGuide: '最近7天内使用的上下车铃服务。',
    },
  },
  declareNonStop: {
    title: '不停站举报',
    label: {
      serviceTime: '最近使用时间',
      station: '站点',
      route: '线路',
      bus: '车辆',
    },
    msg: {
      guideToProceed: '要举报不停站的公交车吗？',
      declareDone: '已举报不停站的公交车。',
      declareFailed: '抱歉，目前无法举报不停站的公交车。',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
