// Settings pages. `settings` holds the user preferences, `staticSettings` the developer cards, which only the
// Korean UI shows. Choice texts are keyed by the stored value written as text ("0", "true", "home.lru").
export default {
  settings: {
    '-proved-': '2024-05-20 검수 KR',
    sections: {
      general: '일반',
      boardingBell: '승차벨',
      widget: '위젯 설정',
      locale: '언어 설정',
    },
    colorTheme: {
      screenTitle: '화면 테마',
      label: '화면 테마',
      description: '앱이 표시되는 색상 테마를 설정합니다.',
      items: {
        light: '라이트 모드',
        dark: '다크 모드',
        system: '기기 설정에 따름',
      },
      descriptions: {
        light: '기본으로 사용되는 밝은 색상 모드입니다.',
        dark: '야간에 눈이 편한 어두운 색상 모드입니다.',
        system: '기기의 [설정-디스플레이]에서 설정한 값을 따릅니다.',
      },
      comment: '기기의 다크 모드를 자동 또는 일몰부터 일출까지로 설정하면 야간에 다크 모드가 적용됩니다.',
    },
    fontFamily: {
      screenTitle: '글꼴',
      label: '글꼴',
      items: {
        kopubDotum: '코펍돋움',
        kopubBatang: '코펍바탕',
        system: '시스템 폰트',
      },
      // One sample line, drawn in the font of its row.
      descriptions: {
        kopubDotum: '벨로도청 7770 벨로역',
        kopubBatang: '벨로도청 7770 벨로역',
        system: '벨로도청 7770 벨로역',
      },
      comment: '시스템 폰트를 사용하면 화면의 상자 등의 모양이 고르게 표시됩니다.',
    },
    fontScale: {
      screenTitle: '글자 크기',
      label: '글자 크기',
      items: {
        0: '보통',
        1: '조금 크게',
        2: '더 크게',
        3: '많이 크게',
      },
      descriptions: {
        0: '기기에 설정된 글꼴을 기준으로 사용합니다.',
        1: '내용을 조금 크게 표시합니다.',
        2: '내용을 더 크게 표시합니다.',
        3: '내용을 많이 크게 표시합니다. 내용 일부가 표시되지 않을 수 있습니다.',
      },
      comment: '앱의 글자는 기기에 설정된 글자 크기를 따르며, 이 설정으로 더 크게 표시할 수 있습니다.',
    },
    arrivalTimeDisplayUnit: {
      screenTitle: '도착시간 표시 단위',
      label: '도착시간 표시 단위',
      items: {
        min: '분 단위',
        sec: '초 단위',
      },
      comment: '10분 이내에 정류소에 도착할 예정인 버스는 초 단위로 표시됩니다.',
      warnSecSelectOldDevice: '저사양 기기에서는 성능을 저하시킬 수 있습니다.',
    },
    boardingBellNoti: {
      screenTitle: '승차벨 알림 시점',
      label: '승차벨 알림 시점',
      description: '버스가 몇 번째 전 정류소에 있을 때 알림을 받을지 설정합니다.',
      items: {
        1: '1번째 전',
        2: '2번째 전',
        3: '3번째 전',
      },
      selectedNth: '{{n}}번째 전',
      comment: '버스가 승차 정류소의 선택한 번째 전 정류소에 도착하면 승차벨 알림을 받습니다.',
      error: {
        selectOneAtLeast: '최소 하나 이상을 선택해야 합니다.',
      },
    },
    boardingBellHandi: {
      screenTitle: '교통약자 유형',
      label: '교통약자 유형',
      description: '승차벨 요청 시 차량에 알릴 교통약자 유형을 선택합니다.',
      items: {
        none: '선택 없음',
        disabled: '장애인',
        old: '고령자',
        pregnant: '임산부',
      },
      comment: '선택한 유형은 승차벨에 적용되어 차량에 전달됩니다.\n보다 안전한 승차를 위해 사용됩니다.',
    },
    widgetRefreshDuration: {
      screenTitle: '위젯 갱신 시간',
      label: '위젯 갱신 시간',
      description: '위젯을 누른 뒤 도착시간을 갱신하는 시간을 설정합니다.',
      items: {
        5: '5분',
        10: '10분',
      },
      comment: '홈 화면 위젯을 누르면 설정한 시간 동안 버스 도착시간을 갱신합니다.',
    },
    pastArrivalWantNthPrevDays: {
      screenTitle: '과거 도착정보 조회일',
      label: '과거 도착정보 조회일',
      description: '과거 버스도착정보에 표시할 날짜를 선택합니다.',
      items: {
        1: '1일 전',
        2: '2일 전',
        3: '3일 전',
        4: '4일 전',
        5: '5일 전',
        6: '6일 전',
        7: '7일 전',
      },
      selectedNth: '{{n}}',
      comment:
        '최대 3일까지 선택할 수 있으며, 선택하지 않으면 1일 전, 2일 전, 7일 전의 도착정보를 제공합니다.',
      error: {
        canNotSelectMoreThan3: '최대 3개 선택할 수 있습니다.',
      },
    },
    locale: {
      screenTitle: '언어',
      label: '언어',
      description: '한국어|English|中文|日本語|Tiếng Việt',
      items: {
        ko: '한국어',
        en: '영어',
        cn: '중국어',
        vt: '베트남어',
        jp: '일본어',
      },
      descriptions: {
        ko: '앱에서 사용하는 기본 언어입니다.',
        en: 'English',
        cn: '中文',
        vt: 'Tiếng Việt',
        jp: '日本語',
      },
      comment: '일부 화면은 다른 언어로 제대로 표시되지 않을 수 있습니다.',
    },
    entryPage: {
      screenTitle: '시작 화면',
      label: '시작 화면',
      // The two home values hold a dot and are looked up as whole keys.
      items: {
        'home.lru': '홈 - 최근',
        'home.boardingBell': '홈 - 승차벨 가능 정류소',
        favor: '즐겨찾기',
        aroundStations: '주변 정류소',
      },
      descriptions: {
        'home.lru': '최근 이용한 노선, 정류소, 길찾기 및 장소를 목록으로 표시합니다.',
        'home.boardingBell': '승차벨 가능 정류소를 지도와 함께 표시합니다.',
        favor: '즐겨찾기 페이지를 표시합니다.',
        aroundStations: '주변 정류소를 지도와 함께 표시합니다.',
      },
      warnRequireRestart: '앱을 다시 시작하면 적용됩니다.',
      warns: {
        'home.boardingBell': '앱 시작시 약간 지연이 발생할 수 있습니다.',
        aroundStations: '앱 시작시 약간 지연이 발생할 수 있습니다.',
        firstLaunchGuide:
          '주로 이용하시는 서비스등을 고려하여 설정하세요.\n이 설정은 언제든지 [앱-설정]에서 변경할 수 있습니다.',
      },
    },
    resetShownNotices: {
      label: '공지 팝업 다시 보기',
      description: '이미 표시된 공지 팝업 기록을 지우고 다시 표시합니다.',
      lastShownTime: '마지막 공지 팝업시각: {{value}}',
    },
    showLru: {
      screenTitle: '최근 이용 표시',
      label: '최근 이용 표시',
      description: '홈 화면에 최근 이용한 노선, 정류소, 길찾기 및 장소를 표시합니다.',
      items: {
        true: '사용',
        false: '사용 안함',
      },
    },
  },
  staticSettings: {
    '-proved-': '2024-05-20 검수 KR',
    '-desc-': '개발자 모드의 항목입니다.',
    'developerFeatures---': 'developerFeatures 항목은 개발자 모드를 켜면 표시됩니다.',
    'debug---': 'debug 항목은 개발 빌드에서만 표시됩니다.',
    sections: {
      boardingBell: '승차벨: 개발자용',
      offBell: '하차벨: 개발자용',
      routeBusLocation: '버스위치: 개발자용',
      developerFeatures: '실험실: 개발자용',
      debug: '서비스 상태 모니터링: 개발자용',
    },
    boardingBellUserDistanceFromStation: {
      screenTitle: '승차벨 정류소 거리',
      label: '승차벨 정류소 거리',
      description: '승차벨을 요청할 수 있는 사용자와 정류소 사이의 거리입니다.',
      items: {
        150: '150m',
        300: '300m',
        100000: '100km',
      },
    },
    boardingBellSkipCheckingUserDistanceFromStation: {
      label: '승차벨 정류소 거리 확인',
      description: '승차벨 요청 시 사용자가 정류소 가까이에 있는지 확인합니다.',
    },
    boardingBellSkipBusNotify: {
      label: '승차벨 버스 알림',
    },
    offBellStartStationDetectDistance: {
      screenTitle: '하차벨 시작 정류소 거리',
      label: '하차벨 시작 정류소 거리',
      description: '하차벨 시작 정류소를 감지하는 사용자와 정류소 사이의 거리입니다.',
      items: {
        200: '200m',
        300: '300m',
        100000: '100km',
      },
    },
    offBellSkipDetectStartStation: {
      label: '하차벨 시작 정류소 감지',
      description: '하차벨 시작 시 사용자가 시작 정류소 가까이에 있는지 확인합니다.',
    },
    offBellSkipDetectUserEscape: {
      label: '하차벨 노선 이탈 감지',
      description: '하차벨 진행 중 사용자가 버스 노선을 벗어났는지 확인합니다.',
    },
    offBellSkipBusNotify: {
      label: '하차벨 버스 알림',
    },
    offBellShowRunningBus: {
      label: '하차벨 운행 버스 표시',
      description: '하차벨 시작 화면에 운행 중인 버스를 표시합니다.',
    },
    drawCenterAlignedBusLocationRow: {
      label: '버스위치 가운데 정렬',
      description: '실시간 버스위치 목록에서 버스를 정류소 사이의 가운데에 표시합니다.',
    },
    developerFeatures: {
      showFsbs: {
        label: '기점 출발 알림',
        description: '기점 출발 알림을 사용합니다. Firebase 사용이 켜져 있어야 합니다.',
      },
      enableFirebase: {
        label: 'Firebase 사용',
        description: '분석, 성능 측정, 메시지 수신에 Firebase를 사용합니다.',
      },
    },
    debug: {
      fireNotificationOnAndroidBgTimerTick: {
        label: '백그라운드 타이머 실행마다 알림 표시',
      },
      showMonitorPermissions: {
        label: '권한 상태 모니터',
      },
      showMonitorGpsAndBgTask: {
        label: 'GPS 및 백그라운드 작업 모니터',
      },
      showMonitorBoardingBell: {
        label: '승차벨 모니터',
      },
    },
  },
} as const;
