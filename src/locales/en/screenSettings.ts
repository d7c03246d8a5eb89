// English settings texts. Several comments are empty on purpose: those rows and pages show no second line
// or comment in English. The developer texts are translated for completeness; only the Korean UI shows them.
export default {
  settings: {
    '-proved-': '2024-05-20 reviewed EN',
    sections: {
      general: 'General',
      boardingBell: 'Boarding Bell',
      widget: 'Widget',
      locale: 'Language',
    },
    colorTheme: {
      screenTitle: 'Theme',
      label: 'Theme',
      description: '',
      items: {
        light: 'Light mode',
        dark: 'Dark mode',
        system: 'Device settings',
      },
      descriptions: {
        light: 'Default.',
        dark: 'Easy on the eyes at night.',
        system: 'Follows the device setting',
      },
      comment:
        'If the device dark mode is set to automatic or to sunset to sunrise, dark mode applies at night.',
    },
    fontFamily: {
      screenTitle: 'Font',
      label: 'Font',
      items: {
        kopubDotum: 'Kopub dotum',
        kopubBatang: 'Kopub batang',
        system: 'System font',
      },
      descriptions: {
        kopubDotum: '벨로도청 7770 벨로역',
        kopubBatang: '벨로도청 7770 벨로역',
        system: '벨로도청 7770 벨로역',
      },
      comment: '',
    },
    fontScale: {
      screenTitle: 'Font size',
      label: 'Font size',
      items: {
        0: 'Normal',
        1: 'Slightly larger',
        2: 'Larger',
        3: 'Very large',
      },
      descriptions: {
        0: 'Use the font set on the device as a reference.',
        1: 'Display content slightly larger.',
        2: 'Display content larger.',
        3: 'Display content very large. Some content may not be displayed.',
      },
      comment: '',
    },
    arrivalTimeDisplayUnit: {
      screenTitle: 'Arrival time unit',
      label: 'Arrival time unit',
      items: {
        min: 'Minutes',
        sec: 'Seconds',
      },
      comment: '',
      warnSecSelectOldDevice: 'May result in reduced performance on low-end devices.',
    },
    boardingBellNoti: {
      screenTitle: 'Boarding Bell alert',
      label: 'Boarding Bell alert',
      description: 'How many stops before your stop the alert comes.',
      items: {
        1: '1 stop before',
        2: '2 stops before',
        3: '3 stops before',
      },
      selectedNth: '{{n}} stop(s) before',
      comment: '',
      error: {
        selectOneAtLeast: 'You must select at least one.',
      },
    },
    boardingBellHandi: {
      screenTitle: 'Passenger type',
      label: 'Passenger type',
      description: 'The passenger type told to the bus with a Boarding Bell.',
      items: {
        none: 'None',
        disabled: 'Disabled',
        old: 'Elderly',
        pregnant: 'Pregnant',
      },
      comment:
        'The selected type is applied to the Boarding Bell and sent to the bus.\nIt helps you board more safely.',
    },
    widgetRefreshDuration: {
      screenTitle: 'Widget refresh time',
      label: 'Widget refresh time',
      description: 'How long the widget refreshes arrival times after a tap.',
      items: {
        5: '5 minutes',
        10: '10 minutes',
      },
      comment: '',
    },
    pastArrivalWantNthPrevDays: {
      screenTitle: 'Past arrival days',
      label: 'Past arrival days',
      description: 'Days shown in past arrivals.',
      items: {
        1: '1 day ago',
        2: '2 days ago',
        3: '3 days ago',
        4: '4 days ago',
        5: '5 days ago',
        6: '6 days ago',
        7: '7 days ago',
      },
      selectedNth: '{{n}}',
      comment: 'You can select up to 3 days. If none is selected, arrivals of 1, 2 and 7 days ago are shown.',
      error: {
        canNotSelectMoreThan3: 'You can select up to 3.',
      },
    },
    locale: {
      screenTitle: 'Language',
      label: 'Language',
      description: 'Korean|English|中文|日本語|Tiếng Việt',
      items: {
        ko: 'Korean',
        en: 'English',
        cn: 'Chinese',
        vt: 'Vietnamese',
        jp: 'Japanese',
      },
      descriptions: {
        ko: '한국어',
        en: 'English',
        cn: '中文',
        vt: 'Tiếng Việt',
        jp: '日本語',
      },
      comment: 'Some screens may not display properly in other languages.',
    },
    entryPage: {
      screenTitle: 'Start page',
      label: 'Start page',
      items: {
        'home.lru': 'Recent',
        'home.boardingBell': 'Boarding Bell',
        favor: 'Favorites',
        aroundStations: 'Around stops',
      },
      descriptions: {
        'home.lru': 'Displays a list of recently used stops and routes.',
        'home.boardingBell': 'Displays stops with Boarding Bell available stops on map.',
        favor: 'Displays the Favorites page.',
        aroundStations: 'Displays nearby stops and a map.',
      },
      warnRequireRestart: 'Restarting the app will take effect',
      warns: {
        'home.boardingBell': 'There may be a slight delay when launching the app.',
        aroundStations: 'There may be a slight delay when launching the app.',
        firstLaunchGuide:
          'Please consider your preferred services and settings.\nYou can change this setting at any time in [App Settings].',
      },
    },
    resetShownNotices: {
      label: 'Show notices again',
      description: 'Clears the record of notices already shown so that they pop up again.',
      lastShownTime: 'Last notice popup: {{value}}',
    },
    showLru: {
      screenTitle: 'Show recent',
      label: 'Show recent',
      description: 'Show recent routes, stops, trips and places on the home screen.',
      items: {
        true: 'Enabled',
        false: 'Disabled',
      },
    },
  },
  staticSettings: {
    '-proved-': '2024-05-20 reviewed EN',
    sections: {
      boardingBell: 'Boarding Bell: developer',
      offBell: 'Stop Bell: developer',
      routeBusLocation: 'Bus location: developer',
    },
    boardingBellUserDistanceFromStation: {
      screenTitle: 'Boarding Bell stop distance',
      label: 'Boarding Bell stop distance',
      description:
        'The distance between the user and the stop within which a Boarding Bell can be requested.',
      items: {
        150: '150m',
        300: '300m',
        100000: '100km',
      },
    },
    boardingBellSkipCheckingUserDistanceFromStation: {
      label: 'Boarding Bell stop distance check',
      description: 'Checks that the user is near the stop when a Boarding Bell is requested.',
    },
    boardingBellSkipBusNotify: {
      label: 'Boarding Bell notice to the bus',
    },
    offBellStartStationDetectDistance: {
      screenTitle: 'Stop Bell start stop distance',
      label: 'Stop Bell start stop distance',
      description: 'The distance between the user and the stop within which the start stop is detected.',
      items: {
        200: '200m',
        300: '300m',
        100000: '100km',
      },
    },
    offBellSkipDetectStartStation: {
      label: 'Stop Bell start stop detection',
      description: 'Checks that the user is near the start stop when a Stop Bell starts.',
    },
    offBellSkipDetectUserEscape: {
      label: 'Stop Bell route leaving detection',
      description: 'Checks whether the user has left the bus route during a Stop Bell.',
    },
    offBellSkipBusNotify: {
      label: 'Stop Bell notice to the bus',
    },
    offBellShowRunningBus: {
      label: 'Stop Bell running buses',
      description: 'Shows the running buses on the Stop Bell start page.',
    },
    drawCenterAlignedBusLocationRow: {
      label: 'Center-aligned bus location',
      description: 'Draws buses halfway between stops in the real-time bus location list.',
    },
  },
};
