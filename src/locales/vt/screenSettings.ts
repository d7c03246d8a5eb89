// Vietnamese settings texts. Several comments are empty on purpose: those rows and pages show no second line
// or comment in Vietnamese. The developer texts are translated for completeness; only the Korean UI shows them.
export default {
  settings: {
    '-proved-': '2024-05-20 reviewed VT',
    sections: {
      general: 'Chung',
      boardingBell: 'Chuông lên xe',
      widget: 'Cài đặt tiện ích',
      locale: 'Cài đặt ngôn ngữ',
    },
    colorTheme: {
      screenTitle: 'Chủ đề màn hình',
      label: 'Chủ đề màn hình',
      description: '',
      items: {
        light: 'Chế độ sáng',
        dark: 'Chế độ tối',
        system: 'Theo cài đặt thiết bị',
      },
      descriptions: {
        light: 'Chế độ màu sáng được dùng mặc định.',
        dark: 'Chế độ màu tối dễ chịu cho mắt vào ban đêm.',
        system: 'Theo giá trị đã đặt trong [Cài đặt - Màn hình] của thiết bị.',
      },
      comment:
        'Nếu chế độ tối của thiết bị được đặt tự động hoặc từ hoàng hôn đến bình minh, chế độ tối sẽ áp dụng vào ban đêm.',
    },
    fontFamily: {
      screenTitle: 'Phông chữ',
      label: 'Phông chữ',
      items: {
        kopubDotum: 'Kopub Dotum',
        kopubBatang: 'Kopub Batang',
        system: 'Phông chữ hệ thống',
      },
      descriptions: {
        kopubDotum: '벨로도청 7770 벨로역',
        kopubBatang: '벨로도청 7770 벨로역',
        system: '벨로도청 7770 벨로역',
      },
      comment: '',
    },
    fontScale: {
      screenTitle: 'Cỡ chữ',
      label: 'Cỡ chữ',
      items: {
        0: 'Bình thường',
        1: 'Lớn hơn một chút',
        2: 'Lớn hơn',
        3: 'Rất lớn',
      },
      descriptions: {
        0: 'Dùng phông chữ đã đặt trên thiết bị làm chuẩn.',
        1: 'Hiển thị nội dung lớn hơn một chút.',
        2: 'Hiển thị nội dung lớn hơn.',
        3: 'Hiển thị nội dung rất lớn. Một số nội dung có thể không hiển thị.',
      },
      comment: '',
    },
    arrivalTimeDisplayUnit: {
      screenTitle: 'Đơn vị thời gian đến',
      label: 'Đơn vị thời gian đến',
      items: {
        min: 'Theo phút',
        sec: 'Theo giây',
      },
      comment: '',
      warnSecSelectOldDevice: 'Có thể làm giảm hiệu năng trên thiết bị cấu hình thấp.',
    },
    boardingBellNoti: {
      screenTitle: 'Thời điểm báo chuông lên xe',
      label: 'Thời điểm báo chuông lên xe',
      description: 'Nhận thông báo khi xe buýt còn cách trạm của bạn bao nhiêu trạm.',
      items: {
        1: 'Trước 1 trạm',
        2: 'Trước 2 trạm',
        3: 'Trước 3 trạm',
      },
      selectedNth: 'Trước {{n}} trạm',
      comment: '',
      error: {
        selectOneAtLeast: 'Bạn phải chọn ít nhất một mục.',
      },
    },
    boardingBellHandi: {
      screenTitle: 'Loại người yếu thế',
      label: 'Loại người yếu thế',
      description: 'Loại người yếu thế được báo cho xe khi yêu cầu chuông lên xe.',
      items: {
        none: 'Không chọn',
        disabled: 'Người khuyết tật',
        old: 'Người cao tuổi',
        pregnant: 'Phụ nữ mang thai',
      },
      comment: 'Loại đã chọn được áp dụng cho chuông lên xe và báo cho xe.\nGiúp bạn lên xe an toàn hơn.',
    },
    widgetRefreshDuration: {
      screenTitle: 'Thời gian làm mới tiện ích',
      label: 'Thời gian làm mới tiện ích',
      description: 'Thời gian tiện ích làm mới giờ xe đến sau khi được chạm.',
      items: {
        5: '5 phút',
        10: '10 phút',
      },
      comment: '',
    },
    pastArrivalWantNthPrevDays: {
      screenTitle: 'Ngày xem xe đến trước đây',
      label: 'Ngày xem xe đến trước đây',
      description: 'Chọn các ngày hiển thị trong thông tin xe đến trước đây.',
      items: {
        1: '1 ngày trước',
        2: '2 ngày trước',
        3: '3 ngày trước',
        4: '4 ngày trước',
        5: '5 ngày trước',
        6: '6 ngày trước',
        7: '7 ngày trước',
      },
      selectedNth: '{{n}}',
      comment:
        'Bạn có thể chọn tối đa 3 ngày. Nếu không chọn, thông tin của 1, 2 và 7 ngày trước sẽ được hiển thị.',
      error: {
        canNotSelectMoreThan3: 'Bạn có thể chọn tối đa 3 mục.',
      },
    },
    locale: {
      screenTitle: 'Ngôn ngữ',
      label: 'Ngôn ngữ',
      description: 'Tiếng Hàn|English|中文|日本語|Tiếng Việt',
      items: {
        ko: 'Tiếng Hàn',
        en: 'Tiếng Anh',
        cn: 'Tiếng Trung',
        vt: 'Tiếng Việt',
        jp: 'Tiếng Nhật',
      },
      descriptions: {
        ko: '한국어',
        en: 'English',
        cn: '中文',
        vt: 'Tiếng Việt',
        jp: '日本語',
      },
      comment: 'Một số màn hình có thể không hiển thị đúng bằng ngôn ngữ khác.',
    },
    entryPage: {
      screenTitle: 'Màn hình khởi động',
      label: 'Màn hình khởi động',
      items: {
        'home.lru': 'Trang chủ - Gần đây',
        'home.boardingBell': 'Trang chủ - Trạm có chuông lên xe',
        favor: 'Yêu thích',
        aroundStations: 'Trạm xung quanh',
      },
      descriptions: {
        'home.lru': 'Hiển thị danh sách tuyến, trạm, tìm đường và địa điểm đã dùng gần đây.',
        'home.boardingBell': 'Hiển thị các trạm có chuông lên xe cùng với bản đồ.',
        favor: 'Hiển thị trang Yêu thích.',
        aroundStations: 'Hiển thị các trạm xung quanh cùng với bản đồ.',
      },
      warnRequireRestart: 'Thay đổi có hiệu lực khi khởi động lại ứng dụng.',
      warns: {
        'home.boardingBell': 'Ứng dụng có thể khởi động chậm hơn một chút.',
        aroundStations: 'Ứng dụng có thể khởi động chậm hơn một chút.',
        firstLaunchGuide:
          'Hãy cài đặt theo các dịch vụ bạn thường dùng.\nBạn có thể thay đổi cài đặt này bất cứ lúc nào trong [Ứng dụng - Cài đặt].',
      },
    },
    resetShownNotices: {
      label: 'Hiện lại thông báo',
      description: 'Xóa lịch sử các thông báo đã hiện để chúng hiện lại.',
      lastShownTime: 'Thông báo hiện gần nhất: {{value}}',
    },
    showLru: {
      screenTitle: 'Hiển thị gần đây',
      label: 'Hiển thị gần đây',
      description: 'Hiển thị tuyến, trạm, tìm đường và địa điểm gần đây trên trang chủ.',
      items: {
        true: 'Sử dụng',
        false: 'Không sử dụng',
      },
    },
  },
  staticSettings: {
    '-proved-': '2024-05-20 reviewed VT',
    sections: {
      boardingBell: 'Chuông lên xe: cho nhà phát triển',
      offBell: 'Chuông xuống xe: cho nhà phát triển',
      routeBusLocation: 'Vị trí xe buýt: cho nhà phát triển',
    },
    boardingBellUserDistanceFromStation: {
      screenTitle: 'Khoảng cách trạm của chuông lên xe',
      label: 'Khoảng cách trạm của chuông lên xe',
      description: 'Khoảng cách giữa người dùng và trạm để có thể yêu cầu chuông lên xe.',
      items: {
        150: '150m',
        300: '300m',
        100000: '100km',
      },
    },
    boardingBellSkipCheckingUserDistanceFromStation: {
      label: 'Kiểm tra khoảng cách trạm của chuông lên xe',
      description: 'Kiểm tra người dùng có ở gần trạm khi yêu cầu chuông lên xe.',
    },
    boardingBellSkipBusNotify: {
      label: 'Báo chuông lên xe cho xe buýt',
    },
    offBellStartStationDetectDistance: {
      screenTitle: 'Khoảng cách trạm bắt đầu của chuông xuống xe',
      label: 'Khoảng cách trạm bắt đầu của chuông xuống xe',
      description: 'Khoảng cách giữa người dùng và trạm để nhận biết trạm bắt đầu của chuông xuống xe.',
      items: {
        200: '200m',
        300: '300m',
        100000: '100km',
      },
    },
    offBellSkipDetectStartStation: {
      label: 'Nhận biết trạm bắt đầu của chuông xuống xe',
      description: 'Kiểm tra người dùng có ở gần trạm bắt đầu khi chuông xuống xe bắt đầu.',
    },
    offBellSkipDetectUserEscape: {
      label: 'Nhận biết rời tuyến của chuông xuống xe',
      description: 'Kiểm tra người dùng có rời khỏi tuyến xe buýt trong khi chuông xuống xe chạy.',
    },
    offBellSkipBusNotify: {
      label: 'Báo chuông xuống xe cho xe buýt',
    },
    offBellShowRunningBus: {
      label: 'Hiện xe đang chạy của chuông xuống xe',
      description: 'Hiển thị các xe buýt đang chạy trên trang bắt đầu chuông xuống xe.',
    },
    drawCenterAlignedBusLocationRow: {
      label: 'Căn giữa vị trí xe buýt',
      description: 'Vẽ xe buýt ở giữa hai trạm trong danh sách vị trí xe buýt thời gian thực.',
    },
  },
};
