// The bus rows of the boarding-bell sheet: a running bus, the first-stop departure alert, no bus.
export type { BusArrivalRowProps, BusRowListProps } from './busArrivalRowTypes';
export * from './BusArrivalRow';
export * from './BusArrivalRowValid';
export * from './BusArrivalRowFsbs';
export * from './BusArrivalRowInvalid';
