// Texts of single screens, sheets and pages. The settings groups and the route-planning and map groups
// live in their own files and are merged into this namespace by the locale index.
export default {
  screens: {
    '-proved-': '2024-05-20 검수 KR',
    home: '벨로버스정보',
    favor: '즐겨찾기',
    station: '정류소',
    stationMap: '정류소 보기',
    pastArrivals: '과거 버스도착정보',
    search: '검색',
    routeInfo: '노선운행정보',
    showAllRoutes: '버스유형',
    noticeList: '공지사항',
    stationRouteEvents: '안내',
    notice: '공지사항',
    showPermissions: '권한안내',
    showAnalyticsAgreement: '앱 수집정보',
    showDeviceInfo: '장치정보',
    settings: '설정',
    routeBusLocations: '실시간 버스위치',
    routeMap: '노선도',
    aroundStations: '주변 정류소',
    aroundStationsList: '주변 정류소',
    poiMap: '장소',
    findPath: '길찾기',
    findPathDetailMap: '길찾기 상세',
    bellHistory: '승.하차벨 요청이력',
    help: '이용방법 안내',
  },
  permissions: {
    '-proved-': '2024-05-20 검수 KR',
    label: {
      subTitle: '벨로버스 앱 이용에 필요한 권한 안내',
      desc: '정보통신망법에 따라 서비스 제공에 꼭 필요한 항목에만 접근합니다.',
      gps: {
        title: '위치정보(선택)',
        desc: "승차벨, 하차벨, 주변 정류소 서비스는 현재 위치를 기반으로 제공됩니다. 위치 접근은 '항상 허용'으로 설정해 주세요.",
      },
      noti: {
        title: '알림(선택)',
        desc: '승차벨과 하차벨 서비스에서 버스 도착을 알려 드립니다.',
      },
      activity: {
        title: '신체활동(선택)',
        desc: '걷기, 이동, 정지 등 휴대폰의 움직임을 감지하여 사용자의 위치를 파악하는 데 활용합니다.',
      },
      onDeny: {
        desc: '권한은 언제든지 변경할 수 있으며, 선택 권한을 허용하지 않으면 해당 권한을 사용하는 기능만 이용할 수 없습니다.',
      },
      iosWarning: 'iPhone에서는 앱이 백그라운드에 있을 때 일부 서비스가 원활하게 동작하지 않을 수 있습니다.',
    },
    msg: {
      backgroundGpsGuide: "위치 접근을 '항상 허용'으로 설정하라는 안내가 나오면 앱 설정에서 설정해 주세요.",
    },
    button: {
      requestPerms: '권한 설정',
      openAppSetting: '설정 열기',
    },
  },
  analyticsAgreement: {
    label: {
      subTitle: '앱 사용 정보 수집 동의',
      desc: '벨로버스는 개인을 식별할 수 있는 정보를 수집하지 않으며, 맞춤형 광고 등을 위해 제3자에게 정보를 제공하지 않습니다. 서비스 개선을 위해 아래 항목만 수집합니다.',
      deviceInfo: {
        title: '기기 정보',
        desc: '앱 인스턴스 ID, 기기 모델명',
      },
      analytics: {
        title: '서비스 이용 기록',
        desc: '앱 이용 기록, 이용 지역(시·군 단위), 교통약자 유형 설정, 즐겨찾기 개수, 비정상 종료 보고',
      },
      perf: {
        title: '앱 성능 정보',
        desc: '서비스 데이터 조회 속도',
      },
      onDeny: {
        desc: '수집 동의는 언제든지 변경할 수 있으며, 동의하지 않아도 모든 서비스를 이용할 수 있습니다.',
      },
      status: {
        agreed: '동의함',
        rejected: '거부됨',
      },
    },
    button: {
      reject: '거부',
      agree: '동의',
    },
  },
  board: {
    '-proved-': '2024-05-20 검수 KR',
    label: {
      title: '제목',
      period: '기간',
    },
    noMoreShow: {
      items: {
        0: '계속 보기',
        1: '오늘 안보기',
        7: '일주일간 안보기',
        30: '한달동안 안보기',
      },
      notSelected: '다시 안보기 설정',
    },
    msg: {
      imageLoadFailed: '이미지를 불러오지 못했습니다.',
    },
  },
  home: {
    '-proved-': '2024-05-20 검수 KR',
    tabs: {
      lru: '최근',
      nearStations: '정류소',
      nearRoutes: '노선',
    },
    label: {
      setEntryPageGuide: '설정에서 앱을 열 때 처음 보여줄 화면을 변경할 수 있습니다.',
      nearStationsGuide: '상단 "{{tabName}}" 버튼을 눌러 주변정류소를 확인할 수 있습니다.',
      nearRoutesGuide: '상단 "{{tabName}}" 버튼을 눌러 주변 운행노선을 확인할 수 있습니다.',
    },
  },
  nearRoutes: {
    '-proved-': '2024-05-20 검수 KR',
    msg: {
      foundRouteGuide: '주변에 {{count}}개의 운행노선이 있습니다.',
      toastHowtoUse: '탑승중이거나, 탑승하려는 노선을 확인하고 하차벨 버튼을 누르세요',
    },
  },
  nearStations: {
    '-proved-': '2024-05-20 검수 KR',
    msg: {
      boardingBellAvailableStations: '승차벨 가능한 {{n}}개의 정류소가 있습니다.',
    },
  },
  invalidFavor: {
    label: {
      favorTypeName: {
        route: '노선',
        station: '정류소',
        stationRoutes: '정류소/노선',
        routeInStation: '노선',
        poi: '장소',
        findPath: '길찾기',
      },
      invalidItemPrefix: '',
      invalidItemSuffix: '즐겨찾기 오류',
    },
    msg: {
      deleteInvalidFavor: {
        route: '노선 개편등으로 인해\n노선정보가 변경된 것 같습니다.\n삭제하시겠습니까?',
        station: '정류소 이전, 노선 개편등으로 인해\n정류소 정보가 변경된 것 같습니다.\n삭제하시겠습니까?',
        stationRoutes: '정류소 이전, 노선 개편등으로 인해\n노선정보가 변경된 것 같습니다.\n삭제하시겠습니까?',
        routeInStation: '노선 개편등으로 인해\n노선정보가 변경된 것 같습니다.\n삭제하시겠습니까?',
        poi: '유효하지 않은 장소입니다.\n삭제하시겠습니까?',
        findPath: '유효하지 않은 길찾기입니다.\n삭제하시겠습니까?',
      },
    },
  },
  favor: {
    '-proved-': '2024-05-20 검수 KR',
    label: {
      editSheetTitle: '즐겨찾기 편집',
    },
    memoDialog: {
      title: '즐겨찾기 메모',
      placeholder: '최대 10자',
    },
    msg: {
      noFavors: '즐겨찾기를 등록해 주세요',
      warnNoFavorsToExport: '등록된 즐겨찾기가 없습니다.',
      favorExported: '즐겨찾기를 저장했습니다.',
      warnBeforeFavorImport: '등록된 즐겨찾기는 모두 삭제됩니다.\n즐겨찾기를 가져오시겠습니까?',
      favorImported: '{n} 건의 즐겨찾기를 가져왔습니다.',
      howtoEditFavor: '즐겨찾기 항목을 편집하려면\n수정할 행을 3초 이상 길게 누르세요.',
    },
  },
  showAllRoutes: {
    '-proved-': '2024-05-20 검수 KR',
    routeTypeTab: {
      N: '심야버스',
      L: '저상버스',
      O: '시외버스',
      A: '공항버스',
    },
    label: {
      listHeaderA: '공항버스(도착정보제공노선)',
      listHeaderO: '시외버스(도착정보제공노선)',
    },
  },
  search: {
    '-proved-': '2024-05-20 검수 KR',
    input: {
      placeholder: '노선, 정류소 또는 장소명으로 검색',
    },
    searchTypeTab: {
      route: '노선',
      station: '정류소',
      poi: '장소',
    },
  },
  pastArrivals: {
    '-proved-': '2024-05-20 검수 KR',
    label: {
      nthPrevDay: {
        day1Prev: '어제',
        day2Prev: '이틀전',
        dayNPrev: '{n}일전',
      },
    },
    msg: {
      noHistory: '서비스 이력이 존재하지 않습니다.',
      warning1: [{ type: 'warn', msg: '참고로만 활용' }, { msg: '바람.' }, { msg: '교통상황에 따라' }],
      warning2: [
        { type: 'warn', msg: '오늘 버스도착시간과' },
        { type: 'warn', msg: '다를 수 있음.' },
      ],
    },
  },
  toilet: {
    '-proved-': '2024-05-20 검수 KR',
    sheetTitle: '화장실 정보',
    label: {
      openTime: '개방',
      owner: '관리',
    },
    msg: {
      warning: [
        { msg: '시설 개방시간, 여건에 따라 이용이' },
        { msg: '어려울 수 있습니다.' },
        { type: 'warn', msg: '참고로만 활용하세요.' },
      ],
    },
    button: {
      showOnMap: '지도에서 화장실 위치 보기',
    },
  },
  bellHistory: {
    '-proved-': '2024-05-20 검수 KR',
    label: {
      boardingBell: '승차벨',
      offBell: '하차벨',
      boardingStation: '승차정류소',
      offStation: '하차정류소',
      route: '노선',
      routeAndBus: '노선|차량번호',
      serviceTime: '이용시각',
    },
    msg: {
      keepDaysGuide: '최대 7일내 이용하신 승.하차벨 서비스입니다.',
    },
  },
  declareNonStop: {
    title: '무정차 신고',
    label: {
      serviceTime: '최근이용시각',
      station: '정류소',
      route: '노선',
      bus: '차량',
    },
    msg: {
      guideToProceed: '무정차 신고를 진행하시겠습니까?',
      declareDone: '무정차 버스를 신고했습니다.',
      declareFailed: '죄송합니다. 지금은 무정차 버스를 신고할 수 없습니다.',
    },
  },
} as const;
