// Vietnamese route-planning and map texts.
export default {
  findPath: {
    '-proved-': '2024-05-20 reviewed VT',
    titles: {
      origin: 'Tìm đường | Chọn điểm đi',
      dest: 'Tìm đường | Chọn điểm đến',
      suspended: 'Tìm đường',
      default: 'Tìm đường',
    },
    label: {
      tabPoi: 'Địa điểm',
      tabMapSelect: 'Chọn trên bản đồ',
    },
    guide: {
      setOriginAndDest: 'Hãy nhập điểm đi và điểm đến.',
      myLocationNotAvailable: 'Không thể sử dụng vị trí của bạn.',
      originDestTooClose: 'Điểm đi và điểm đến quá gần nhau.',
      notServiceArea: 'Khu vực này không có dịch vụ tìm đường.',
    },
    odSelector: {
      placeholder: {
        origin: 'Tìm kiếm hoặc chọn trên bản đồ',
        dest: 'Tìm kiếm hoặc chọn trên bản đồ',
      },
      label: {
        lruPoi: 'Vị trí đã dùng gần đây',
        originInputHeader: 'Đi',
        destInputHeader: 'Đến',
        myCurrentLocation: 'Vị trí hiện tại',
        poiDongHeader: 'Phường hành chính',
        poiHeader: 'Địa điểm',
      },
      button: {
        setOrigin: 'Đặt làm\nđiểm đi',
        setDest: 'Đặt làm\nđiểm đến',
        useMyLocation: 'Vị trí hiện tại',
      },
    },
    transitAction: {
      origin: 'Xuất phát',
      dest: 'Đến nơi',
      on: 'Lên xe',
      off: 'Xuống xe',
      transfer: 'Chuyển',
      walking: 'Đi bộ',
    },
    transitInfo: {
      duration: 'Khoảng {{value}}',
      walkingDuration: 'Đi bộ {{value}}',
      waitingDuration: 'Dự kiến chờ {{value}}',
      transferCount: 'Chuyển {{value}} lần',
      fare: '{{value}} won',
      moveNsubway: 'Đi qua {{value}} ga',
      moveNbus: 'Đi qua {{value}} trạm dừng',
      nAlternatives: '{{value}} tuyến thay thế',
    },
    stationNameWithSuffix: {
      bus: 'Trạm dừng {{value}}',
      subway: 'Ga {{value}}',
    },
    routeTransitGroupType: {
      mixed: 'Tất cả',
      bus: 'Xe buýt',
      subway: 'Tàu điện ngầm',
    },
  },
  map: {
    '-proved-': '2024-05-20 reviewed VT',
    button: {
      gotoFindPath: 'Tìm đường',
    },
    msg: {
      selectStation: 'Bạn có thể chọn trạm dừng trên bản đồ.',
      selectStationOrPoi: 'Hãy chọn trạm dừng hoặc vị trí trên bản đồ.',
    },
    guide: {
      aroundStations: 'Hiển thị các trạm dừng trong phạm vi {{n}}m.',
      routeMap: 'Phóng to bản đồ để xem các trạm dừng của tuyến.',
      poi: 'Hãy chọn một vị trí trên bản đồ.',
      findPathODSelectMap: 'Hãy chọn một vị trí trên bản đồ.',
      stationMap: '',
    },
  },
};
