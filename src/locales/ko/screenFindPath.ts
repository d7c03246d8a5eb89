// Route planning and map screens. Merged into the "screen" namespace beside the other screen groups.
export default {
  findPath: {
    '-proved-': '2024-05-20 검수 KR',
    titles: {
      origin: '길찾기 | 출발지 선택',
      dest: '길찾기 | 도착지 선택',
      suspended: '길찾기',
      default: '길찾기',
    },
    label: {
      tabPoi: '장소',
      tabMapSelect: '지도지정',
    },
    guide: {
      setOriginAndDest: '출발지 및 도착지를 입력하세요.',
      myLocationNotAvailable: '사용자 위치를 사용할 수 없습니다.',
      originDestTooClose: '출발지와 도착지 거리가 너무 가깝습니다.',
      notServiceArea: '길찾기 서비스가 가능한 지역이 아닙니다.',
    },
    odSelector: {
      placeholder: {
        origin: '검색하거나 지도에서 선택',
        dest: '검색하거나 지도에서 선택',
      },
      label: {
        lruPoi: '최근 사용한 위치',
        originInputHeader: '출발',
        destInputHeader: '도착',
        myCurrentLocation: '현재위치',
        poiDongHeader: '행정동',
        poiHeader: '장소',
      },
      button: {
        setOrigin: '출발지로',
        setDest: '도착지로',
        useMyLocation: '현재위치',
      },
    },
    transitAction: {
      origin: '출발',
      dest: '도착',
      on: '승차',
      off: '하차',
      transfer: '환승',
      walking: '도보',
    },
    transitInfo: {
      duration: '약 {{value}}',
      walkingDuration: '도보 {{value}}',
      waitingDuration: '대기 {{value}} 예상',
      transferCount: '환승 {{value}}회',
      fare: '{{value}}원',
      moveNsubway: '{{value}}개 역 이동',
      moveNbus: '{{value}}개 정류소 이동',
      nAlternatives: '{{value}}개 대체 노선',
    },
    stationNameWithSuffix: {
      bus: '{{value}}정류소',
      subway: '{{value}}역',
    },
    routeTransitGroupType: {
      mixed: '전체',
      bus: '버스',
      subway: '지하철',
    },
  },
  map: {
    '-proved-': '2024-05-20 검수 KR',
    button: {
      gotoFindPath: '길찾기',
    },
    msg: {
      selectStation: '맵에서 정류소를 선택할 수 있습니다.',
      selectStationOrPoi: '맵에서 정류소나 위치를 선택하십시오.',
    },
    // Keyed by map mode or map id; the stop map shows nothing while its markers are hidden.
    guide: {
      aroundStations: '주변 {{n}}m 이내 정류소를 표시합니다.',
      routeMap: '지도를 확대하면 노선 운행정류소가 표시됩니다.',
      poi: '맵에서 위치를 선택하십시오.',
      findPathODSelectMap: '맵에서 위치를 선택하십시오.',
      stationMap: '',
    },
  },
} as const;
