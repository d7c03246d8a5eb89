// Vietnamese screen texts. Keys left out here show in Korean: the analytics-consent page and the titles
// of the consent screen, the device-information screen and the route-detail map.
import type ko from '../ko/screen';
import type { LocaleTextTree } from '../types';

/**
 * Supplies one group per screen, which `index.ts` spreads into the `screen` namespace before the
 * settings and route-planning texts. That spread is shallow, so a top-level name repeated in a
 * later object would replace the whole group here. The `warning` entries are arrays of message
 * records, read with `returnObjects`; their order matters because sentences run across records,
 * even from `warning1` into `warning2`. The `noMoreShow` keys 0, 1, 7 and 30 match their texts in
 * days: keep showing, today, a week, a month. `foundRouteGuide` uses `count`, which i18next also
 * treats as its plural option, trying a plural form of the key before the plain one.
 */
export default {
  screens: {
    '-proved-': '2024-05-20 reviewed VT',
    home: 'Velro-do',
    favor: 'Yêu thích',
    station: 'Trạm xe buýt',
    stationMap: 'Bản đồ trạm',
    pastArrivals: 'Lịch sử xe buýt đến',
    search: 'Tìm kiếm',
    routeInfo: 'Thông tin vận hành tuyến',
    showAllRoutes: 'Loại xe buýt',
    noticeList: 'Thông báo',
    stationRouteEvents: 'Thông tin',
    notice: 'Thông báo',
    showPermissions: 'Hướng dẫn quyền truy cập',
    settings: 'Cài đặt',
    routeBusLocations: 'Vị trí xe buýt theo thời gian thực',
    routeMap: 'Bản đồ tuyến',
    aroundStations: 'Trạm lân cận',
    aroundStationsList: 'Trạm lân cận',
    poiMap: 'Địa điểm',
    findPath: 'Tìm đường',
    bellHistory: 'Lịch sử yêu cầu chuông lên/xuống xe',
    help: 'Hướng dẫn sử dụng',
  },
  permissions: {
    '-proved-': '2024-05-20 reviewed VT',
    label: {
      subTitle: 'Velro Bus cần các quyền sau để sử dụng.',
      desc: 'Theo Luật Mạng thông tin và truyền thông, ứng dụng chỉ truy cập các mục cần thiết cho dịch vụ.',
      gps: {
        title: 'Vị trí (tùy chọn)',
        desc: 'Chuông lên xe, chuông xuống xe và trạm lân cận hoạt động dựa trên vị trí của bạn. Vui lòng đặt quyền truy cập vị trí thành "Luôn cho phép".',
      },
      noti: {
        title: 'Thông báo (tùy chọn)',
        desc: 'Chuông lên xe và chuông xuống xe dùng thông báo để báo cho bạn khi xe buýt sắp đến.',
      },
      activity: {
        title: 'Hoạt động thể chất (tùy chọn)',
        desc: 'Chuyển động của điện thoại (đi bộ, di chuyển, đứng yên) giúp xác định vị trí của bạn.',
      },
      onDeny: {
        desc: 'Bạn có thể thay đổi quyền bất cứ lúc nào. Nếu từ chối một quyền tùy chọn, chỉ các tính năng dùng quyền đó sẽ không hoạt động.',
      },
      iosWarning:
        'Trên iPhone, một số dịch vụ có thể không hoạt động ổn định khi ứng dụng chạy ở chế độ nền.',
    },
    msg: {
      backgroundGpsGuide:
        'Khi được yêu cầu cho phép truy cập vị trí mọi lúc, vui lòng thiết lập trong cài đặt ứng dụng.',
    },
    button: {
      requestPerms: 'Cấu hình quyền',
      openAppSetting: 'Mở cài đặt',
    },
  },
  board: {
    '-proved-': '2024-05-20 reviewed VT',
    label: {
      title: 'Tiêu đề',
      period: 'Thời gian',
    },
    noMoreShow: {
      items: {
        0: 'Tiếp tục hiển thị',
        1: 'Không hiển thị hôm nay',
        7: 'Không hiển thị trong một tuần',
        30: 'Không hiển thị trong một tháng',
      },
      notSelected: 'Cài đặt không hiển thị lại',
    },
    msg: {
      imageLoadFailed: 'Không thể tải hình ảnh.',
    },
  },
  home: {
    '-proved-': '2024-05-20 reviewed VT',
    tabs: {
      lru: 'Gần đây',
      nearStations: 'Trạm',
      nearRoutes: 'Tuyến',
    },
    label: {
      setEntryPageGuide: 'Bạn có thể thay đổi màn hình khởi động trong phần cài đặt.',
      nearStationsGuide: 'Nhấn nút "{{tabName}}" ở phía trên để xem các trạm lân cận.',
      nearRoutesGuide: 'Nhấn nút "{{tabName}}" ở phía trên để xem các tuyến đang hoạt động ở gần.',
    },
  },
  nearRoutes: {
    '-proved-': '2024-05-20 reviewed VT',
    msg: {
      foundRouteGuide: 'Có {{count}} tuyến đang hoạt động ở gần.',
      toastHowtoUse: 'Hãy kiểm tra tuyến bạn đang đi hoặc muốn đi rồi nhấn nút chuông xuống xe.',
    },
  },
  nearStations: {
    '-proved-': '2024-05-20 reviewed VT',
    msg: {
      boardingBellAvailableStations: 'Có {{n}} trạm gần đây có thể dùng chuông lên xe.',
    },
  },
  invalidFavor: {
    label: {
      favorTypeName: {
        route: 'Tuyến',
        station: 'Trạm',
        stationRoutes: 'Trạm/Tuyến',
        routeInStation: 'Tuyến',
        poi: 'Địa điểm',
        findPath: 'Tìm đường',
      },
      invalidItemPrefix: '',
      invalidItemSuffix: 'không hợp lệ',
    },
    msg: {
      deleteInvalidFavor: {
        route: 'Thông tin tuyến có vẻ đã thay đổi do tổ chức lại tuyến, v.v.\nBạn có muốn xóa không?',
        station:
          'Thông tin trạm có vẻ đã thay đổi do di dời trạm, tổ chức lại tuyến, v.v.\nBạn có muốn xóa không?',
        stationRoutes:
          'Thông tin tuyến có vẻ đã thay đổi do di dời trạm, tổ chức lại tuyến, v.v.\nBạn có muốn xóa không?',
        routeInStation:
          'Thông tin tuyến có vẻ đã thay đổi do tổ chức lại tuyến, v.v.\nBạn có muốn xóa không?',
        poi: 'Địa điểm không hợp lệ.\nBạn có muốn xóa không?',
        findPath: 'Lộ trình không hợp lệ.\nBạn có muốn xóa không?',
      },
    },
  },
  favor: {
    '-proved-': '2024-05-20 reviewed VT',
    label: {
      editSheetTitle: 'Chỉnh sửa yêu thích',
    },
    memoDialog: {
      title: 'Ghi chú yêu thích',
      placeholder: 'Tối đa 10 ký tự',
    },
    msg: {
      noFavors: 'Vui lòng thêm mục yêu thích',
      warnNoFavorsToExport: 'Không có mục yêu thích nào.',
      favorExported: 'Đã lưu mục yêu thích.',
      warnBeforeFavorImport: 'Tất cả mục yêu thích hiện có sẽ bị xóa.\nBạn có muốn nhập mục yêu thích không?',
      favorImported: 'Đã nhập {n} mục yêu thích.',
      howtoEditFavor: 'Để chỉnh sửa mục yêu thích,\nhãy nhấn giữ hàng cần sửa từ 3 giây trở lên.',
    },
  },
  showAllRoutes: {
    '-proved-': '2024-05-20 reviewed VT',
    routeTypeTab: {
      N: 'Xe buýt đêm',
      L: 'Xe buýt sàn thấp',
      O: 'Xe buýt liên tỉnh',
      A: 'Xe buýt sân bay',
    },
    label: {
      listHeaderA: 'Xe buýt sân bay (tuyến có thông tin xe đến)',
      listHeaderO: 'Xe buýt liên tỉnh (tuyến có thông tin xe đến)',
    },
  },
  search: {
    '-proved-': '2024-05-20 reviewed VT',
    input: {
      placeholder: 'Tìm theo tên tuyến, trạm hoặc địa điểm',
    },
    searchTypeTab: {
      route: 'Tuyến',
      station: 'Trạm',
      poi: 'Địa điểm',
    },
  },
  pastArrivals: {
    '-proved-': '2024-05-20 reviewed VT',
    label: {
      nthPrevDay: {
        day1Prev: 'Hôm qua',
        day2Prev: 'Hai ngày trước',
        dayNPrev: '{n} ngày trước',
      },
    },
    msg: {
      noHistory: 'Không có lịch sử dịch vụ.',
      warning1: [
        { type: 'warn', msg: 'Chỉ mang tính tham khảo.' },
        { msg: 'Tùy theo tình hình giao thông,' },
      ],
      warning2: [
        { type: 'warn', msg: 'thời gian xe buýt đến hôm nay' },
        { type: 'warn', msg: 'có thể khác.' },
      ],
    },
  },
  toilet: {
    '-proved-': '2024-05-20 reviewed VT',
    sheetTitle: 'Thông tin nhà vệ sinh',
    label: {
      openTime: 'Mở cửa',
      owner: 'Quản lý',
    },
    msg: {
      warning: [
        { msg: 'Tùy theo giờ mở cửa và tình trạng cơ sở,' },
        { msg: 'có thể không sử dụng được.' },
        { type: 'warn', msg: 'Chỉ mang tính tham khảo.' },
      ],
    },
    button: {
      showOnMap: 'Xem vị trí nhà vệ sinh trên bản đồ',
    },
  },
  bellHistory: {
    '-proved-': '2024-05-20 reviewed VT',
    label: {
      boardingBell: 'Chuông lên xe',
      offBell: 'Chuông xuống xe',
      boardingStation: 'Trạm lên xe',
      offStation: 'Trạm xuống xe',
      route: 'Tuyến',
      routeAndBus: 'Tuyến|Biển số xe',
      serviceTime: 'Thời gian sử dụng',
    },
    msg: {
      keepDaysGuide: 'Dịch vụ chuông lên/xuống xe đã dùng trong vòng 7 ngày.',
    },
  },
  declareNonStop: {
    title: 'Báo cáo xe không dừng',
    label: {
      serviceTime: 'Thời gian sử dụng gần nhất',
      station: 'Trạm',
      route: 'Tuyến',
      bus: 'Xe',
    },
    msg: {
      guideToProceed: 'Bạn có muốn báo cáo xe buýt không dừng không?',
      declareDone: 'Đã báo cáo xe buýt không dừng.',
      declareFailed: 'Xin lỗi, hiện không thể báo cáo xe buýt không dừng.',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
