// Chinese route-planning and map texts.
export default {
  findPath: {
    '-proved-': '2024-05-20 reviewed CN',
    titles: {
      origin: '路线查询 | 选择出发地',
      dest: '路线查询 | 选择目的地',
      suspended: '路线查询',
      default: '路线查询',
    },
    label: {
      tabPoi: '地点',
      tabMapSelect: '地图选点',
    },
    guide: {
      setOriginAndDest: '请输入出发地和目的地。',
      myLocationNotAvailable: '无法使用您的位置。',
      originDestTooClose: '出发地与目的地距离太近。',
      notServiceArea: '该地区不提供路线查询服务。',
    },
    odSelector: {
      placeholder: {
        origin: '搜索或在地图上选择',
        dest: '搜索或在地图上选择',
      },
      label: {
        lruPoi: '最近使用的位置',
        originInputHeader: '出发',
        destInputHeader: '到达',
        myCurrentLocation: '当前位置',
        poiDongHeader: '行政洞',
        poiHeader: '地点',
      },
      button: {
        setOrigin: '设为\n出发地',
        setDest: '设为\n目的地',
        useMyLocation: '当前位置',
      },
    },
    transitAction: {
      origin: '出发',
      dest: '到达',
      on: '上车',
      off: '下车',
      transfer: '换乘',
      walking: '步行',
    },
    transitInfo: {
      duration: '约 {{value}}',
      walkingDuration: '步行 {{value}}',
      waitingDuration: '预计等候 {{value}}',
      transferCount: '换乘 {{value}}次',
      fare: '{{value}}韩元',
      moveNsubway: '经过 {{value}}个站',
      moveNbus: '经过 {{value}}个站点',
      nAlternatives: '{{value}}条替代线路',
    },
    stationNameWithSuffix: {
      bus: '{{value}}站点',
      subway: '{{value}}站',
    },
    routeTransitGroupType: {
      mixed: '全部',
      bus: '公交',
      subway: '地铁',
    },
  },
  map: {
    '-proved-': '2024-05-20 reviewed CN',
    button: {
      gotoFindPath: '路线查询',
    },
    msg: {
      selectStation: '可以在地图上选择站点。',
      selectStationOrPoi: '请在地图上选择站点或位置。',
    },
    guide: {
      aroundStations: '显示周边 {{n}}m 以内的站点。',
      routeMap: '放大地图即可显示线路经停站点。',
      poi: '请在地图上选择位置。',
      findPathODSelectMap: '请在地图上选择位置。',
      stationMap: '',
    },
  },
};
