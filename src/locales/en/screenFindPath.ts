// English route-planning and map texts.
export default {
  findPath: {
    '-proved-': '2024-05-20 reviewed EN',
    titles: {
      origin: 'Find route | Origin',
      dest: 'Find route | Dest',
      suspended: 'Find route',
      default: 'Find route',
    },
    label: {
      tabPoi: 'Place',
      tabMapSelect: 'Map',
    },
    guide: {
      setOriginAndDest: 'Enter the origin and destination.',
      myLocationNotAvailable: 'Your location is not available.',
      originDestTooClose: 'The origin and destination are too close.',
      notServiceArea: 'Service is not available.',
    },
    odSelector: {
      placeholder: {
        origin: 'Search or select on map',
        dest: 'Search or select on map',
      },
      label: {
        lruPoi: 'Recent',
        originInputHeader: 'Orig',
        destInputHeader: 'Dest',
        myCurrentLocation: 'My location',
        poiDongHeader: 'Administrative district',
        poiHeader: 'Place',
      },
      button: {
        setOrigin: 'Set\norigin',
        setDest: 'Set\nDest',
        useMyLocation: 'My location',
      },
    },
    transitAction: {
      origin: 'Depart',
      dest: 'Arrive',
      on: 'Board',
      off: 'Get off',
      transfer: 'Transfer',
      walking: 'Walk',
    },
    transitInfo: {
      duration: 'About {{value}}',
      walkingDuration: 'Walk {{value}}',
      waitingDuration: 'Wait {{value}}',
      transferCount: 'Transfers {{value}}',
      fare: '₩{{value}}',
      moveNsubway: '{{value}} stations',
      moveNbus: '{{value}} stops',
      nAlternatives: '{{value}} alternatives',
    },
    // A stop or station name the service sends, with the word that tells which it is.
    stationNameWithSuffix: {
      bus: '{{value}} stop',
      subway: '{{value}} Station',
    },
    routeTransitGroupType: {
      mixed: 'All',
      bus: 'Bus',
      subway: 'Subway',
    },
  },
  map: {
    '-proved-': '2024-05-20 reviewed EN',
    button: {
      gotoFindPath: 'Find route',
    },
    msg: {
      selectStation: 'You can select a stop on the map.',
      selectStationOrPoi: 'Select a stop or location on the map.',
    },
    guide: {
      aroundStations: 'Shows stops within {{n}}m.',
      routeMap: 'Zoom in on the map to see route stops.',
      poi: 'Select a location on the map.',
      findPathODSelectMap: 'Select a location on the map.',
      stationMap: '',
    },
  },
};
