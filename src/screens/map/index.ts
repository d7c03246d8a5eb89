export * from './mapSetup';
export * from './mapCalls';
export * from './pageMessages';
export * from './mapViewState';
export * from './positionPush';
export * from './aroundStationBatch';
export * from './mapGuides';
