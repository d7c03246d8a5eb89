// Japanese screen texts. Keys left out here show in Korean: the analytics-consent page, the non-stop
// report sheet, several screen titles, the favourites file messages and some bell-history captions.
import type ko from '../ko/screen';
import type { LocaleTextTree } from '../types';

/**
 * The `warning` entries are arrays of records, which `t` returns whole because `returnObjects` is
 * on. Fallback to Korean works by key, so an array given here replaces the Korean one entirely and
 * may break its lines differently; `type: 'warn'` marks single pieces and has to move with its
 * words. The keys of `noMoreShow.items` are numbers of days, so 7 reads as one week and 30 as one
 * month. i18next fills `{{tabName}}`, `{{count}}` and `{{n}}`, but leaves the single-brace `{n}`
 * of `dayNPrev` to the caller: 3 should give "3日前".
 */
export default {
  screens: {
    '-proved-': '2024-05-20 reviewed JP',
    home: '维洛道',
    favor: 'お気に入り',
    station: 'バス停',
    stationMap: 'バス停を見る',
    pastArrivals: '過去のバス到着情報',
    search: '検索',
    routeInfo: '路線運行情報',
    showAllRoutes: 'バス種別',
    noticeList: 'お知らせ',
    stationRouteEvents: '案内',
    notice: 'お知らせ',
    showPermissions: '権限のご案内',
    settings: '設定',
    routeBusLocations: 'リアルタイムバス位置',
    routeMap: '路線図',
    aroundStations: '周辺のバス停',
    aroundStationsList: '周辺のバス停',
    poiMap: '場所',
    findPath: 'ルート検索',
    bellHistory: '乗車・降車ベル利用履歴',
    help: 'ご利用方法',
  },
  permissions: {
    '-proved-': '2024-05-20 reviewed JP',
    label: {
      subTitle: '维洛バスのご利用には\n次の権限が必要です。',
      desc: '情報通信網法に基づき、サービスに必要な項目にのみアクセスします。',
      gps: {
        title: '位置情報（任意）',
        desc: '乗車ベル、降車ベル、周辺のバス停は現在地をもとに提供されます。位置情報へのアクセスは「常に許可」に設定してください。',
      },
      noti: {
        title: '通知（任意）',
        desc: '乗車ベルと降車ベルでバスの到着をお知らせします。',
      },
      activity: {
        title: '身体活動（任意）',
        desc: '歩行、移動、静止などスマートフォンの動きを検知し、現在地の把握に役立てます。',
      },
      onDeny: {
        desc: '権限はいつでも変更できます。任意の権限を許可しない場合、その権限を使う機能のみご利用いただけません。',
      },
      iosWarning:
        'iPhoneでは、アプリがバックグラウンドにあるとき一部のサービスが正常に動作しない場合があります。',
    },
    button: {
      requestPerms: '権限の設定',
      openAppSetting: '設定を開く',
    },
  },
  board: {
    '-proved-': '2024-05-20 reviewed JP',
    label: {
      title: 'タイトル',
      period: '期間',
    },
    noMoreShow: {
      items: {
        0: '引き続き表示',
        1: '今日は表示しない',
        7: '1週間表示しない',
        30: '1か月間表示しない',
      },
      notSelected: '再表示しない設定',
    },
    msg: {
      imageLoadFailed: '画像を読み込めませんでした。',
    },
  },
  home: {
    '-proved-': '2024-05-20 reviewed JP',
    tabs: {
      lru: '最近',
      nearStations: 'バス停',
      nearRoutes: '路線',
    },
    label: {
      setEntryPageGuide: 'アプリを開いたときに最初に表示する画面は設定で変更できます。',
      nearStationsGuide: '上部の「{{tabName}}」ボタンを押すと周辺のバス停を確認できます。',
      nearRoutesGuide: '上部の「{{tabName}}」ボタンを押すと周辺の運行路線を確認できます。',
    },
  },
  nearRoutes: {
    '-proved-': '2024-05-20 reviewed JP',
    msg: {
      foundRouteGuide: '周辺に{{count}}件の運行路線があります。',
    },
  },
  nearStations: {
    '-proved-': '2024-05-20 reviewed JP',
    msg: {
      boardingBellAvailableStations: '乗車ベルが利用できるバス停が{{n}}か所あります。',
    },
  },
  invalidFavor: {
    label: {
      favorTypeName: {
        route: '路線',
        station: 'バス停',
        stationRoutes: 'バス停/路線',
        routeInStation: '路線',
        poi: '場所',
        findPath: 'ルート検索',
      },
      invalidItemPrefix: '',
      invalidItemSuffix: 'お気に入りエラー',
    },
    msg: {
      deleteInvalidFavor: {
        route: '路線再編などにより\n路線情報が変更されたようです。\n削除しますか？',
        station: 'バス停の移転、路線再編などにより\nバス停情報が変更されたようです。\n削除しますか？',
        stationRoutes: 'バス停の移転、路線再編などにより\n路線情報が変更されたようです。\n削除しますか？',
        routeInStation: '路線再編などにより\n路線情報が変更されたようです。\n削除しますか？',
        poi: '無効な場所です。\n削除しますか？',
        findPath: '無効なルート検索です。\n削除しますか？',
      },
    },
  },
  favor: {
    '-proved-': '2024-05-20 reviewed JP',
    label: {
      editSheetTitle: 'お気に入りの編集',
    },
    memoDialog: {
      title: 'お気に入りメモ',
      placeholder: '最大10文字',
    },
    msg: {
      noFavors: 'お気に入りを登録してください',
    },
  },
  showAllRoutes: {
    '-proved-': '2024-05-20 reviewed JP',
    routeTypeTab: {
      N: '深夜バス',
      L: 'ノンステップバス',
      O: '市外バス',
      A: '空港バス',
    },
    label: {
      listHeaderA: '空港バス（到着情報提供路線）',
      listHeaderO: '市外バス（到着情報提供路線）',
    },
  },
  search: {
    '-proved-': '2024-05-20 reviewed JP',
    input: {
      placeholder: '路線、バス停または場所名で検索',
    },
    searchTypeTab: {
      route: '路線',
      station: 'バス停',
      poi: '場所',
    },
  },
  pastArrivals: {
    '-proved-': '2024-05-20 reviewed JP',
    label: {
      nthPrevDay: {
        day1Prev: '昨日',
        day2Prev: '一昨日',
        dayNPrev: '{n}日前',
      },
    },
    msg: {
      warning1: [
        { type: 'warn', msg: '参考情報として' },
        { msg: 'ご利用ください。' },
        { msg: '交通状況により、' },
      ],
      warning2: [
        { type: 'warn', msg: '本日のバス到着時刻と' },
        { type: 'warn', msg: '異なる場合があります。' },
      ],
    },
  },
  toilet: {
    '-proved-': '2024-05-20 reviewed JP',
    sheetTitle: 'トイレ情報',
    label: {
      openTime: '開放',
      owner: '管理',
    },
    msg: {
      warning: [
        { msg: '施設の開放時間や状況により、' },
        { msg: 'ご利用いただけない場合があります。' },
        { type: 'warn', msg: '参考としてご利用ください。' },
      ],
    },
    button: {
      showOnMap: '地図でトイレの位置を見る',
    },
  },
  bellHistory: {
    '-proved-': '2024-05-20 reviewed JP',
    label: {
      boardingBell: '乗車ベル',
      offBell: '降車ベル',
      boardingStation: '乗車バス停',
      route: '路線',
      serviceTime: '利用時刻',
    },
    msg: {
      keepDaysGuide: '過去7日以内にご利用の乗車・降車ベルサービスです。',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
