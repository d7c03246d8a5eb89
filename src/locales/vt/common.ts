// App-wide texts in Vietnamese. The analytics drawer item and the entry-page step title show in Korean.
import { appEnv } from '@/config';
import type ko from '../ko/common';
import type { LocaleTextTree } from '../types';

/**
 * Forms the `common` namespace of the Vietnamese bundle, which `index.ts` gathers with the other
 * namespaces. Lookups walk the object below by dotted path: a hook bound to the prefix "version"
 * turns `lcMsg('localVersion')` into "version.msg.localVersion". The nesting and the key names are
 * therefore the contract with callers, and only the strings may be reworded freely. This constant
 * is declared ahead of the object because the activity entry of `requestRationale` uses it for
 * both `message` and `desc`. Editing it changes both texts; give each its own string if they ever
 * have to differ.
 */
const activityRationale =
  'Ứng dụng phát hiện chuyển động của điện thoại để lấy thông tin vị trí hiệu quả hơn.';

/**
 * The group names `label`, `button`, `msg` and `error` are fixed, since `lcLabel`, `lcButton`,
 * `lcMsg` and `lcError` insert them into the path. Under the prefix "shared", `tUnsafe('error',
 * 'VLApiError', 4)` joins to "shared.error.VLApiError.4" and finds 'Không có kết quả.'. A code not
 * listed there does not fall to its sibling `unknown` by itself; the caller has to ask for that
 * key. Double-brace names must match the option names, though their order may follow the grammar:
 * `nmFavorReady` with n = 5 and m = 3 gives 'Đã tải 3 trong số 5 mục yêu thích cũ.'. The
 * `callCenter` label takes its phone number from `appEnv` once, when the module is evaluated.
 */
export default {
  app: {
    '-proved-': '2024-05-20 hiệu đính VT',
    title: 'Thông tin xe buýt Velro',
    provider: 'Trung tâm thông tin giao thông Velro-do',
    province: 'Velro-do',
  },
  datetime: {
    hourSuffix: ' giờ',
    minSuffix: ' phút',
    secSuffix: ' giây',
  },
  bottomTabs: {
    '-proved-': '2024-05-20 hiệu đính VT',
    home: 'Trang chủ',
    favor: 'Yêu thích',
    aroundStations: 'Trạm gần',
    search: 'Tìm kiếm',
    $context$: 'Thêm',
  },
  version: {
    label: {
      verPrefix: 'Phiên bản',
      verNotFound: 'Không có thông tin phiên bản',
      updateAvailable: 'Có bản cập nhật',
      gotoPlayStore: 'Đến Play Store',
      gotoAppStore: 'Đến App Store',
    },
    msg: {
      newVersionFoundPlayStore:
        'Bạn có thể cập nhật lên phiên bản mới.\nBạn có muốn chuyển đến Play Store không?',
      newVersionFoundAppStore:
        'Bạn có thể cập nhật lên phiên bản mới.\nBạn có muốn chuyển đến App Store không?',
      localVersion: 'Phiên bản hiện tại {v}',
      storeVersion: 'Phiên bản có thể cập nhật {v}',
    },
  },
  drawerMenus: {
    '-proved-': '2024-05-20 hiệu đính VT',
    label: {
      showAppPermissions: 'Hướng dẫn và cài đặt quyền ứng dụng',
      setAppSetting: 'Cài đặt',
      showNotice: 'Thông báo',
      showAllRoutes: 'Loại xe buýt',
      showBoardingBellHistory: 'Lịch sử yêu cầu chuông lên/xuống xe',
      busSurvey: 'Khảo sát mức độ hài lòng khi sử dụng xe buýt',
      callCenter: `Trung tâm khách hàng ${appEnv.callCenterPhoneNumber}`,
      callCenterDescription: 'Nhấn nút điện thoại để gọi điện',
    },
  },
  permission: {
    '-proved-': '2024-05-20 hiệu đính VT',
    status: {
      unavailable: 'Không khả dụng',
      blocked: 'Đã từ chối',
      denied: 'Đã từ chối',
      '-denied-desc-': 'đã bị từ chối nhưng có thể yêu cầu lại',
      granted: 'Đã cho phép',
      limited: 'Cho phép có giới hạn',
      unknown: 'Không xác định',
    },
    requestRationale: {
      gps: {
        title: 'Cho phép sử dụng thông tin vị trí?',
        message:
          'Ứng dụng sử dụng vị trí của bạn để cung cấp dịch vụ chuông lên xe, chuông xuống xe và bản đồ.',
      },
      noti: {
        title: 'Cho phép thông báo?',
        message: 'Được sử dụng cho dịch vụ chuông lên xe và chuông xuống xe.',
      },
      activity: {
        title: 'Cho phép truy cập thông tin hoạt động thể chất?',
        message: activityRationale,
        desc: activityRationale,
      },
    },
    button: {
      '-desc-': 'các nút của hộp thoại yêu cầu quyền hệ thống',
      positive: 'Cho phép',
      negative: 'Từ chối',
    },
  },
  shared: {
    '-proved-': '2024-05-20 hiệu đính VT',
    '-desc-': 'thông báo, nhãn và thông báo lỗi dùng chung cho nhiều màn hình',
    msg: {
      noRecords: 'Không có kết quả phù hợp.',
      locationDenied: 'Không được phép truy cập vị trí.',
      locationUnavailable: 'Không thể xác định vị trí hiện tại.',
      answerAsOf: '(lúc {{time}})',
      networkAvailable: 'Đã có kết nối Internet.',
      networkUnavailable: 'Không thể sử dụng Internet.',
      storageWriteFailed: 'Bộ nhớ thiết bị đã đầy, các thay đổi sẽ không được lưu.',
      loadFailed: 'Không thể tải nội dung này. Vui lòng kiểm tra kết nối Internet rồi thử lại.',
    },
    label: {
      lastBus: 'Chuyến cuối',
      firstBusShort: 'Đầu',
      lastBusShort: 'Cuối',
      routeDirSuffix: 'hướng',
      moreNotifications: 'Còn {{n}} thông báo khác',
    },
    error: {
      unknown: 'Đã xảy ra lỗi không xác định.',
      VLApiError: {
        1: 'Đã xảy ra lỗi hệ thống.',
        2: 'Thiếu tham số yêu cầu bắt buộc.',
        3: 'Tham số yêu cầu bắt buộc không đúng.',
        4: 'Không có kết quả.',
        5: 'Thiếu tham số yêu cầu bắt buộc (khóa xác thực).',
        6: 'Khóa chưa được đăng ký.',
        7: 'Khóa không thể sử dụng (đã đăng ký nhưng tạm thời bị ngừng sử dụng).',
        8: 'Đã vượt quá giới hạn yêu cầu.',
        20: 'Yêu cầu được gửi với vị trí không đúng. Vui lòng kiểm tra xem tọa độ vĩ độ và kinh độ có chính xác không.',
        21: 'Vui lòng nhập số tuyến có ít nhất 1 ký tự.',
        22: 'Vui lòng nhập tên/số trạm có ít nhất 1 ký tự.',
        23: 'Không có thông tin xe buýt đến.',
        31: 'ID/số trạm xuất phát không tồn tại.',
        32: 'ID/số trạm đến không tồn tại.',
        50: 'Vui lòng tham khảo thông báo lỗi trong comMsgHeader.',
        99: 'Dịch vụ API đang được chuẩn bị.',
        500: 'Định dạng thông điệp phản hồi không đúng.',
        501: 'Mã phản hồi không thể xử lý.',
        600: 'Máy chủ không phản hồi bình thường.',
        700: 'Không thể thực hiện yêu cầu.',
        800: 'Không thể sử dụng mạng.',
        900: 'Đã xảy ra lỗi khi ứng dụng xử lý phản hồi.',
        999: 'Đã xảy ra lỗi không xác định.',
        unknown: 'Mã lỗi chưa được định nghĩa.',
      },
    },
  },
  bellService: {
    label: {
      boardingBell: 'Chuông lên xe',
      boardingBellFsbs: 'Thông báo xuất phát từ điểm đầu',
      offBell: 'Chuông xuống xe',
    },
  },
  button: {
    '-proved-': '2024-05-20 hiệu đính VT',
    close: 'Đóng',
    retry: 'Thử lại',
    ok: 'Xác nhận',
    cancel: 'Hủy',
    skip: 'Bỏ qua',
    delete: 'Xóa',
    deleteAll: 'Xóa tất cả',
    boardingBell: 'Chuông lên xe',
    offBell: 'Chuông xuống xe',
    routeInfo: 'Chi tiết',
    stopBell: 'Dừng chuông',
    keepBell: 'Giữ chuông',
    replaceBell: 'Bắt đầu chuông mới',
    context: {
      '-desc-': 'các mục của menu Thêm, bảng sửa mục yêu thích và phần cuối bảng chuông lên xe',
      findPath: 'Tìm đường',
      callCenter: 'Trung tâm cuộc gọi Velro-do',
      showStationOnMapWithToilet: 'Xem vị trí nhà vệ sinh trên bản đồ',
      showStationOnMap: 'Xem vị trí trạm trên bản đồ',
      showRouteOnMap: 'Xem lộ trình tuyến trên bản đồ',
      showRouteDetail: 'Xem thông tin tuyến',
      exportFavors: 'Xuất mục yêu thích',
      importFavors: 'Nhập mục yêu thích',
      favorUp: 'Lên',
      favorDown: 'Xuống',
      favorUserMemo: 'Ghi chú',
      hideInWidget: 'Không hiển thị trên tiện ích',
      showInWidget: 'Hiển thị trên tiện ích',
      addWidgetToHome: 'Thêm tiện ích vào màn hình chính',
      offBell: 'Chuông xuống xe',
      pastArrivals: 'Thông tin\nxe đến trước đây',
      declareNonStopBus: 'Báo xe không dừng',
      setHandi: 'Cài đặt người yếu thế',
      setHandiFound: 'Đã cài đặt người yếu thế',
      showLowBusOnly: 'Chỉ xem xe buýt sàn thấp',
    },
  },
  favorMigrate: {
    '-proved-': '2024-05-20 hiệu đính VT',
    msg: {
      noOldFavors:
        'Không tìm thấy mục yêu thích đã dùng ở phiên bản trước.\nNếu có tệp đã lưu bằng chức năng xuất, bạn có thể tải tệp đó.',
      nFavorsReady: 'Đã tải {{n}} mục yêu thích.',
      nmFavorReady: 'Đã tải {{m}} trong số {{n}} mục yêu thích cũ.',
      canMirgateFromFile: 'Nếu có tệp lưu các mục yêu thích cũ, bạn có thể tải tệp đó.',
      cannotMigrateOldFavors: 'Không thể chuyển đổi các mục yêu thích cũ.',
      invalidFileFormat: 'Tệp mục yêu thích không hợp lệ.',
    },
    button: {
      migrateFromFile: 'Nhập từ tệp',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
