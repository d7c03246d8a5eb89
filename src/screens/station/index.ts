// The stop screen: its arrivals by route type and the trains of a connected subway station.
export * from './Station';
export * from './StationContent';
export * from './SubwayTransfers';
export * from './SubwayStationHeader';
export * from './SubwayTrainArrivalRows';
