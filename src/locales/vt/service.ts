// Bell-service texts in Vietnamese. The skipped-by-setting toast shows in Korean.
import type ko from '../ko/service';
import type { LocaleTextTree } from '../types';

/**
 * Texts for the boarding bell and the off bell, checked at compile time by `satisfies` against the
 * type built from the Korean tree; both imports are type-only, so nothing of that check remains at
 * run time. Two placeholder styles are in use and must stay as they are: the alarm messages take
 * single braces such as {route}, {n} and {offStation}, while the `msg` texts take double ones such
 * as {{currBell}}. Translate around the names, never the names themselves. Keys such as
 * '--alarm--' hold empty texts and only divide the messages into groups. `estimatedTimeSuffix` is
 * empty because the Vietnamese wording stands wholly before the time.
 */
export default {
  '-proved-': '2024-05-20 hiệu đính VT',
  boardingBell: {
    sheetTitle: 'Thông tin xe buýt đến',
    alarms: {
      titles: {
        started: 'Thông báo lên xe',
        done: 'Thông báo lên xe',
        nthPrev: 'Thông báo lên xe',
        failed: 'Thông báo lên xe',
        fsbsStarted: 'Thông báo xe buýt xuất phát từ điểm đầu',
        fsbsDone: 'Thông báo xe buýt xuất phát từ điểm đầu',
        fsbsFailed: 'Thông báo xe buýt xuất phát từ điểm đầu',
      },
      messages: {
        '--start--': '',
        started: 'Bắt đầu thông báo lên xe buýt {route}.',
        startedWithBusNotifed: 'Đã báo chuông lên xe cho xe buýt {route}.\nBắt đầu thông báo lên xe.',
        '--alarm--': '',
        nthPrev: 'Xe buýt {route} đã đến trạm\nthứ {n} trước trạm của bạn.',
        done: 'Xe buýt {route} mà bạn yêu cầu chuông lên xe đã đến hoặc đã đi qua.',
        '--failure--': '',
        gps: 'Không thể sử dụng thông tin vị trí nên thông báo đã kết thúc.',
        api: 'Không thể tra cứu thông tin xe buýt đến nên thông báo đã kết thúc.',
        boardingBusNotDetected: 'Xe buýt bạn yêu cầu thông báo đã bị ngừng chạy nên thông báo đã kết thúc.',
        serviceTimedout: 'Đã hết thời gian nên thông báo đã dừng.',
        internalError: 'Xin lỗi, hiện không thể thực hiện thông báo.',
        '--fsbs--': '',
        fsbsStarted: 'Bắt đầu thông báo xe buýt xuất phát từ điểm đầu của tuyến {route}.',
        fsbsDone: 'Xe buýt {route} đã xuất phát từ trạm điểm đầu. Thông báo kết thúc.',
        fsbsBusStartedWithoutNoti:
          'Đã phát hiện xe buýt xuất phát từ trạm điểm đầu nên thông báo đã kết thúc.',
        fsbsBusStartTimedout: 'Đã vượt quá thời gian chờ thông báo nên thông báo đã kết thúc.',
        fsbsApi: 'Không thể tra cứu thông tin xe buýt đang chạy nên thông báo đã kết thúc.',
      },
    },
    msg: {
      referPastArrivalsSinceNoBus: 'Vui lòng tham khảo thông tin xe đến trước đây.',
      tooFarFromStation: 'Vui lòng đến gần trạm bạn muốn lên xe \nrồi yêu cầu lại.',
      busNotiFailedButWillGo: 'Không gửi được thông báo lên xe đến xe buýt. Thông báo lên xe vẫn tiếp tục.',
      cancelOngoingBoardingBell: 'Bạn có muốn hủy chuông lên xe đang thực hiện không?',
      cancelOngoingBoardingBellFsbs: 'Bạn có muốn hủy thông báo xuất phát từ điểm đầu đang thực hiện không?',
      cancelOngoingAndNew: 'Bạn có muốn hủy {{currBell}} đang thực hiện và yêu cầu {{newBell}} mới không?',
      busTooCloseToStation: 'Không thể yêu cầu xe buýt đã ở quá gần trạm',
      lowBusOnlyWarning:
        'Ưu tiên hiển thị xe buýt sàn thấp; nếu không có xe buýt sàn thấp đang chạy, sẽ hiển thị xe buýt thường.',
      iosBackgroundWarning:
        'Do chính sách của iPhone,\nnếu chuyển ứng dụng Velro Bus sang chạy nền,\ndịch vụ chuông lên xe có thể không hoạt động bình thường.\nĐể nhận thông báo chuông lên xe, vui lòng không chuyển ứng dụng sang chạy nền',
    },
  },
  offBell: {
    sheetTitle: 'Chuông xuống xe',
    label: {
      detectingClosestStation: 'Đang tự động phát hiện trạm gần nhất...',
      detectingClosestStationStopped: 'Đã dừng phát hiện trạm gần nhất',
      estimatedTimePrefix: 'Còn khoảng',
      estimatedTimeSuffix: '',
    },
    alarms: {
      titles: {
        started: 'Chuông xuống xe',
        done: 'Hoàn tất thông báo xuống xe',
        nthPrev: 'Thông báo xuống xe',
        failed: 'Chuông xuống xe',
      },
      messages: {
        '--start--': '',
        started: '{startStation} ~ {offStation}',
        '--alarm--': '',
        nthPrev: 'Đã đến trạm thứ {n} trước trạm xuống.\nTrạm xuống xe là "{offStation}".',
        lastPrev: 'Chỉ còn một trạm.\nVui lòng chuẩn bị xuống xe.',
        done: 'Đã đến trạm xuống xe: {offStation}.\nDịch vụ chuông xuống xe kết thúc.',
        '--failure--': '',
        gps: 'Không thể sử dụng thông tin vị trí nên thông báo đã kết thúc.',
        api: 'Không thể tra cứu thông tin vận hành xe buýt nên thông báo đã kết thúc.',
        boardingBusNotDetected: 'Không phát hiện được xe buýt khớp với vị trí của bạn.',
        startStationNotDetected: 'Không phát hiện được trạm khớp với vị trí của bạn.',
        startEndStationTooClose: 'Trạm xuống xe quá gần vị trí hiện tại. Dịch vụ chuông xuống xe kết thúc.',
        userEscapedRoutePath: 'Bạn đã rời khỏi lộ trình của tuyến nên thông báo đã kết thúc.',
        userNotOnValidTrack: 'Bạn không ở trên lộ trình của tuyến, hoặc đã đi qua trạm xuống xe.',
        serviceTimedout: 'Đã hết thời gian nên thông báo đã dừng.',
        internalError: 'Xin lỗi, hiện không thể thực hiện thông báo.',
      },
    },
    msg: {
      cancelOngoingAndNew:
        'Bạn có muốn hủy {{currBell}} đang thực hiện và yêu cầu chuông xuống xe mới không?',
      cancelOngoingOffBell: 'Bạn có muốn hủy chuông xuống xe đang thực hiện không?',
      iosBackgroundWarning:
        'Do chính sách của iPhone,\nnếu chuyển ứng dụng Velro Bus sang chạy nền,\ndịch vụ chuông xuống xe có thể không hoạt động bình thường.\nĐể nhận thông báo chuông xuống xe, vui lòng không chuyển ứng dụng sang chạy nền',
      offBellNoBusNotifyWarn:
        'Tuyến này chỉ cung cấp chức năng thông báo xuống xe.\n(Chức năng thông báo cho tài xế sẽ được mở rộng trong thời gian tới.)',
      offBellServiceCancelled: 'Đã hủy chuông xuống xe.',
      tooCloseToEndStation: 'Không thể sử dụng chuông xuống xe tại trạm gần trạm cuối.',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
