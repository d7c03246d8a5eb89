// Chinese settings texts. The developer texts are translated for completeness; only the Korean UI shows them.
export default {
  settings: {
    '-proved-': '2024-05-20 reviewed CN',
    sections: {
      general: '常规',
      boardingBell: '上车铃',
      widget: '小组件设置',
      locale: '语言设置',
    },
    colorTheme: {
      screenTitle: '画面主题',
      label: '画面主题',
      description: '设置应用显示的颜色主题。',
      items: {
        light: '浅色模式',
        dark: '深色模式',
        system: '跟随设备设置',
      },
      descriptions: {
        light: '默认使用的明亮颜色模式。',
        dark: '夜间护眼的深色模式。',
        system: '跟随设备[设置-显示]中的设定。',
      },
      comment: '若设备的深色模式设为自动或从日落到日出，夜间将应用深色模式。',
    },
    fontFamily: {
      screenTitle: '字体',
      label: '字体',
      items: {
        kopubDotum: 'KoPub 黑体',
        kopubBatang: 'KoPub 明体',
        system: '系统字体',
      },
      descriptions: {
        kopubDotum: '벨로도청 7770 벨로역',
        kopubBatang: '벨로도청 7770 벨로역',
        system: '벨로도청 7770 벨로역',
      },
      comment: '使用系统字体时，画面中的方框等形状显示更整齐。',
    },
    fontScale: {
      screenTitle: '字体大小',
      label: '字体大小',
      items: {
        0: '普通',
        1: '稍大',
        2: '更大',
        3: '特大',
      },
      descriptions: {
        0: '以设备设置的字体为基准。',
        1: '将内容显示得稍大一些。',
        2: '将内容显示得更大。',
        3: '将内容显示得特别大。部分内容可能无法显示。',
      },
      comment: '应用的文字跟随设备的字体大小，此设置可使其显示得更大。',
    },
    arrivalTimeDisplayUnit: {
      screenTitle: '到站时间显示单位',
      label: '到站时间显示单位',
      items: {
        min: '按分钟',
        sec: '按秒',
      },
      comment: '预计10分钟内到站的公交将按秒显示。',
      warnSecSelectOldDevice: '在低配置设备上可能会降低性能。',
    },
    boardingBellNoti: {
      screenTitle: '上车铃提醒时机',
      label: '上车铃提醒时机',
      description: '设置公交到达您所在站点之前第几个站点时提醒。',
      items: {
        1: '第1个站点之前',
        2: '第2个站点之前',
        3: '第3个站点之前',
      },
      selectedNth: '第{{n}}个站点之前',
      comment: '公交到达所选的上车站点之前的站点时，将收到上车铃提醒。',
      error: {
        selectOneAtLeast: '至少需要选择一项。',
      },
    },
    boardingBellHandi: {
      screenTitle: '交通弱者类型',
      label: '交通弱者类型',
      description: '选择请求上车铃时告知车辆的交通弱者类型。',
      items: {
        none: '不选择',
        disabled: '残疾人',
        old: '老年人',
        pregnant: '孕妇',
      },
      comment: '所选类型将应用于上车铃并告知车辆。\n有助于更安全地乘车。',
    },
    widgetRefreshDuration: {
      screenTitle: '小组件刷新时间',
      label: '小组件刷新时间',
      description: '点击小组件后刷新到站时间的时长。',
      items: {
        5: '5分钟',
        10: '10分钟',
      },
      comment: '点击主屏幕小组件后，将在设定的时间内刷新公交到站时间。',
    },
    pastArrivalWantNthPrevDays: {
      screenTitle: '以往到站信息查询日',
      label: '以往到站信息查询日',
      description: '选择以往公交到站信息中显示的日期。',
      items: {
        1: '1天前',
        2: '2天前',
        3: '3天前',
        4: '4天前',
        5: '5天前',
        6: '6天前',
        7: '7天前',
      },
      selectedNth: '{{n}}',
      comment: '最多可选择3天；未选择时提供1天前、2天前和7天前的到站信息。',
      error: {
        canNotSelectMoreThan3: '最多可选择3个。',
      },
    },
    locale: {
      screenTitle: '语言',
      label: '语言',
      description: '韩语|English|中文|日本語|Tiếng Việt',
      items: {
        ko: '韩语',
        en: '英语',
        cn: '中文',
        vt: '越南语',
        jp: '日语',
      },
      descriptions: {
        ko: '한국어',
        en: 'English',
        cn: '中文',
        vt: 'Tiếng Việt',
        jp: '日本語',
      },
      comment: '部分画面可能无法以其他语言正常显示。',
    },
    entryPage: {
      screenTitle: '启动页面',
      label: '启动页面',
      items: {
        'home.lru': '首页 - 最近',
        'home.boardingBell': '首页 - 可用上车铃的站点',
        favor: '收藏',
        aroundStations: '附近站点',
      },
      descriptions: {
        'home.lru': '以列表显示最近使用的线路、站点、路线查询和地点。',
        'home.boardingBell': '在地图上显示可使用上车铃的站点。',
        favor: '显示收藏页面。',
        aroundStations: '在地图上显示附近站点。',
      },
      warnRequireRestart: '重新启动应用后生效。',
      warns: {
        'home.boardingBell': '应用启动时可能会稍有延迟。',
        aroundStations: '应用启动时可能会稍有延迟。',
        firstLaunchGuide: '请根据您常用的服务进行设置。\n此设置可随时在[应用-设置]中更改。',
      },
    },
    resetShownNotices: {
      label: '重新显示公告',
      description: '清除已弹出公告的记录，使其再次弹出。',
      lastShownTime: '上次公告弹出时间：{{value}}',
    },
    showLru: {
      screenTitle: '显示最近使用',
      label: '显示最近使用',
      description: '在首页显示最近使用的线路、站点、路线查询和地点。',
      items: {
        true: '使用',
        false: '不使用',
      },
    },
  },
  staticSettings: {
    '-proved-': '2024-05-20 reviewed CN',
    sections: {
      boardingBell: '上车铃：开发者用',
      offBell: '下车铃：开发者用',
      routeBusLocation: '公交位置：开发者用',
    },
    boardingBellUserDistanceFromStation: {
      screenTitle: '上车铃站点距离',
      label: '上车铃站点距离',
      description: '可请求上车铃的用户与站点之间的距离。',
      items: {
        150: '150m',
        300: '300m',
        100000: '100km',
      },
    },
    boardingBellSkipCheckingUserDistanceFromStation: {
      label: '上车铃站点距离确认',
      description: '请求上车铃时确认用户是否在站点附近。',
    },
    boardingBellSkipBusNotify: {
      label: '上车铃车辆通知',
    },
    offBellStartStationDetectDistance: {
      screenTitle: '下车铃起始站点距离',
      label: '下车铃起始站点距离',
      description: '检测下车铃起始站点时用户与站点之间的距离。',
      items: {
        200: '200m',
        300: '300m',
        100000: '100km',
      },
    },
    offBellSkipDetectStartStation: {
      label: '下车铃起始站点检测',
      description: '下车铃开始时确认用户是否在起始站点附近。',
    },
    offBellSkipDetectUserEscape: {
      label: '下车铃偏离线路检测',
      description: '下车铃进行中确认用户是否偏离了公交线路。',
    },
    offBellSkipBusNotify: {
      label: '下车铃车辆通知',
    },
    offBellShowRunningBus: {
      label: '下车铃显示运行中的公交',
      description: '在下车铃开始页面显示运行中的公交。',
    },
    drawCenterAlignedBusLocationRow: {
      label: '公交位置居中显示',
      description: '在实时公交位置列表中将公交显示在站点之间的中间。',
    },
  },
};
