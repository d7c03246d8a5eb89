// Marks that describe one bus: crowding, statuses, stops before, plate type and digits, the attribute line.
export * from './BusCrowdedBox';
export * from './BusCrowdedTextBox';
export * from './BusCrowdedDensityIcon';
export * from './BusCrowdedMarker';
export * from './BusAuxStatusIcon';
export * from './BusAuxStatusTextBox';
export * from './BusArrivalNthPrevText';
export * from './BusPlateTexts';
export * from './BusArrivalAttrBoxes';
export { isCrowdedShown } from './busAttrLine';
