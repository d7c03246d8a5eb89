// Japanese route-planning and map texts.
export default {
  findPath: {
    '-proved-': '2024-05-20 reviewed JP',
    titles: {
      origin: '経路検索 | 出発地の選択',
      dest: '経路検索 | 目的地の選択',
      suspended: '経路検索',
      default: '経路検索',
    },
    label: {
      tabPoi: '場所',
      tabMapSelect: '地図で指定',
    },
    guide: {
      setOriginAndDest: '出発地と目的地を入力してください。',
      myLocationNotAvailable: '現在地を使用できません。',
      originDestTooClose: '出発地と目的地が近すぎます。',
      notServiceArea: '経路検索サービスの対象地域ではありません。',
    },
    odSelector: {
      placeholder: {
        origin: '検索または地図で選択',
        dest: '検索または地図で選択',
      },
      label: {
        lruPoi: '最近使った場所',
        originInputHeader: '出発',
        destInputHeader: '到着',
        myCurrentLocation: '現在地',
        poiDongHeader: '行政洞',
        poiHeader: '場所',
      },
      button: {
        setOrigin: '出発地に\n設定',
        setDest: '目的地に\n設定',
        useMyLocation: '現在地',
      },
    },
    transitAction: {
      origin: '出発',
      dest: '到着',
      on: '乗車',
      off: '降車',
      transfer: '乗換',
      walking: '徒歩',
    },
    transitInfo: {
      duration: '約 {{value}}',
      walkingDuration: '徒歩 {{value}}',
      waitingDuration: '待ち時間 {{value}} 予想',
      transferCount: '乗換 {{value}}回',
      fare: '{{value}}ウォン',
      moveNsubway: '{{value}}駅 移動',
      moveNbus: '{{value}}停留所 移動',
      nAlternatives: '代替路線 {{value}}件',
    },
    stationNameWithSuffix: {
      bus: '{{value}}停留所',
      subway: '{{value}}駅',
    },
    routeTransitGroupType: {
      mixed: 'すべて',
      bus: 'バス',
      subway: '地下鉄',
    },
  },
  map: {
    '-proved-': '2024-05-20 reviewed JP',
    button: {
      gotoFindPath: '経路検索',
    },
    msg: {
      selectStation: '地図で停留所を選択できます。',
      selectStationOrPoi: '地図で停留所または場所を選択してください。',
    },
    guide: {
      aroundStations: '周辺{{n}}m以内の停留所を表示します。',
      routeMap: '地図を拡大すると路線の停留所が表示されます。',
      poi: '地図で場所を選択してください。',
      findPathODSelectMap: '地図で場所を選択してください。',
      stationMap: '',
    },
  },
};
