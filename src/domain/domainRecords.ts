import * as utils from '@/utils';

import * as board from './board';
import * as busBadges from './busBadges';
import * as busCrowded from './busCrowded';
import * as busLocation from './busLocation';
import * as busLocationSchema from './busLocationSchema';
import * as busRecords from './busRecords';
import * as distance from './distance';
import * as favor from './favor';
import * as lru from './lru';
import * as offBellSupport from './offBellSupport';
import * as oldFavors from './oldFavors';
import * as pastArrivalDays from './pastArrivalDays';
import * as poi from './poi';
import * as poiPoint from './poiPoint';
import * as provedAroundRoute from './provedAroundRoute';
import * as provedBus from './provedBus';
import * as proveRouteArrival from './proveRouteArrival';
import * as regionNames from './regionNames';
import * as route from './route';
import * as routeGroup from './routeGroup';
import * as routeName from './routeName';
import * as routePath from './routePath';
import * as schemaBuilders from './schemaBuilders';
import * as schemaErrorTexts from './schemaErrorTexts';
import * as sectionTraffic from './sectionTraffic';
import * as station from './station';
import * as subwayArrival from './subwayArrival';
import * as subwayLines from './subwayLines';
import * as subwayStations from './subwayStations';
import * as transitColors from './transitColors';

const domainExports = {
  ...busRecords,
  ...route,
  ...provedBus,
  ...proveRouteArrival,
  ...busCrowded,
  ...busLocation,
  ...busBadges,
  ...routeName,
  ...routeGroup,
  ...routePath,
  ...station,
  ...sectionTraffic,
  ...distance,
  ...regionNames,
  ...offBellSupport,
  ...pastArrivalDays,
  ...schemaBuilders,
  ...busLocationSchema,
  ...schemaErrorTexts,
  ...board,
  ...favor,
  ...oldFavors,
  ...lru,
  ...poi,
  ...poiPoint,
  ...transitColors,
  ...subwayLines,
  ...subwayStations,
  ...subwayArrival,
  ...provedAroundRoute,
};

type DomainExports = typeof domainExports;
// Guards and everything that is no function (field lists, code lists, schemas) describe records; the other
// functions derive from them.
type IsTypeName<K> = K extends `is${string}` ? true : false;
type DomainTypes = {
  [K in keyof DomainExports as IsTypeName<K> extends true
    ? K
    : DomainExports[K] extends (...args: never[]) => unknown
      ? never
      : K]: DomainExports[K];
};
type DomainLogic = Omit<DomainExports, keyof DomainTypes>;

const isTypeEntry = ([name, value]: [string, unknown]) =>
  /^is[A-Z]/.test(name) || typeof value !== 'function';
const entries = Object.entries(domainExports);

/** The record kinds' guards, field lists, code lists and schemas as one record. */
export const domainTypes = Object.freeze(
  Object.fromEntries(entries.filter(isTypeEntry)),
) as Readonly<DomainTypes>;

/** The derivations of the transit data model as one record: run statuses, routes, stops, distances, places. */
export const domainLogic = Object.freeze(
  Object.fromEntries(entries.filter((entry) => !isTypeEntry(entry))),
) as Readonly<DomainLogic>;

/** The general helpers with the numeric, colour and old-favourite helpers and the derivations, as one record. */
export const appUtils = Object.freeze({ ...utils, ...domainLogic });
