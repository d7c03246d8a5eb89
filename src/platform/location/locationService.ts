/** The device's background location service, as far as the app uses it. */

/** What a one-shot fix request carries back on its fix. */
export interface GpsLocationExtras {
  caller?: string;
  postAction?: string;
  [field: string]: unknown;
}

export interface GpsCoords {
  longitude: number;
  latitude: number;
  /** Degrees; -1 when the service knows no heading. */
  heading: number;
  /** Metres. */
  accuracy: number;
  speed?: number;
  altitude?: number;
}

/** A position fix as the location service delivers it; fields the app does not read are kept as delivered. */
export interface GpsLocation {
  coords: GpsCoords;
  /** ISO 8601 text. */
  timestamp: string;
  /** The fix's id. */
  uuid: string;
  /** Milliseconds since the fix was taken. */
  age?: number;
  odometer?: number;
  is_moving?: boolean;
  battery?: { is_charging: boolean; level: number };
  activity?: { type: string; confidence: number };
  /** The extras of the one-shot request that produced the fix. */
  extras?: GpsLocationExtras;
}

export interface LocationServiceState {
  /** Continuous tracking is on. */
  enabled: boolean;
  [field: string]: unknown;
}

export interface LocationAuthorizationRationale {
  title: string;
  message: string;
  positiveAction: string;
  negativeAction: string;
}

/** The settings given once at start-up; the service's defaults stand for everything left out. */
export interface LocationServiceConfig {
  desiredAccuracy: 'high' | 'medium' | 'low';
  /** Metres between two tracked fixes. */
  distanceFilter: number;
  disableElasticity: boolean;
  elasticityMultiplier: number;
  /** 0: never. */
  stopAfterElapsedMinutes: number;
  desiredOdometerAccuracy: number;
  useSignificantChangesOnly: boolean;
  locationAuthorizationRequest: 'Always' | 'WhenInUse';
  disableLocationAuthorizationAlert: boolean;
  backgroundPermissionRationale: LocationAuthorizationRationale;
  ios: {
    stationaryRadius: number;
    showsBackgroundLocationIndicator: boolean;
    activityType: 'other';
    preventSuspend: boolean;
  };
  android: {
    locationUpdateInterval: number;
    fastestLocationUpdateInterval: number;
    deferTime: number;
    allowIdenticalLocations: boolean;
    foregroundService: boolean;
    enableHeadless: boolean;
    notification: { channelId: string; channelName: string; title: string; text: string };
    geofenceModeHighAccuracy: boolean;
  };
  motion: {
    stopTimeoutMinutes: number;
    stopDetectionDelay: number;
    disableStopDetection: boolean;
    disableMotionActivityUpdates: boolean;
  };
  stopOnTerminate: boolean;
  startOnBoot: boolean;
  heartbeatInterval: number;
  schedule: string[];
  geofenceProximityRadius: number;
  geofenceInitialTriggerEntry: boolean;
  debug: boolean;
  logLevel: 'off' | 'error' | 'warning' | 'info' | 'debug' | 'verbose';
  logMaxDays: number;
  /** No address: positions stay on the phone. */
  uploadUrl?: string;
  authorizationToken?: string;
}

export interface CurrentPositionOptions {
  /** Seconds. */
  timeout: number;
  /** Milliseconds: an older fix of the service is not reused. */
  maximumAge: number;
  /** Metres. */
  desiredAccuracy: number;
  samples: number;
  extras?: GpsLocationExtras;
}

export interface LocationSubscription {
  remove(): void;
}

export interface LocationError {
  code: number;
  message: string;
}

type Listener<T> = (value: T) => void;

export interface LocationService {
  /** Configures the service once; resolves to its state. */
  ready(config: LocationServiceConfig): Promise<LocationServiceState>;
  getState(): Promise<LocationServiceState>;
  /** Starts continuous tracking; rejects when it cannot. */
  start(): Promise<LocationServiceState>;
  stop(): Promise<LocationServiceState>;
  /** One fix; it also arrives through the location event. */
  getCurrentPosition(options: CurrentPositionOptions): Promise<GpsLocation>;
  onLocation(onFix: Listener<GpsLocation>, onError?: Listener<LocationError>): LocationSubscription;
  onMotionChange(listener: Listener<{ isMoving: boolean; location?: GpsLocation }>): LocationSubscription;
  onEnabledChange(listener: Listener<boolean>): LocationSubscription;
  onProviderChange(listener: Listener<unknown>): LocationSubscription;
  onGeofence(listener: Listener<unknown>): LocationSubscription;
  onConnectivityChange(listener: Listener<unknown>): LocationSubscription;
  onHttp(listener: Listener<unknown>): LocationSubscription;
  onActivityChange(listener: Listener<unknown>): LocationSubscription;
  onPowerSaveChange(listener: Listener<unknown>): LocationSubscription;
  onHeartbeat(listener: Listener<unknown>): LocationSubscription;
}

export type LocationEventName =
  | 'location'
  | 'locationError'
  | 'motionChange'
  | 'enabledChange'
  | 'providerChange'
  | 'geofence'
  | 'connectivityChange'
  | 'http'
  | 'activityChange'
  | 'powerSaveChange'
  | 'heartbeat';

/** Listener lists by event, for the implementations. */
export interface LocationEvents {
  emit(event: LocationEventName, value: unknown): void;
  add(event: LocationEventName, listener: Listener<never>): LocationSubscription;
  count(event?: LocationEventName): number;
}

export function createLocationEvents(): LocationEvents {
  const listeners = new Map<LocationEventName, Set<Listener<unknown>>>();
  return {
    emit: (event, value) => {
      // A copy, so that a listener that unsubscribes does not disturb the others.
      for (const listener of [...(listeners.get(event) ?? [])]) listener(value);
    },
    add: (event, listener) => {
      const set = listeners.get(event) ?? new Set();
      listeners.set(event, set);
      const entry = listener as Listener<unknown>;
      set.add(entry);
      return { remove: () => void set.delete(entry) };
    },
    count: (event) =>
      event
        ? (listeners.get(event)?.size ?? 0)
        : [...listeners.values()].reduce((sum, set) => sum + set.size, 0),
  };
}

/** The event subscriptions of a service over `events`: the part every implementation shares. */
export function locationSubscriptionsOf(
  events: LocationEvents,
): Pick<
  LocationService,
  | 'onLocation'
  | 'onMotionChange'
  | 'onEnabledChange'
  | 'onProviderChange'
  | 'onGeofence'
  | 'onConnectivityChange'
  | 'onHttp'
  | 'onActivityChange'
  | 'onPowerSaveChange'
  | 'onHeartbeat'
> {
  return {
    onLocation: (onFix, onError) => {
      const fixes = events.add('location', onFix);
      const errors = onError ? events.add('locationError', onError) : undefined;
      return {
        remove: () => {
          fixes.remove();
          errors?.remove();
        },
      };
    },
    onMotionChange: (listener) => events.add('motionChange', listener),
    onEnabledChange: (listener) => events.add('enabledChange', listener),
    onProviderChange: (listener) => events.add('providerChange', listener),
    onGeofence: (listener) => events.add('geofence', listener),
    onConnectivityChange: (listener) => events.add('connectivityChange', listener),
    onHttp: (listener) => events.add('http', listener),
    onActivityChange: (listener) => events.add('activityChange', listener),
    onPowerSaveChange: (listener) => events.add('powerSaveChange', listener),
    onHeartbeat: (listener) => events.add('heartbeat', listener),
  };
}
