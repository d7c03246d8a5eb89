// Validation schema of the bus-position record, composed from the field rules. Fields beyond those listed
// pass through untouched, as they do everywhere else for service records.
import { array, looseObject } from 'zod/mini';

import {
  BOOL_01,
  BOOL_YN,
  BUS_DENSITIES,
  BUS_PLATE_TYPES,
  BUS_ROUTE_ESCAPES,
  BUS_STATION_PASS_STATE,
  DEF_BUS_PLATE_TYPE,
} from '@/constants';

import { zc } from './schemaBuilders';

export const zBusLocation = looseObject({
  routeId: zc.strOrNumToStr(),
  stationId: zc.strOrNumToStr(),
  stationSeq: zc.int(1),
  stateCd: zc.numToUnion(BUS_STATION_PASS_STATE),
  vehId: zc.strOrNumToStr(),
  plateNo: zc.str(),
  lowPlate: zc.numToUnionDef('lowPlate', BUS_PLATE_TYPES, DEF_BUS_PLATE_TYPE),
  density: zc.numToUnionOpt('density', BUS_DENSITIES),
  remainSeatCnt: zc.num(),
  endBus: zc.numToUnion(BOOL_01),
  routeOutFlag: zc.numToUnionOpt('routeOutFlag', BUS_ROUTE_ESCAPES),
  taglessCd: zc.num(),
  autoRoute: zc.strToUnion(BOOL_YN),
  crowded: zc.num(),
  suddenEntry: zc.num(),
  garageFlag: zc.strToUnion(BOOL_YN),
  garageTurnFlag: zc.strToUnion(BOOL_YN),
  sepFlag: zc.strToUnion(BOOL_YN),
});

export const zBusLocations = array(zBusLocation);
