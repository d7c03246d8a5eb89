// Texts of the boarding bell (with the first-stop departure alert) and of the off bell. Single-brace tokens
// ({route}, {n}, {startStation}, {offStation}) are filled by the bell code, not by the translation layer.
export default {
  '-proved-': '2024-05-20 검수 KR',
  boardingBell: {
    sheetTitle: '버스도착정보',
    alarms: {
      titles: {
        started: '승차알림',
        done: '승차알림',
        nthPrev: '승차알림',
        failed: '승차알림',
        fsbsStarted: '기점 버스 출발 알림',
        fsbsDone: '기점 버스 출발 알림',
        fsbsFailed: '기점 버스 출발 알림',
      },
      messages: {
        '--start--': '',
        started: '{route} 버스 승차알림을 시작합니다.',
        startedWithBusNotifed: '{route} 버스에 승차벨을 알렸습니다.\n승차알림을 시작합니다.',
        '--alarm--': '',
        nthPrev: '{route} 버스가 {n}번째 전\n정류소에 왔습니다.',
        done: '승차벨 요청 {route} 버스가 도착했거나 지나갔습니다.',
        '--failure--': '',
        gps: '위치정보를 사용할 수 없어 알림을 종료합니다.',
        api: '버스도착정보를 조회할 수 없어 알림을 종료합니다.',
        boardingBusNotDetected: '알림 요청하신 버스의 운행이 임의로 중지되어 알림을 종료합니다.',
        serviceTimedout: '시간 초과로 알림을 중지합니다.',
        internalError: '죄송합니다. 지금은 알림을 수행할 수 없습니다.',
        '--fsbs--': '',
        fsbsStarted: '{route} 번 노선의 기점 버스 출발 알림을 시작합니다.',
        fsbsDone: '{route} 번 버스가 기점 정류소를 출발했습니다. 알림을 종료합니다.',
        fsbsBusStartedWithoutNoti: '기점 정류소를 출발한 버스가 감지되어 알림을 종료합니다.',
        fsbsBusStartTimedout: '알림 대기시간을 초과하여 알림을 종료합니다.',
        fsbsApi: '운행버스정보를 조회할 수 없어 알림을 종료합니다.',
      },
    },
    msg: {
      referPastArrivalsSinceNoBus: '과거 도착정보를 참고하세요.',
      tooFarFromStation: '승차하실 정류소에 가까이 가셔서 \n요청해 주십시오.',
      busNotiFailedButWillGo: '차량에 승차알림을 전송하지 못했습니다. 승차알림은 계속 진행합니다.',
      busNotiSkippedByConfig:
        '설정에 의해 차량에 승차알림을 전송하지 않았습니다. 승차알림은 계속 진행합니다.',
      cancelOngoingBoardingBell: '진행중인 승차벨을 취소하시겠습니까?',
      cancelOngoingBoardingBellFsbs: '진행중인 기점 출발 알림을 취소하시겠습니까?',
      cancelOngoingAndNew: '진행중인 {{currBell}}을 취소하고 새로 {{newBell}}을 요청하시겠습니까?',
      busTooCloseToStation: '정류소에 근접한 버스는 요청할 수 없습니다',
      lowBusOnlyWarning: '저상버스를 우선 표시하며, 운행중인 저상버스가 없을 경우 일반버스를 표시합니다.',
      iosBackgroundWarning:
        '아이폰 정책에 의해\n벨로버스앱을 백그라운드로 전환하면\n승차벨 서비스가 정상 수행되지 못할 수 있습니다.\n승차벨 알림을 받으려면 앱을 백그라운드로 전환하지 마세요',
    },
  },
  offBell: {
    sheetTitle: '하차벨',
    label: {
      detectingClosestStation: '가까운 정류소를 자동으로 감지중...',
      detectingClosestStationStopped: '가까운 정류소 감지 중지됨',
      estimatedTimePrefix: '약',
      estimatedTimeSuffix: '남음',
    },
    alarms: {
      titles: {
        started: '하차벨',
        done: '하차알림 완료',
        nthPrev: '하차알림',
        failed: '하차벨',
      },
      messages: {
        '--start--': '',
        started: '{startStation} ~ {offStation}',
        '--alarm--': '',
        nthPrev: '{n}번째 전 정류소 도착.\n하차 정류소는 "{offStation}"입니다.',
        lastPrev: '한 정류소 남았습니다.\n하차 준비를 하시기 바랍니다.',
        done: '하차정류소: {offStation} 에 도착했습니다.\n하차벨 서비스를 종료합니다.',
        '--failure--': '',
        gps: '위치정보를 사용할 수 없어 알림을 종료합니다.',
        api: '버스운행정보를 조회할 수 없어 알림을 종료합니다.',
        boardingBusNotDetected: '사용자의 위치와 일치하는 버스를 감지하지 못했습니다.',
        startStationNotDetected: '사용자 위치와 일치하는 정류소를 감지하지 못했습니다.',
        startEndStationTooClose: '현재 위치에서 하차 정류소가 너무 가깝습니다. 하차벨 서비스를 종료합니다.',
        userEscapedRoutePath: '사용자가 노선운행경로를 벗어나 알림을 종료합니다.',
        userNotOnValidTrack: '사용자가 노선의 운행경로에 있지 않거나, 이미 하차 정류소를 지났습니다.',
        serviceTimedout: '시간 초과로 알림을 중지합니다.',
        internalError: '죄송합니다. 지금은 알림을 수행할 수 없습니다.',
      },
    },
    msg: {
      cancelOngoingAndNew: '진행중인 {{currBell}}을 취소하고 새로 하차벨을 요청하시겠습니까?',
      cancelOngoingOffBell: '진행중인 하차벨을 취소하시겠습니까?',
      iosBackgroundWarning:
        '아이폰 정책에 의해\n벨로버스앱을 백그라운드로 전환하면\n하차벨 서비스가 정상 수행되지 못할 수 있습니다.\n하차벨 알림을 받으려면 앱을 백그라운드로 전환하지 마세요',
      offBellNoBusNotifyWarn:
        '본 노선은 하차알림 기능만 제공합니다.\n(운전자 알림 기능은 향후 확대 예정입니다.)',
      offBellServiceCancelled: '하차벨을 취소했습니다.',
      tooCloseToEndStation: '종점에 근접한 정류소에서는 하차벨을 이용할 수 없습니다.',
    },
  },
} as const;
