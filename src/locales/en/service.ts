// Bell-service texts in English. The skipped-by-setting toast shows in Korean; the stops-before off-bell
// alert names no alighting stop.
import type ko from '../ko/service';
import type { LocaleTextTree } from '../types';

/**
 * A key left out here is looked up in Korean through `fallbackLng`, and `satisfies` checks the
 * tree against the Korean one without widening its type. Two placeholder styles are in use.
 * i18next fills `{{currBell}}` and `{{newBell}}` from the options given to `t`, but leaves
 * single-brace tokens such as `{route}`, `{n}` and `{offStation}` in the text, so the caller has
 * to replace them: with n = 3, `offBell` `nthPrev` should read "Arrived 3 stops before", then
 * "your stop.". Changing a token's braces therefore means changing its caller too. The three
 * `fsbs` titles are identical, so the message alone tells start, end and failure apart.
 */
export default {
  '-proved-': '2024-05-20 reviewed EN',
  boardingBell: {
    sheetTitle: 'Bus arrivals',
    alarms: {
      titles: {
        started: 'Boarding Bell started',
        done: 'Boarding Bell done',
        nthPrev: 'Boarding Bell notification',
        failed: 'Boarding Bell failed',
        fsbsStarted: 'Base Stop Departure Notification',
        fsbsDone: 'Base Stop Departure Notification',
        fsbsFailed: 'Base Stop Departure Notification',
      },
      messages: {
        '--start--': '',
        started: 'Starting boarding bell service. {route} route.',
        startedWithBusNotifed: 'Informed to {route}.\nBoarding Bell service started.',
        '--alarm--': '',
        nthPrev: '{route} bus is {n} stop(s)\nbefore your stop.',
        done: '{route} bus has arrived or passed.\nBoarding Bell service done.',
        '--failure--': '',
        gps: 'Service failed since location information is not available.',
        api: 'Service failed since could not retrieve bus arrival information.',
        boardingBusNotDetected: 'Service failed since no available bus found.',
        serviceTimedout: 'Service timed out.',
        internalError: 'Sorry, Service is not available at this time.',
        '--fsbs--': '',
        fsbsStarted: 'Base stop departure notification for route {route} Starting.',
        fsbsDone: 'Bus {route} has departed from the base stop. Notification Ending.',
        fsbsBusStartedWithoutNoti: 'Bus departing from the base stop has been detected, notification Ending.',
        fsbsBusStartTimedout: 'Notification ending because the notification wait time has exceeded.',
        fsbsApi: 'Notification ending because bus information cannot be retrieved.',
      },
    },
    msg: {
      referPastArrivalsSinceNoBus: 'Refer to past arrivals.',
      tooFarFromStation: 'Please go close to the stop you want to board and try again.',
      busNotiFailedButWillGo: 'Continue service even vehicle inform failed.',
      cancelOngoingBoardingBell: 'Cancel the ongoing Boarding Bell service?',
      cancelOngoingBoardingBellFsbs: 'Are you sure you want to cancel the ongoing departure notification?',
      cancelOngoingAndNew:
        'Are you sure you want to cancel the ongoing {{currBell}} and request a new {{newBell}}?',
      busTooCloseToStation: 'You cannot request a bus which is too close to a stop',
      lowBusOnlyWarning:
        'Prioritize Kneeling buses, and if there are no low-floor buses in operation, display regular buses.',
      iosBackgroundWarning:
        'Due to iPhone policy, moving an app to the background will prevent its services from performing properly. Do not move the app to the background.',
    },
  },
  offBell: {
    sheetTitle: 'Stop Bell',
    label: {
      detectingClosestStation: 'Detecting most close station...',
      detectingClosestStationStopped: 'Detecting close station stopped.',
      estimatedTimePrefix: 'About',
      estimatedTimeSuffix: '',
    },
    alarms: {
      titles: {
        started: 'Stop Bell started',
        done: 'Stop Bell done',
        nthPrev: 'Stop Bell notification',
        failed: 'Stop Bell failed',
      },
      messages: {
        '--start--': '',
        started: 'Stop Bell started.\n{startStation} ~ {offStation}',
        '--alarm--': '',
        nthPrev: 'Arrived {n} stops before\nyour stop.',
        lastPrev: 'One stop left.\nPlease prepare to get off.',
        done: 'Arrrived at {offStation}.\nStop Bell service done.',
        '--failure--': '',
        gps: 'Service failed since location information is not available.',
        api: 'Service failed since could not retrieve bus arrival information.',
        boardingBusNotDetected: 'Service failed since no available bus found.',
        startStationNotDetected: 'Service failed since no matched stop found.',
        startEndStationTooClose: 'Service failed since the get off stop is too close from your location.',
        userEscapedRoutePath: 'Service failed since user seems not be on valid track.',
        userNotOnValidTrack: 'Service failed since user seems not be on valid track.',
        serviceTimedout: 'Service timed out.',
        internalError: 'Sorry, Service is not available at this time.',
      },
    },
    msg: {
      cancelOngoingAndNew:
        'Are you sure you want to cancel the ongoing {{currBell}} and request a new Stop Bell?',
      cancelOngoingOffBell: 'Cancel the ongoing Stop Bell service?',
      iosBackgroundWarning:
        'Due to iPhone policy, moving an app to the background will prevent its services from performing properly. Do not move the app to the background.',
      offBellNoBusNotifyWarn:
        'This route does not support vehicle inform. \n(The vehicle inform function will be served in the future.)',
      offBellServiceCancelled: 'Stop Bell service cancelled',
      tooCloseToEndStation: 'Service unavailable since stop close to the last stop.',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
