// The paths of a route-planning answer as the service sends them, and the summary the app adds to each.

export type TransitMode = 'WALKING' | 'BUS' | 'SUBWAY';

/** One step of a path as the route-planning service sends it; fields not read here pass along. */
export interface TransitStep {
  transitMode: TransitMode | (string & {});
  /** Seconds. */
  duration?: number;
  /** Seconds. */
  waitingDuration?: number;
  [field: string]: unknown;
}

export interface PathAggregation {
  dur: number;
  durLabel: string;
  distance: number;
  distanceLabel: string;
  /** The digits of the fare text; absent when it holds none. */
  fare?: number;
  fareLabel: string;
  walkDuration: number;
  walkDurationLabel: string;
  transferCount: number;
  transferCountLabel: string;
  waitingDuration: number;
  waitingDurationLabel: string;
}

/** One possible path; the summary is added to the record itself. */
export interface TransPath {
  /** Seconds. */
  duration: number;
  /** Metres. */
  distance: number;
  /** Display text holding the fare's digits. */
  fare: string;
  transitModes: (TransitMode | (string & {}))[];
  steps: TransitStep[];
  aggregation?: PathAggregation;
  [field: string]: unknown;
}

export type ProvedTransPath = TransPath & { aggregation: PathAggregation };

/** The body of a route-planning answer, as far as the summaries read it. */
export interface FindPathResult {
  routes?: TransPath[];
  [field: string]: unknown;
}
