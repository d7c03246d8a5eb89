// Bell-service texts in Japanese. The skipped-by-setting toast shows in Korean.
import type ko from '../ko/service';
import type { LocaleTextTree } from '../types';

/**
 * Bell texts in two groups, one per bell service, checked at compile time: `satisfies` compares
 * the table with the type of the Korean one yet keeps its own inferred type, and `import type`
 * loads no Korean text at run time. Two placeholder styles live side by side and must stay as they
 * are: `alarms` uses single braces, `msg` double ones. With route 7770 and n 2, the boarding
 * `nthPrev` reads "7770 バスが2つ前の", a line break, then "停留所に到着しました。". `cancelOngoingAndNew` takes
 * `currBell` and `newBell` under `boardingBell`, but only `currBell` under `offBell`, where the
 * new bell is written into the sentence.
 */
export default {
  '-proved-': '2024-05-20 校閲 JP',
  boardingBell: {
    sheetTitle: 'バス到着情報',
    alarms: {
      titles: {
        started: '乗車通知',
        done: '乗車通知',
        nthPrev: '乗車通知',
        failed: '乗車通知',
        fsbsStarted: '起点バス出発通知',
        fsbsDone: '起点バス出発通知',
        fsbsFailed: '起点バス出発通知',
      },
      messages: {
        '--start--': '',
        started: '{route} バスの乗車通知を開始します。',
        startedWithBusNotifed: '{route} バスに乗車ベルを通知しました。\n乗車通知を開始します。',
        '--alarm--': '',
        nthPrev: '{route} バスが{n}つ前の\n停留所に到着しました。',
        done: '乗車ベルを依頼した {route} バスが到着したか、通過しました。',
        '--failure--': '',
        gps: '位置情報を使用できないため、通知を終了します。',
        api: 'バスの到着情報を取得できないため、通知を終了します。',
        boardingBusNotDetected: '通知を依頼したバスの運行が中止されたため、通知を終了します。',
        serviceTimedout: '時間切れのため、通知を停止します。',
        internalError: '申し訳ありません。現在、通知を実行できません。',
        '--fsbs--': '',
        fsbsStarted: '{route} 番路線の起点バス出発通知を開始します。',
        fsbsDone: '{route} 番バスが起点停留所を出発しました。通知を終了します。',
        fsbsBusStartedWithoutNoti: '起点停留所を出発したバスが検知されたため、通知を終了します。',
        fsbsBusStartTimedout: '通知の待機時間を超えたため、通知を終了します。',
        fsbsApi: '運行バスの情報を取得できないため、通知を終了します。',
      },
    },
    msg: {
      referPastArrivalsSinceNoBus: '過去の到着情報を参考にしてください。',
      tooFarFromStation: '乗車する停留所に近づいてから\n依頼してください。',
      busNotiFailedButWillGo: '車両に乗車通知を送信できませんでした。乗車通知は引き続き行います。',
      cancelOngoingBoardingBell: '進行中の乗車ベルをキャンセルしますか？',
      cancelOngoingBoardingBellFsbs: '進行中の起点出発通知をキャンセルしますか？',
      cancelOngoingAndNew: '進行中の{{currBell}}をキャンセルして、新たに{{newBell}}を依頼しますか？',
      busTooCloseToStation: '停留所に接近しているバスは依頼できません',
      lowBusOnlyWarning: '低床バスを優先して表示し、運行中の低床バスがない場合は一般のバスを表示します。',
      iosBackgroundWarning:
        'iPhoneのポリシーにより、\n维洛バスアプリをバックグラウンドに切り替えると、\n乗車ベルサービスが正常に動作しない場合があります。\n乗車ベルの通知を受け取るには、アプリをバックグラウンドに切り替えないでください',
    },
  },
  offBell: {
    sheetTitle: '降車ベル',
    label: {
      detectingClosestStation: '近くの停留所を自動検知中...',
      detectingClosestStationStopped: '近くの停留所の検知を停止しました',
      estimatedTimePrefix: '残り約',
      estimatedTimeSuffix: '',
    },
    alarms: {
      titles: {
        started: '降車ベル',
        done: '降車通知完了',
        nthPrev: '降車通知',
        failed: '降車ベル',
      },
      messages: {
        '--start--': '',
        started: '{startStation} ~ {offStation}',
        '--alarm--': '',
        nthPrev: '{n}つ前の停留所に到着。\n降車停留所は「{offStation}」です。',
        lastPrev: '残り1停留所です。\n降車の準備をしてください。',
        done: '降車停留所：{offStation} に到着しました。\n降車ベルサービスを終了します。',
        '--failure--': '',
        gps: '位置情報を使用できないため、通知を終了します。',
        api: 'バスの運行情報を取得できないため、通知を終了します。',
        boardingBusNotDetected: 'ユーザーの位置と一致するバスを検知できませんでした。',
        startStationNotDetected: 'ユーザーの位置と一致する停留所を検知できませんでした。',
        startEndStationTooClose: '現在地から降車停留所が近すぎます。降車ベルサービスを終了します。',
        userEscapedRoutePath: 'ユーザーが路線の運行経路から外れたため、通知を終了します。',
        userNotOnValidTrack: 'ユーザーが路線の運行経路上にいないか、すでに降車停留所を通過しました。',
        serviceTimedout: '時間切れのため、通知を停止します。',
        internalError: '申し訳ありません。現在、通知を実行できません。',
      },
    },
    msg: {
      cancelOngoingAndNew: '進行中の{{currBell}}をキャンセルして、新たに降車ベルを依頼しますか？',
      cancelOngoingOffBell: '進行中の降車ベルをキャンセルしますか？',
      iosBackgroundWarning:
        'iPhoneのポリシーにより、\n维洛バスアプリをバックグラウンドに切り替えると、\n降車ベルサービスが正常に動作しない場合があります。\n降車ベルの通知を受け取るには、アプリをバックグラウンドに切り替えないでください',
      offBellNoBusNotifyWarn:
        'この路線は降車通知機能のみ提供しています。\n（運転手への通知機能は今後拡大する予定です。）',
      offBellServiceCancelled: '降車ベルをキャンセルしました。',
      tooCloseToEndStation: '終点に近い停留所では降車ベルを利用できません。',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
