// App-wide texts shared by many screens: app identity, tabs, drawer, permissions, shared messages and
// errors, bell names, buttons and the favourites migration.
import { appEnv } from '@/config';

/**
 * Held once so that the two `activity` keys below cannot drift apart when the wording changes. The
 * tests require the two keys to be equal and not empty in every locale, so a change of meaning
 * here also has to reach both keys in each translation.
 */
const activityRationale = '보다 효율적인 위치정보를 얻기 위해 휴대폰의 움직임을 감지해서 사용합니다.';

/**
 * Reference table for the translations: a key added or renamed here must follow in en, cn, jp and
 * vt, or the comparison in common.test.ts fails, and so must its placeholders. `as const` keeps
 * the keys and texts as readonly literal types. `callCenter` is built once, when the module loads,
 * so a later change to `appEnv` would not reach it. Placeholder styles differ by text:
 * `localVersion` has `{v}`, while `nmFavorReady` has `{{n}}` for the old favourites and `{{m}}`
 * for those loaded, so 5 and 3 give "예전 즐겨찾기 5개중 3개를 불러왔습니다.". The numeric keys of `VLApiError`
 * are strings at run time, with `unknown` beside them for undefined codes.
 */
export default {
  app: {
    '-proved-': '2024-05-20 검수 KR',
    title: '벨로버스정보',
    provider: '벨로도 교통정보센터',
    province: '벨로도',
  },
  datetime: {
    hourSuffix: '시간',
    minSuffix: '분',
    secSuffix: '초',
  },
  bottomTabs: {
    '-proved-': '2024-05-20 검수 KR',
    home: '홈',
    favor: '즐겨찾기',
    aroundStations: '주변정류소',
    search: '검색',
    $context$: '더 보기',
  },
  version: {
    label: {
      verPrefix: '버전',
      verNotFound: '버전정보 없음',
      updateAvailable: '업데이트 가능',
      gotoPlayStore: '플레이 스토어 바로가기',
      gotoAppStore: '앱 스토어 바로가기',
    },
    msg: {
      newVersionFoundPlayStore: '새 버전으로 업데이트할 수 있습니다.\n플레이 스토어로 이동하시겠습니까?',
      newVersionFoundAppStore: '새 버전으로 업데이트할 수 있습니다.\n앱 스토어로 이동하시겠습니까?',
      localVersion: '현재 버전 {v}',
      storeVersion: '업데이트 가능 버전 {v}',
    },
  },
  drawerMenus: {
    '-proved-': '2024-05-20 검수 KR',
    label: {
      showAppPermissions: '앱 권한 안내 및 설정',
      showAnalyticsAgreement: '앱 수집 정보',
      setAppSetting: '설정',
      showNotice: '공지사항',
      showAllRoutes: '버스유형',
      showBoardingBellHistory: '승.하차벨 요청이력',
      busSurvey: '버스 이용 만족도 조사',
      callCenter: `고객센터 ${appEnv.callCenterPhoneNumber}`,
      callCenterDescription: '전화버튼을 누르면 통화하실 수 있습니다',
    },
  },
  permission: {
    '-proved-': '2024-05-20 검수 KR',
    status: {
      unavailable: '사용할 수 없음',
      blocked: '거부됨',
      denied: '거부됨',
      '-denied-desc-': '거부되었지만 다시 요청할 수 있는 상태',
      granted: '허용됨',
      limited: '제한적 허용',
      unknown: '알 수 없음',
    },
    requestRationale: {
      gps: {
        title: '위치정보 사용을 허용하시겠습니까?',
        message: '사용자 위치를 이용해서 승차벨, 하차벨 및 지도 서비스를 제공합니다.',
      },
      noti: {
        title: '알림을 허용하시겠습니까?',
        message: '승차벨, 하차벨 서비스에서 사용합니다.',
      },
      activity: {
        title: '신체활동 정보에 접근을 허용하시겠습니까?',
        // The permission page reads `message`, the first-launch wizard reads `desc`: same text for both.
        message: activityRationale,
        desc: activityRationale,
      },
    },
    button: {
      '-desc-': '시스템 권한 요청 창의 버튼',
      positive: '허용',
      negative: '거부',
    },
  },
  shared: {
    '-proved-': '2024-05-20 검수 KR',
    '-desc-': '여러 화면에서 함께 쓰는 메시지, 라벨, 오류 문구',
    msg: {
      noRecords: '일치하는 결과가 존재하지 않습니다.',
      locationDenied: '위치정보 사용이 허용되지 않았습니다.',
      locationUnavailable: '현재 위치를 확인할 수 없습니다.',
      answerAsOf: '({{time}} 기준)',
      networkAvailable: '인터넷을 사용할 수 있습니다.',
      networkUnavailable: '인터넷을 사용할 수 없습니다.',
      storageWriteFailed: '기기에 저장할 수 없어 변경 내용이 저장되지 않습니다.',
    },
    label: {
      lastBus: '막차',
      firstBusShort: '첫',
      lastBusShort: '막',
      routeDirSuffix: '방면',
    },
    error: {
      unknown: '알 수 없는 오류가 발생했습니다.',
      VLApiError: {
        1: '시스템 에러가 발생하였습니다.',
        2: '필수 요청 Parameter 가 존재하지 않습니다.',
        3: '필수 요청 Parameter 가 잘못되었습니다.',
        4: '결과가 존재하지 않습니다.',
        5: '필수 요청 Parameter(인증키) 가 존재하지 않습니다.',
        6: '등록되지 않은 키입니다.',
        7: '사용할 수 없는(등록은 되었으나, 일시적으로 사용 중지된) 키입니다.',
        8: '요청 제한을 초과하였습니다.',
        20: '잘못된 위치로 요청하였습니다. 위경도 좌표값이 정확한지 확인하십시오.',
        21: '노선번호는 1자리 이상 입력하세요.',
        22: '정류소명/번호는 1자리 이상 입력하세요.',
        23: '버스 도착 정보가 존재하지 않습니다.',
        31: '존재하지 않는 출발 정류소 아이디(ID)/번호입니다.',
        32: '존재하지 않는 도착 정류소 아이디(ID)/번호입니다.',
        50: 'comMsgHeader의 에러 메시지를 참조하세요.',
        99: 'API 서비스 준비중입니다.',
        500: '응답메시지 포맷이 올바르지 않습니다.',
        501: '처리할 수 없는 응답 코드입니다.',
        600: '서버가 정상적으로 응답하지 않습니다.',
        700: '요청을 수행할 수 없습니다.',
        800: '네트워크를 사용할 수 없습니다.',
        900: '앱에서 응답을 처리하는 도중 오류가 발생했습니다.',
        999: '알 수 없는 오류가 발생했습니다.',
        unknown: '정의되지 않은 오류코드입니다.',
      },
    },
  },
  bellService: {
    label: {
      boardingBell: '승차벨',
      boardingBellFsbs: '기점 출발 알림',
      offBell: '하차벨',
    },
  },
  button: {
    '-proved-': '2024-05-20 검수 KR',
    close: '닫기',
    ok: '확인',
    cancel: '취소',
    skip: '건너뛰기',
    delete: '삭제',
    deleteAll: '전체 삭제',
    boardingBell: '승차벨',
    offBell: '하차벨',
    routeInfo: '상세',
    context: {
      '-desc-': '더 보기 메뉴와 즐겨찾기 편집, 승차벨 화면 하단의 항목',
      findPath: '길찾기',
      callCenter: '벨로도 콜센터',
      showStationOnMapWithToilet: '지도에서 화장실 위치 보기',
      showStationOnMap: '지도에서 정류소 위치 보기',
      showRouteOnMap: '지도에서 노선 경로 보기',
      showRouteDetail: '노선 정보 보기',
      exportFavors: '즐겨찾기 내보내기',
      importFavors: '즐겨찾기 가져오기',
      favorUp: '위로',
      favorDown: '아래로',
      favorUserMemo: '메모',
      hideInWidget: '위젯에서 보지 않기',
      showInWidget: '위젯에서 보기',
      addWidgetToHome: '홈 화면에 위젯 추가하기',
      offBell: '하차벨',
      pastArrivals: '과거\n도착정보',
      declareNonStopBus: '무정차 신고',
      setHandi: '교통약자 설정',
      setHandiFound: '교통약자 설정됨',
      showLowBusOnly: '저상버스만 보기',
    },
  },
  favorMigrate: {
    '-proved-': '2024-05-20 검수 KR',
    msg: {
      noOldFavors:
        '이전 버전에 사용하던 즐겨찾기를 찾을 수 없습니다.\n내보내기로 저장한 파일이 있으면 불러올 수 있습니다.',
      nFavorsReady: '즐겨찾기 {{n}}개를 불러왔습니다.',
      nmFavorReady: '예전 즐겨찾기 {{n}}개중 {{m}}개를 불러왔습니다.',
      canMirgateFromFile: '예전 즐겨찾기를 저장한 파일이 있다면, 불러올 수 있습니다.',
      cannotMigrateOldFavors: '예전 즐겨찾기를 변환할 수 없습니다.',
      invalidFileFormat: '즐겨찾기 파일이 올바르지 않습니다.',
    },
    button: {
      migrateFromFile: '파일에서 가져오기',
    },
  },
  firstLaunch: {
    label: {
      popupTitle: '시작화면 설정',
    },
  },
} as const;
