// Japanese settings texts. The low-end device warning of the arrival-time page is left out on purpose, so a
// Japanese UI shows it in Korean. The developer texts are translated for completeness; only Korean shows them.
export default {
  settings: {
    '-proved-': '2024-05-20 reviewed JP',
    sections: {
      general: '一般',
      boardingBell: '乗車ベル',
      widget: 'ウィジェット設定',
      locale: '言語設定',
    },
    colorTheme: {
      screenTitle: '画面テーマ',
      label: '画面テーマ',
      description: 'アプリを表示するカラーテーマを設定します。',
      items: {
        light: 'ライトモード',
        dark: 'ダークモード',
        system: '端末の設定に従う',
      },
      descriptions: {
        light: '標準で使用される明るいカラーモードです。',
        dark: '夜間に目にやさしい暗いカラーモードです。',
        system: '端末の[設定-ディスプレイ]で設定した値に従います。',
      },
      comment:
        '端末のダークモードを自動または日の入りから日の出までに設定すると、夜間はダークモードになります。',
    },
    fontFamily: {
      screenTitle: 'フォント',
      label: 'フォント',
      items: {
        kopubDotum: 'KoPubドウム',
        kopubBatang: 'KoPubバタン',
        system: 'システムフォント',
      },
      descriptions: {
        kopubDotum: '벨로도청 7770 벨로역',
        kopubBatang: '벨로도청 7770 벨로역',
        system: '벨로도청 7770 벨로역',
      },
      comment: 'システムフォントを使用すると、画面の枠などの形が整って表示されます。',
    },
    fontScale: {
      screenTitle: '文字サイズ',
      label: '文字サイズ',
      items: {
        0: '標準',
        1: '少し大きく',
        2: 'より大きく',
        3: 'とても大きく',
      },
      descriptions: {
        0: '端末に設定されたフォントを基準にします。',
        1: '内容を少し大きく表示します。',
        2: '内容をより大きく表示します。',
        3: '内容をとても大きく表示します。一部の内容が表示されないことがあります。',
      },
      comment: 'アプリの文字は端末の文字サイズに従い、この設定でさらに大きく表示できます。',
    },
    arrivalTimeDisplayUnit: {
      screenTitle: '到着時間の表示単位',
      label: '到着時間の表示単位',
      items: {
        min: '分単位',
        sec: '秒単位',
      },
      comment: '10分以内に停留所に到着予定のバスは秒単位で表示されます。',
    },
    boardingBellNoti: {
      screenTitle: '乗車ベルの通知タイミング',
      label: '乗車ベルの通知タイミング',
      description: 'バスが何番目前の停留所に来たときに通知するかを設定します。',
      items: {
        1: '1番目の前',
        2: '2番目の前',
        3: '3番目の前',
      },
      selectedNth: '{{n}}番目の前',
      comment: 'バスが乗車停留所の選択した番目前の停留所に着くと、乗車ベルの通知が届きます。',
      error: {
        selectOneAtLeast: '少なくとも1つを選択してください。',
      },
    },
    boardingBellHandi: {
      screenTitle: '交通弱者の種類',
      label: '交通弱者の種類',
      description: '乗車ベルのリクエスト時に車両へ伝える交通弱者の種類を選択します。',
      items: {
        none: '選択なし',
        disabled: '障がい者',
        old: '高齢者',
        pregnant: '妊婦',
      },
      comment: '選択した種類は乗車ベルに適用され、車両に伝えられます。\nより安全な乗車のために使われます。',
    },
    widgetRefreshDuration: {
      screenTitle: 'ウィジェットの更新時間',
      label: 'ウィジェットの更新時間',
      description: 'ウィジェットをタップした後に到着時間を更新する時間です。',
      items: {
        5: '5分',
        10: '10分',
      },
      comment: 'ホーム画面のウィジェットをタップすると、設定した時間の間バスの到着時間を更新します。',
    },
    pastArrivalWantNthPrevDays: {
      screenTitle: '過去の到着情報の照会日',
      label: '過去の到着情報の照会日',
      description: '過去のバス到着情報に表示する日を選択します。',
      items: {
        1: '1日前',
        2: '2日前',
        3: '3日前',
        4: '4日前',
        5: '5日前',
        6: '6日前',
        7: '7日前',
      },
      selectedNth: '{{n}}',
      comment: '最大3日まで選択できます。選択しない場合は1日前、2日前、7日前の到着情報を表示します。',
      error: {
        canNotSelectMoreThan3: '最大3つまで選択できます。',
      },
    },
    locale: {
      screenTitle: '言語',
      label: '言語',
      description: '韓国語|English|中文|日本語|Tiếng Việt',
      items: {
        ko: '韓国語',
        en: '英語',
        cn: '中国語',
        vt: 'ベトナム語',
        jp: '日本語',
      },
      descriptions: {
        ko: '한국어',
        en: 'English',
        cn: '中文',
        vt: 'Tiếng Việt',
        jp: '日本語',
      },
      comment: '一部の画面は他の言語で正しく表示されない場合があります。',
    },
    entryPage: {
      screenTitle: '開始画面',
      label: '開始画面',
      items: {
        'home.lru': 'ホーム - 最近',
        'home.boardingBell': 'ホーム - 乗車ベル対応の停留所',
        favor: 'お気に入り',
        aroundStations: '周辺の停留所',
      },
      descriptions: {
        'home.lru': '最近利用した路線、停留所、経路検索、場所を一覧で表示します。',
        'home.boardingBell': '乗車ベル対応の停留所を地図と一緒に表示します。',
        favor: 'お気に入りページを表示します。',
        aroundStations: '周辺の停留所を地図と一緒に表示します。',
      },
      warnRequireRestart: 'アプリを再起動すると適用されます。',
      warns: {
        'home.boardingBell': 'アプリの起動時に少し時間がかかる場合があります。',
        aroundStations: 'アプリの起動時に少し時間がかかる場合があります。',
        firstLaunchGuide:
          'よく利用するサービスなどを考慮して設定してください。\nこの設定はいつでも[アプリ-設定]で変更できます。',
      },
    },
    resetShownNotices: {
      label: 'お知らせを再表示',
      description: '表示済みのお知らせポップアップの記録を消して、もう一度表示します。',
      lastShownTime: '最後のお知らせ表示：{{value}}',
    },
    showLru: {
      screenTitle: '最近の利用を表示',
      label: '最近の利用を表示',
      description: 'ホーム画面に最近利用した路線、停留所、経路検索、場所を表示します。',
      items: {
        true: '使用',
        false: '使用しない',
      },
    },
  },
  staticSettings: {
    '-proved-': '2024-05-20 reviewed JP',
    sections: {
      boardingBell: '乗車ベル：開発者用',
      offBell: '降車ベル：開発者用',
      routeBusLocation: 'バス位置：開発者用',
    },
    boardingBellUserDistanceFromStation: {
      screenTitle: '乗車ベルの停留所距離',
      label: '乗車ベルの停留所距離',
      description: '乗車ベルをリクエストできる利用者と停留所の間の距離です。',
      items: {
        150: '150m',
        300: '300m',
        100000: '100km',
      },
    },
    boardingBellSkipCheckingUserDistanceFromStation: {
      label: '乗車ベルの停留所距離の確認',
      description: '乗車ベルのリクエスト時に利用者が停留所の近くにいるか確認します。',
    },
    boardingBellSkipBusNotify: {
      label: '乗車ベルの車両への通知',
    },
    offBellStartStationDetectDistance: {
      screenTitle: '降車ベルの開始停留所距離',
      label: '降車ベルの開始停留所距離',
      description: '降車ベルの開始停留所を検知する利用者と停留所の間の距離です。',
      items: {
        200: '200m',
        300: '300m',
        100000: '100km',
      },
    },
    offBellSkipDetectStartStation: {
      label: '降車ベルの開始停留所の検知',
      description: '降車ベルの開始時に利用者が開始停留所の近くにいるか確認します。',
    },
    offBellSkipDetectUserEscape: {
      label: '降車ベルの路線離脱の検知',
      description: '降車ベルの実行中に利用者がバス路線から外れたか確認します。',
    },
    offBellSkipBusNotify: {
      label: '降車ベルの車両への通知',
    },
    offBellShowRunningBus: {
      label: '降車ベルの運行中バス表示',
      description: '降車ベルの開始画面に運行中のバスを表示します。',
    },
    drawCenterAlignedBusLocationRow: {
      label: 'バス位置の中央揃え',
      description: 'リアルタイムのバス位置一覧で、バスを停留所の間の中央に表示します。',
    },
  },
};
