// Transit vocabulary in Vietnamese. The short and one-character crowding words show in Korean.
import type { LocaleTextTree } from '../types';
import type koRoute from '../ko/route';

/**
 * Maps status codes, route kinds and arrival states to display words, so callers pass a code or
 * key as the last path part. `routeType` and `routeTypeShort` hold the same seven keys in long and
 * short wording, while `routeGroup` has `all` and no `widearea`; a new route type needs an entry
 * in both type tables. Under the prefix "busArrivalTime", `t('nsMinSec', { n: 3, s: 20 })` gives
 * '3 phút 20 giây'. `prevNth` and the top-level `busArrivalNthPrev` carry the same wording under
 * separate keys, so reword them together. In `density`, 0 means no data is provided, and 1 to 4
 * run from uncrowded to very crowded.
 */
export default {
  '-proved-': '2024-05-20 hiệu đính VT',
  busStationStateCd: {
    0: 'đã qua',
    1: 'đã đến',
    2: 'đã rời',
    else: '',
  },
  busPlateType: {
    normal: 'Thường',
    low: 'Sàn thấp',
    double: '2 tầng',
    rental: 'Xe thuê',
    trolley: 'Trolley',
  },
  routeGroup: {
    all: 'Tất cả',
    normal: 'Thường',
    direct: 'Tốc hành',
    seat: 'Ghế ngồi',
    town: 'Nội khu',
    out: 'Liên tỉnh',
    airport: 'Sân bay',
  },
  routeType: {
    normal: 'Thường',
    widearea: 'Tốc hành liên vùng',
    direct: 'Tốc hành ghế ngồi',
    seat: 'Ghế ngồi',
    town: 'Nội khu',
    out: 'Liên tỉnh',
    airport: 'Sân bay',
  },
  routeTypeShort: {
    normal: 'Thường',
    widearea: 'Liên vùng',
    direct: 'Tốc hành',
    seat: 'Ghế',
    town: 'Nội khu',
    out: 'Liên tỉnh',
    airport: 'Sân bay',
  },
  routeAlloc: {
    firstBus: 'Chuyến đầu',
    lastBus: 'Chuyến cuối',
    interval: 'Giãn cách',
    intervalUnit: 'phút',
  },
  busArrivalTime: {
    soon: 'Sắp đến',
    nMinutes: '{{n}} phút',
    nsMinSec: '{{n}} phút {{s}} giây',
    nSec: '{{s}} giây',
    prevNth: 'Trước {{n}} trạm',
    WAIT_GARAGE: 'Chờ ở bến xe',
    WAIT_GARAGE_TURN: 'Chờ ở điểm quay đầu',
    NO_RUN_BUS: 'Không có xe chạy',
    STOPPED: 'Đã ngừng chạy',
    PROVE_FAIL: 'Không xác định',
  },
  soonArrivals: {
    noBus: 'Không có xe buýt nào sắp đến.',
  },
  busArrivalNthPrev: 'Trước {{n}} trạm',
  busAuxStatus: {
    endBus: 'Chuyến cuối',
    routeEscape: 'Lệch tuyến',
    localDelay: 'Chậm trễ',
    unknown: '',
  },
  general: {
    company: 'Công ty vận tải',
    garage: 'Bến xe',
    startStation: 'Điểm đầu',
    endStation: 'Điểm cuối',
    turnStation: 'Trạm quay đầu',
    turn: 'Quay đầu',
    weekday: 'Ngày thường',
    weekend: 'Cuối tuần',
  },
  density: {
    0: 'Không cung cấp',
    1: 'Thoáng',
    2: 'Bình thường',
    3: 'Đông',
    4: 'Rất đông',
  },
  remainedSeatCnt: {
    suffix: 'ghế',
  },
  info: {
    dayType: {
      weekday: 'Ngày thường',
      saturday: 'Thứ bảy',
      sunday: 'Chủ nhật',
      holiday: 'Ngày lễ',
    },
    allocHeader: {
      alloc: 'Giãn cách',
      startStation: 'Điểm đầu',
      endStation: 'Điểm cuối',
    },
    alloc: {
      suffix: 'phút',
      noInfo: 'Không có thông tin',
    },
    header: {
      regions: 'Khu vực hoạt động',
      schedule: 'Giờ hoạt động',
      alloc: 'Giãn cách',
      scheduleAndAlloc: 'Giãn cách và giờ hoạt động',
      majorStations: 'Các trạm dừng chính',
    },
  },
  link: {
    ziza: 'Mở ứng dụng ZIZA+ để đặt chỗ xe buýt.',
    drt: 'Mở ứng dụng Langta để gọi xe buýt.',
  },
} satisfies LocaleTextTree<typeof koRoute>;
