// English screen texts.
import type ko from '../ko/screen';
import type { LocaleTextTree } from '../types';

/**
 * Holds only part of the screen branch: settings, staticSettings, findPath and map come from
 * sibling modules that the index spreads after this one, so a group of the same name added here
 * would be replaced whole. The pastArrivals and toilet warnings are arrays of segments, and type
 * 'warn' is set on some segments only, so a reworded sentence must be split again by hand. Keys of
 * noMoreShow.items count days: 7 is a week, 30 a month. dayNPrev and favorImported use {n}, other
 * texts double braces. favorTypeName and deleteInvalidFavor share the same six kinds; add a new
 * kind to both.
 */
export default {
  screens: {
    '-proved-': '2024-05-20 reviewed EN',
    home: 'Velro-do',
    favor: 'Favors',
    station: 'Bus stop',
    stationMap: 'Stops map',
    pastArrivals: 'Past arrivals',
    search: 'Search',
    routeInfo: 'Route information',
    showAllRoutes: 'All routes',
    noticeList: 'Notices',
    stationRouteEvents: 'Notice',
    notice: 'Notice',
    showPermissions: 'Permissions',
    showAnalyticsAgreement: 'App usage data',
    showDeviceInfo: 'Device infomration',
    settings: 'Settings',
    routeBusLocations: 'Real-time bus location',
    routeMap: 'Route map',
    aroundStations: 'Around stops',
    aroundStationsList: 'Around stops',
    poiMap: 'Places',
    findPath: 'Find route',
    findPathDetailMap: 'Route details',
    bellHistory: 'Boarding/Stop Bell history',
    help: 'Help',
  },
  permissions: {
    '-proved-': '2024-05-20 reviewed EN',
    label: {
      subTitle: 'Velro Bus needs the following permissions.',
      desc: 'As the Information and Communications Network Act requires, the app accesses only the items the service needs.',
      gps: {
        title: 'Location (optional)',
        desc: 'The Boarding Bell, the Stop Bell and nearby stops work from your location. Please set location access to "Allow all the time".',
      },
      noti: {
        title: 'Notifications (optional)',
        desc: 'The Boarding Bell and the Stop Bell use notifications to tell you that your bus is arriving.',
      },
      activity: {
        title: 'Physical activity (optional)',
        desc: "Your phone's motion (walking, moving, standing still) helps to find your location.",
      },
      onDeny: {
        desc: 'You can change permissions at any time. If you refuse an optional permission, only the features that use it are unavailable.',
      },
      iosWarning: 'On iPhone, some services may not run smoothly while the app is in the background.',
    },
    msg: {
      backgroundGpsGuide:
        'When asked to allow location access all the time, please set it in the app settings.',
    },
    button: {
      requestPerms: 'Configure permissions',
      openAppSetting: 'Open app setting',
    },
  },
  analyticsAgreement: {
    label: {
      subTitle: 'Consent to collect app usage data',
      desc: 'Velro Bus collects no data that identifies you and gives no data to third parties for targeted ads or the like. To improve the service it collects only the items below.',
      deviceInfo: {
        title: 'Device',
        desc: 'App instance ID, device model',
      },
      analytics: {
        title: 'Service use',
        desc: 'App use, area of use (city or county), passenger type setting, number of favorites, crash reports',
      },
      perf: {
        title: 'App performance',
        desc: 'How fast service data loads',
      },
      onDeny: {
        desc: 'You can change your consent at any time; without it every service still works.',
      },
      status: {
        agreed: 'Agreed',
        rejected: 'Refused',
      },
    },
    button: {
      reject: 'Refuse',
      agree: 'Agree',
    },
  },
  board: {
    '-proved-': '2024-05-20 reviewed EN',
    label: {
      title: 'Title',
      period: 'Period',
    },
    noMoreShow: {
      items: {
        0: 'Continue to view',
        1: 'No more today',
        7: 'No more a week',
        30: 'No more a month',
      },
      notSelected: 'Set no more show',
    },
    msg: {
      imageLoadFailed: 'The picture could not be loaded.',
    },
  },
  home: {
    '-proved-': '2024-05-20 reviewed EN',
    tabs: {
      lru: 'Recent',
      nearStations: 'Stops',
      nearRoutes: 'Routes',
    },
    label: {
      setEntryPageGuide: 'You can change the start page in the settings.',
      nearStationsGuide: 'You can check nearby stops by clicking the "{{tabName}}" button at the top.',
      nearRoutesGuide: 'You can check nearby routes by clicking the "{{tabName}}" button at the top.',
    },
  },
  nearRoutes: {
    '-proved-': '2024-05-20 reviewed EN',
    msg: {
      foundRouteGuide: '{{count}} routes found nearby.',
      toastHowtoUse: 'Check the route you are boarding or want to board and press the Stop Bell.',
    },
  },
  nearStations: {
    '-proved-': '2024-05-20 reviewed EN',
    msg: {
      boardingBellAvailableStations: '{{n}} stops found nearby.',
    },
  },
  invalidFavor: {
    label: {
      favorTypeName: {
        route: 'Route',
        station: 'Stop',
        stationRoutes: 'Stop/Route',
        routeInStation: 'Route',
        poi: 'Place',
        findPath: 'Find route',
      },
      invalidItemPrefix: '',
      invalidItemSuffix: 'invalid',
    },
    msg: {
      deleteInvalidFavor: {
        route:
          'The route information seems to have changed due to route reorganization, etc.\nDo you want to delete it?',
        station:
          'The stop information seems to have changed due to stop relocation, route reorganization, etc.\nDo you want to delete it?',
        stationRoutes:
          'The route information seems to have changed due to stop relocation, route reorganization, etc.\nDo you want to delete it?',
        routeInStation:
          'The route information seems to have changed due to route reorganization, etc.\nDo you want to delete it?',
        poi: 'Invalid location.\nDo you want to delete it?',
        findPath: 'Invalid path.\nDo you want to delete it?',
      },
    },
  },
  favor: {
    '-proved-': '2024-05-20 reviewed EN',
    label: {
      editSheetTitle: 'Edit favorites',
    },
    memoDialog: {
      title: 'Set memo for favor',
      placeholder: 'Maximum 10 characters',
    },
    msg: {
      noFavors: 'Please register your favorites',
      warnNoFavorsToExport: 'No registered favorites.',
      favorExported: 'Favorites exported.',
      warnBeforeFavorImport: 'All registered favorites will be deleted. Proceed?',
      favorImported: '{n} favorites imported.',
      howtoEditFavor:
        'To edit a favorite item,\nPress and hold the row you want to edit for 3 seconds or more.',
    },
  },
  showAllRoutes: {
    '-proved-': '2024-05-20 reviewed EN',
    routeTypeTab: {
      N: 'Night',
      L: 'Kneeling',
      O: 'Intercity',
      A: 'Airport',
    },
    label: {
      listHeaderA: 'Arrival information available route',
      listHeaderO: 'Arrival information available route',
    },
  },
  search: {
    '-proved-': '2024-05-20 reviewed EN',
    input: {
      placeholder: 'Search by route, stop, or place name',
    },
    searchTypeTab: {
      route: 'Route',
      station: 'Stop',
      poi: 'Place',
    },
  },
  pastArrivals: {
    '-proved-': '2024-05-20 reviewed EN',
    label: {
      nthPrevDay: {
        day1Prev: 'Yesterday',
        day2Prev: 'Two days ago',
        dayNPrev: '{n} days ago',
      },
    },
    msg: {
      noHistory: 'no records',
      warning1: [{ type: 'warn', msg: 'For reference only.' }, { msg: 'Depending on traffic conditions,' }],
      warning2: [
        { type: 'warn', msg: "Today's bus arrival time" },
        { type: 'warn', msg: 'may be different.' },
      ],
    },
  },
  toilet: {
    '-proved-': '2024-05-20 reviewed EN',
    sheetTitle: 'Toilet information',
    label: {
      openTime: 'Open',
      owner: 'Mngt',
    },
    msg: {
      warning: [
        { msg: 'Access may be restricted depending on.' },
        { msg: 'circumstances.' },
        { type: 'warn', msg: 'Use for reference only.' },
      ],
    },
    button: {
      showOnMap: 'View location on map',
    },
  },
  bellHistory: {
    '-proved-': '2024-05-20 reviewed EN',
    label: {
      boardingBell: 'Boarding Bell',
      offBell: 'Stop Bell',
      boardingStation: 'Station',
      offStation: 'Off station',
      route: 'Route',
      routeAndBus: 'route|bus',
      serviceTime: 'Usage Time',
    },
    msg: {
      keepDaysGuide: 'Bell service used within 7 days.',
    },
  },
  declareNonStop: {
    title: 'Declare non stop bus',
    label: {
      serviceTime: 'Time',
      station: 'Station',
      route: 'Route',
      bus: 'Bus',
    },
    msg: {
      guideToProceed: 'Proceed declare of non-stop bus?',
      declareDone: 'Declare done.',
      declareFailed: 'Sorry, service is not available at this time.',
    },
  },
} satisfies LocaleTextTree<typeof ko>;
