// Bell-service texts in Chinese. The skipped-by-setting toast shows in Korean.
import type ko from '../ko/service';
import type { LocaleTextTree } from '../types';

/**
 * The tree is held to the Korean table's type by satisfies, and that import is type-only, so
 * loading this file does not load the Korean one. Alarm texts take single-brace placeholders,
 * while the cancel-and-replace questions under msg take double-brace ones; keep each form and name
 * as it stands. With {route} as 7770 and {n} as 2, the boarding nthPrev text reads "7770 路公交已到达",
 * then "距本站 2 站的站点。" on a second line. Translating boardingBell.msg.busNotiSkippedByConfig here
 * makes the coverage test fail, because its list expects that key to be lacking in this locale.
 */
export default {
  '-proved-': '2024-05-20 审校 CN',
  boardingBell: {
    sheetTitle: '公交到站信息',
    alarms: {
      titles: {
        started: '上车提醒',
        done: '上车提醒',
        nthPrev: '上车提醒',
        failed: '上车提醒',
        fsbsStarted: '起点公交发车提醒',
        fsbsDone: '起点公交发车提醒',
        fsbsFailed: '起点公交发车提醒',
      },
      messages: {
        '--start--': '',
        started: '开始 {route} 路公交的上车提醒。',
        startedWithBusNotifed: '已向 {route} 路公交发送上车铃。\n开始上车提醒。',
        '--alarm--': '',
        nthPrev: '{route} 路公交已到达\n距本站 {n} 站的站点。',
        done: '请求上车铃的 {route} 路公交已到达或已驶过。',
        '--failure--': '',
        gps: '无法使用位置信息，提醒已结束。',
        api: '无法查询公交到站信息，提醒已结束。',
        boardingBusNotDetected: '您请求提醒的公交已临时停止运行，提醒已结束。',
        serviceTimedout: '已超时，提醒已停止。',
        internalError: '抱歉，目前无法执行提醒。',
        '--fsbs--': '',
        fsbsStarted: '开始 {route} 路线的起点公交发车提醒。',
        fsbsDone: '{route} 路公交已从起点站发车。提醒已结束。',
        fsbsBusStartedWithoutNoti: '检测到已从起点站发车的公交，提醒已结束。',
        fsbsBusStartTimedout: '已超过提醒等待时间，提醒已结束。',
        fsbsApi: '无法查询运行中的公交信息，提醒已结束。',
      },
    },
    msg: {
      referPastArrivalsSinceNoBus: '请参考过往到站信息。',
      tooFarFromStation: '请靠近要上车的站点后\n再发出请求。',
      busNotiFailedButWillGo: '未能向车辆发送上车提醒。上车提醒将继续进行。',
      cancelOngoingBoardingBell: '要取消正在进行的上车铃吗？',
      cancelOngoingBoardingBellFsbs: '要取消正在进行的起点发车提醒吗？',
      cancelOngoingAndNew: '要取消正在进行的{{currBell}}，并重新请求{{newBell}}吗？',
      busTooCloseToStation: '无法请求已接近站点的公交',
      lowBusOnlyWarning: '优先显示低地板公交，如无运行中的低地板公交，则显示普通公交。',
      iosBackgroundWarning:
        '根据 iPhone 的政策，\n将维洛巴士应用切换到后台后，\n上车铃服务可能无法正常运行。\n如需接收上车铃提醒，请不要将应用切换到后台',
    },
  },
  offBell: {
    sheetTitle: '下车铃',
    label: {
      detectingClosestStation: '正在自动检测附近的站点...',
      detectingClosestStationStopped: '已停止检测附近的站点',
      estimatedTimePrefix: '还剩约',
      estimatedTimeSuffix: '',
    },
    alarms: {
      titles: {
        started: '下车铃',
        done: '下车提醒完成',
        nthPrev: '下车提醒',
        failed: '下车铃',
      },
      messages: {
        '--start--': '',
        started: '{startStation} ~ {offStation}',
        '--alarm--': '',
        nthPrev: '已到达下车站点前第 {n} 站。\n下车站点为“{offStation}”。',
        lastPrev: '还剩一站。\n请准备下车。',
        done: '已到达下车站点：{offStation}。\n下车铃服务已结束。',
        '--failure--': '',
        gps: '无法使用位置信息，提醒已结束。',
        api: '无法查询公交运行信息，提醒已结束。',
        boardingBusNotDetected: '未检测到与您的位置相符的公交。',
        startStationNotDetected: '未检测到与您的位置相符的站点。',
        startEndStationTooClose: '下车站点离当前位置太近。下车铃服务已结束。',
        userEscapedRoutePath: '您已偏离线路的运行路径，提醒已结束。',
        userNotOnValidTrack: '您不在该线路的运行路径上，或已经过了下车站点。',
        serviceTimedout: '已超时，提醒已停止。',
        internalError: '抱歉，目前无法执行提醒。',
      },
    },
    msg: {
      cancelOngoingAndNew: '要取消正在进行的{{currBell}}，并重新请求下车铃吗？',
      cancelOngoingOffBell: '要取消正在进行的下车铃吗？',
      iosBackgroundWarning:
        '根据 iPhone 的政策，\n将维洛巴士应用切换到后台后，\n下车铃服务可能无法正常运行。\n如需接收下车铃提醒，请不要将应用切换到后台',
      offBellNoBusNotifyWarn: '本线路仅提供下车提醒功能。\n（司机提醒功能将于今后逐步扩大。）',
      offBellServiceCancelled: '已取消下车铃。',
      tooCloseToEndStation: '在接近终点站的站点无法使用下车铃。',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
