// Past arrivals of a route at a stop on three earlier service days.
export * from './PastArrivals';
export * from './PastArrivalList';
export * from './ArrivalTimeCol';
