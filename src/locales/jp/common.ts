// App-wide texts in Japanese. The analytics drawer item and the entry-page step title show in Korean.
import { appEnv } from '@/config';
import type ko from '../ko/common';
import type { LocaleTextTree } from '../types';

/**
 * Held once because the activity permission uses the same sentence for both `message` and `desc`;
 * an edit here changes both.
 */
const activityRationale = 'より効率的に位置情報を取得するため、スマートフォンの動きを検知して使用します。';

/**
 * The keys under `VLApiError` are the codes that `listErrorText` looks up as strings: result code
 * 8 gives the request-limit text, while a missing code or 0 goes to the `unknown` entry inside the
 * group. `shared.error.unknown` is a separate text, for codes without an entry, so the two must
 * not be merged. `callCenter` is put together when this module loads, from the phone number in
 * `appEnv`. i18next fills double-brace tokens: n = 5 and m = 3 in `nmFavorReady` give "5件のうち3件".
 * The single-brace `{v}` of the version messages is left for the caller to replace.
 */
export default {
  app: {
    '-proved-': '2024-05-20 校閲 JP',
    title: '维洛バス',
    provider: '维洛道交通情報センター',
    province: '维洛道',
  },
  datetime: {
    hourSuffix: '時間',
    minSuffix: '分',
    secSuffix: '秒',
  },
  bottomTabs: {
    '-proved-': '2024-05-20 校閲 JP',
    home: 'ホーム',
    favor: 'お気に入り',
    aroundStations: '周辺の停留所',
    search: '検索',
    $context$: 'その他',
  },
  version: {
    label: {
      verPrefix: 'バージョン',
      verNotFound: 'バージョン情報なし',
      updateAvailable: 'アップデート可能',
      gotoPlayStore: 'Play ストアへ',
      gotoAppStore: 'App Store へ',
    },
    msg: {
      newVersionFoundPlayStore: '新しいバージョンにアップデートできます。\nPlay ストアに移動しますか？',
      newVersionFoundAppStore: '新しいバージョンにアップデートできます。\nApp Store に移動しますか？',
      localVersion: '現在のバージョン {v}',
      storeVersion: 'アップデート可能なバージョン {v}',
    },
  },
  drawerMenus: {
    '-proved-': '2024-05-20 校閲 JP',
    label: {
      showAppPermissions: 'アプリの権限の案内と設定',
      setAppSetting: '設定',
      showNotice: 'お知らせ',
      showAllRoutes: 'バスの種類',
      showBoardingBellHistory: '乗車・降車ベルの依頼履歴',
      busSurvey: 'バス利用満足度調査',
      callCenter: `顧客センター ${appEnv.callCenterPhoneNumber}`,
      callCenterDescription: '電話ボタンを押すと通話できます',
    },
  },
  permission: {
    '-proved-': '2024-05-20 校閲 JP',
    status: {
      unavailable: '使用できません',
      blocked: '拒否済み',
      denied: '拒否済み',
      '-denied-desc-': '拒否されたが、再度リクエストできる状態',
      granted: '許可済み',
      limited: '一部許可',
      unknown: '不明',
    },
    requestRationale: {
      gps: {
        title: '位置情報の使用を許可しますか？',
        message: 'ユーザーの位置を利用して、乗車ベル、降車ベルおよび地図サービスを提供します。',
      },
      noti: {
        title: '通知を許可しますか？',
        message: '乗車ベル、降車ベルのサービスで使用します。',
      },
      activity: {
        title: '身体活動情報へのアクセスを許可しますか？',
        message: activityRationale,
        desc: activityRationale,
      },
    },
    button: {
      '-desc-': 'システムの権限リクエスト画面のボタン',
      positive: '許可',
      negative: '拒否',
    },
  },
  shared: {
    '-proved-': '2024-05-20 校閲 JP',
    '-desc-': '複数の画面で共通に使うメッセージ、ラベル、エラー文言',
    msg: {
      noRecords: '一致する結果がありません。',
      locationDenied:
        '位置情報の利用が許可されていないため、周辺情報を検索できません。位置情報の利用を許可してください。',
      locationUnavailable: '現在地を確認できません。',
      answerAsOf: '（{{time}} 時点）',
      networkAvailable: 'インターネットを使用できます。',
      networkUnavailable: 'インターネットを使用できません。',
      storageWriteFailed: '端末の保存領域がいっぱいのため、変更は保存されません。',
    },
    label: {
      lastBus: '終バス',
      firstBusShort: '始',
      lastBusShort: '終',
      routeDirSuffix: '方面',
    },
    error: {
      unknown: '不明なエラーが発生しました。',
      VLApiError: {
        1: 'システムエラーが発生しました。',
        2: '必須のリクエストパラメータがありません。',
        3: '必須のリクエストパラメータが正しくありません。',
        4: '結果がありません。',
        5: '必須のリクエストパラメータ（認証キー）がありません。',
        6: '登録されていないキーです。',
        7: '使用できない（登録済みですが、一時的に使用停止中の）キーです。',
        8: 'リクエストの上限を超えました。',
        20: '誤った位置でリクエストされました。緯度・経度の座標が正しいか確認してください。',
        21: '路線番号は1桁以上入力してください。',
        22: '停留所名/番号は1桁以上入力してください。',
        23: 'バスの到着情報がありません。',
        31: '存在しない出発停留所のID/番号です。',
        32: '存在しない到着停留所のID/番号です。',
        50: 'comMsgHeader のエラーメッセージを参照してください。',
        99: 'API サービスは準備中です。',
        500: '応答メッセージの形式が正しくありません。',
        501: '処理できない応答コードです。',
        600: 'サーバーが正常に応答していません。',
        700: 'リクエストを実行できません。',
        800: 'ネットワークを使用できません。',
        900: 'アプリで応答を処理中にエラーが発生しました。',
        999: '不明なエラーが発生しました。',
        unknown: '定義されていないエラーコードです。',
      },
    },
  },
  bellService: {
    label: {
      boardingBell: '乗車ベル',
      boardingBellFsbs: '起点出発通知',
      offBell: '降車ベル',
    },
  },
  button: {
    '-proved-': '2024-05-20 校閲 JP',
    close: '閉じる',
    ok: '確認',
    cancel: 'キャンセル',
    skip: 'スキップ',
    delete: '削除',
    deleteAll: 'すべて削除',
    boardingBell: '乗車ベル',
    offBell: '降車ベル',
    routeInfo: '詳細',
    context: {
      '-desc-': 'その他メニュー、お気に入り編集、乗車ベル画面下部の項目',
      findPath: '経路検索',
      callCenter: '维洛道コールセンター',
      showStationOnMapWithToilet: '地図でトイレの位置を見る',
      showStationOnMap: '地図で停留所の位置を見る',
      showRouteOnMap: '地図で路線の経路を見る',
      showRouteDetail: '路線情報を見る',
      exportFavors: 'お気に入りをエクスポート',
      importFavors: 'お気に入りをインポート',
      favorUp: '上へ',
      favorDown: '下へ',
      favorUserMemo: 'メモ',
      hideInWidget: 'ウィジェットに表示しない',
      showInWidget: 'ウィジェットに表示する',
      addWidgetToHome: 'ホーム画面にウィジェットを追加',
      offBell: '降車ベル',
      pastArrivals: '過去の\n到着情報',
      declareNonStopBus: '無停車の申告',
      setHandi: '交通弱者の設定',
      setHandiFound: '交通弱者設定済み',
      showLowBusOnly: '低床バスのみ表示',
    },
  },
  favorMigrate: {
    '-proved-': '2024-05-20 校閲 JP',
    msg: {
      noOldFavors:
        '以前のバージョンで使用していたお気に入りが見つかりません。\nエクスポートで保存したファイルがあれば読み込めます。',
      nFavorsReady: 'お気に入りを{{n}}件読み込みました。',
      nmFavorReady: '以前のお気に入り{{n}}件のうち{{m}}件を読み込みました。',
      canMirgateFromFile: '以前のお気に入りを保存したファイルがあれば、読み込むことができます。',
      cannotMigrateOldFavors: '以前のお気に入りを変換できません。',
      invalidFileFormat: 'お気に入りファイルが正しくありません。',
    },
    button: {
      migrateFromFile: 'ファイルから読み込む',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
