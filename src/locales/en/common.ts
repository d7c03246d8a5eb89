// App-wide texts in English. The analytics drawer item and the entry-page step title show in Korean.
import { appEnv } from '@/config';
import type ko from '../ko/common';
import type { LocaleTextTree } from '../types';

/**
 * Used for both message and desc of the activity permission rationale, so an edit here changes
 * both texts together. Write the two out separately if they ever need to differ; the gps and noti
 * rationales have no desc and keep their message inline.
 */
const activityRationale = 'Use to detect the movement of your phone to obtain location more efficiently.';

/**
 * The call centre label is a template literal, so the phone number is read from appEnv once, when
 * this module is evaluated; a later change to appEnv does not reach the text. VLApiError is keyed
 * by response code: 4 and '4' reach the same entry, while a code without one, such as 9, yields
 * undefined, and the separate unknown key holds the wording for undefined codes. Placeholders
 * differ by group: the version texts use {v}, favorMigrate uses double braces. With m = 3 and n =
 * 5, nmFavorReady reads "Imported 3 of 5 old favors". Missing keys fail the coverage test unless
 * its English list names them.
 */
export default {
  app: {
    '-proved-': '2024-05-20 reviewed EN',
    title: 'Velro Bus',
    provider: 'Velro regional\ntraffic information Center',
    province: 'Velro-do',
  },
  datetime: {
    hourSuffix: 'hour',
    minSuffix: 'min',
    secSuffix: 'sec',
  },
  bottomTabs: {
    '-proved-': '2024-05-20 reviewed EN',
    home: 'Home',
    favor: 'Favors',
    aroundStations: 'Around',
    search: 'Search',
    $context$: 'More',
  },
  version: {
    label: {
      verPrefix: 'Ver',
      verNotFound: 'no version',
      updateAvailable: 'update available',
      gotoPlayStore: 'goto playstore',
      gotoAppStore: 'goto appstore',
    },
    msg: {
      newVersionFoundPlayStore: 'You can update to a new version.\nWould you like to go to the Play Store?',
      newVersionFoundAppStore: 'You can update to a new version.\nWould you like to go to the App Store?',
      localVersion: 'Current ver {v}',
      storeVersion: 'Available ver {v}',
    },
  },
  drawerMenus: {
    '-proved-': '2024-05-20 reviewed EN',
    label: {
      showAppPermissions: 'Permissions',
      showAnalyticsAgreement: 'App usage data',
      setAppSetting: 'Settings',
      showNotice: 'Notice',
      showAllRoutes: 'All Routes',
      showBoardingBellHistory: 'Boarding/Stop Bell History',
      busSurvey: 'Bus User Satisfaction Survey',
      callCenter: `Customer Service ${appEnv.callCenterPhoneNumber}`,
      callCenterDescription: 'You can make a Call by pressing the phone button.',
    },
  },
  permission: {
    '-proved-': '2024-05-20 reviewed EN',
    status: {
      unavailable: 'Unavailable',
      blocked: 'Denied',
      denied: 'Denied (requestable)',
      '-denied-desc-': 'denied, but the permission can be requested again',
      granted: 'Allowed',
      limited: 'Limitedly allowed',
      unknown: 'Unknown',
    },
    requestRationale: {
      gps: {
        title: 'Allow location information?',
        message: 'Use your location to provide boarding/stop bell, and map services.',
      },
      noti: {
        title: 'Allow notifications?',
        message: 'Used for boarding/stop bell services.',
      },
      activity: {
        title: 'Allow access to physical activity information?',
        message: activityRationale,
        desc: activityRationale,
      },
    },
    button: {
      '-desc-': 'buttons of the system permission dialog',
      positive: 'Allow',
      negative: 'Deny',
    },
  },
  shared: {
    '-proved-': '2024-05-20 reviewed EN',
    '-desc-': 'messages, labels and error texts shared by many screens',
    msg: {
      noRecords: 'No matching records',
      locationDenied:
        'Location access is not allowed, so nothing nearby can be found. Please allow location access.',
      locationUnavailable: 'Your current location could not be determined.',
      answerAsOf: '(as of {{time}})',
      networkAvailable: 'internet connected',
      networkUnavailable: 'internet is not available',
      storageWriteFailed: 'Your changes are not being saved: the device storage is full.',
    },
    label: {
      lastBus: 'Last',
      firstBusShort: 'F',
      lastBusShort: 'L',
      routeDirSuffix: 'Dir.',
    },
    error: {
      unknown: 'unknown error',
      VLApiError: {
        1: 'A system error occurred.',
        2: 'The required request parameter does not exist.',
        3: 'The required request parameter is incorrect.',
        4: 'The result does not exist.',
        5: 'The required request parameter (authentication key) does not exist.',
        6: 'Unregistered key.',
        7: 'The key cannot be used (registered but temporarily disabled).',
        8: 'The request limit has been exceeded.',
        20: 'The request was made to an incorrect location. Please check if the latitude and longitude coordinates are correct.',
        21: 'Enter at least 1 digit for the route number.',
        22: 'The stop name/number must be at least 1 digit Please enter.',
        23: 'Bus arrival information does not exist.',
        31: 'Non-existent departure stop ID/number.',
        32: 'Non-existent arrival stop ID/number.',
        50: 'Refer to the error message in comMsgHeader.',
        99: 'API service is being prepared.',
        500: 'The response message format is incorrect.',
        501: 'Unable to process response code.',
        600: 'The server is not responding properly.',
        700: 'Unable to perform the request.',
        800: 'The network is unavailable.',
        900: 'An error occurred while processing the response from the app.',
        999: 'An unknown error occurred.',
        unknown: 'Undefined error code.',
      },
    },
  },
  bellService: {
    label: {
      boardingBell: 'Boarding bell',
      boardingBellFsbs: 'Departure bell',
      offBell: 'Stop bell',
    },
  },
  button: {
    '-proved-': '2024-05-20 reviewed EN',
    close: 'Close',
    ok: 'Confirm',
    cancel: 'Cancel',
    skip: 'Skip',
    delete: 'Delete',
    deleteAll: 'Delete All',
    boardingBell: 'Bell',
    offBell: 'Stop',
    routeInfo: 'Details',
    context: {
      '-desc-': 'items of the more menu, the favourite edit sheet and the boarding bell sheet footer',
      findPath: 'Find route',
      callCenter: 'Call customer service',
      showStationOnMapWithToilet: 'View toilet locations on map',
      showStationOnMap: 'View stop on map',
      showRouteOnMap: 'View route map',
      showRouteDetail: 'View route details',
      exportFavors: 'Export favors',
      importFavors: 'Import favors',
      favorUp: 'Up',
      favorDown: 'Down',
      favorUserMemo: 'Memo',
      hideInWidget: 'Do not show in widget',
      showInWidget: 'Show in widget',
      addWidgetToHome: 'Add widget to home screen',
      offBell: 'Stop Bell',
      pastArrivals: 'Past \nArrivals',
      declareNonStopBus: 'Declare non-stop run bus',
      setHandi: 'Set Vulnerable',
      setHandiFound: 'Vulnerable',
      showLowBusOnly: 'Kneeling bus',
    },
  },
  favorMigrate: {
    '-proved-': '2024-05-20 reviewed EN',
    msg: {
      noOldFavors: 'There are no previously registered favors',
      nFavorsReady: 'Imported {{n}} favors',
      nmFavorReady: 'Imported {{m}} of {{n}} old favors',
      canMirgateFromFile: 'If you have a file that stores your old favors, you can load it.',
      cannotMigrateOldFavors: 'Old favorites cannot be converted.',
      invalidFileFormat: 'The favorites file is invalid.',
    },
    button: {
      migrateFromFile: 'Import from file',
    },
  },
  firstLaunch: {
    label: {
      popupTitle: 'Start screen',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
