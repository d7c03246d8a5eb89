import { debounce } from 'es-toolkit/function/debounce';
import { create } from 'zustand';

import { storage, storageKeys, type KeyValueStore } from '@/config';
import { getLogger } from '@/core';
import { calcDistance, isCoords } from '@/domain';
import {
  locationService,
  type CurrentPositionOptions,
  type GpsLocation,
  type LocationService,
  type LocationError,
  type LocationServiceConfig,
  type LocationServiceState,
  type LocationSubscription,
} from '@/platform';
import { elapsedSec } from '@/utils';

import { writeStoredText } from './persistStorage';
import { usePermissionStore } from './permissionStore';

const log = getLogger('GPS');

export interface GpsStoreConfig {
  /** Whole seconds: a throttled one-shot request is skipped while the latest fix is younger. */
  preventProvingCallSeconds: number;
  /** Metres a fix must lie from the last meaningful fix to become the new one (spelled so). */
  meainingfulDistance: number;
  /** Milliseconds of quiet before a fix or an enabled change is applied; at least 200. */
  debounceDelay: number;
  /** Milliseconds of quiet before the latest fix is saved; at least 1000. */
  saveDebounceDelay: number;
  /** Length of `trackedLocations`. */
  trackingKeepCount: number;
  /** Key of the saved fix; none means no saving and no loading. */
  saveStorageKey?: string;
}

export const defaultGpsStoreConfig: GpsStoreConfig = {
  preventProvingCallSeconds: 10,
  meainingfulDistance: 10,
  debounceDelay: 200,
  saveDebounceDelay: 3000,
  trackingKeepCount: 20,
  saveStorageKey: storageKeys.recentLocation,
};

const MIN_DEBOUNCE_DELAY = 200;
const MIN_SAVE_DEBOUNCE_DELAY = 1000;

/** The position before any fix: old enough that every age test finds it stale. */
export const DEFAULT_GPS_LOCATION: GpsLocation = {
  coords: { longitude: 127.0096124, latitude: 37.2747566, heading: -1, accuracy: 0 },
  timestamp: '2024-11-24T02:29:20.479Z',
  age: 2592000000,
  odometer: 0,
  is_moving: false,
  battery: { is_charging: false, level: 1 },
  uuid: '',
  activity: { type: 'unknown', confidence: 0 },
};

/** One-shot requests: 10 s timeout, fixes up to 7 s old, 20 m, 3 samples; callers may override. */
export const SINGLE_FIX_OPTIONS: Omit<CurrentPositionOptions, 'extras'> = {
  timeout: 10,
  maximumAge: 7000,
  desiredAccuracy: 20,
  samples: 3,
};

/** The location service's one configuration; its own defaults stand for everything else. */
export const gpsServiceConfig: LocationServiceConfig = {
  desiredAccuracy: 'high',
  distanceFilter: 10,
  disableElasticity: false,
  elasticityMultiplier: 1,
  stopAfterElapsedMinutes: 0,
  desiredOdometerAccuracy: 100,
  useSignificantChangesOnly: false,
  locationAuthorizationRequest: 'Always',
  disableLocationAuthorizationAlert: false,
  backgroundPermissionRationale: {
    title: '벨로버스 앱이 위치정보에 항상 접근할 수 있도록 허용하시겠습니까?',
    message:
      '승차벨 및 하차벨, 주변정류소 서비스에서 사용자의 위치를 실시간으로 업데이트하기 위해서 이 권한이 필요합니다.',
    positiveAction: '허용',
    negativeAction: '거부',
  },
  ios: {
    stationaryRadius: 20,
    showsBackgroundLocationIndicator: true,
    activityType: 'other',
    preventSuspend: false,
  },
  android: {
    locationUpdateInterval: 1000,
    // Ten times the update interval, and not less.
    fastestLocationUpdateInterval: 10000,
    deferTime: 0,
    allowIdenticalLocations: false,
    foregroundService: false,
    enableHeadless: false,
    notification: {
      channelId: 'misc',
      channelName: '기타',
      title: '벨로버스',
      text: '사용자 위치를 검지합니다.',
    },
    geofenceModeHighAccuracy: false,
  },
  motion: {
    stopTimeoutMinutes: 5,
    stopDetectionDelay: 0,
    disableStopDetection: false,
    disableMotionActivityUpdates: false,
  },
  stopOnTerminate: true,
  startOnBoot: false,
  heartbeatInterval: 60,
  schedule: [],
  geofenceProximityRadius: 1000,
  geofenceInitialTriggerEntry: true,
  debug: false,
  logLevel: 'error',
  logMaxDays: 3,
};

/** A one-shot fix request; every field but `forcely` comes back as the fix's `extras`. */
export interface ProveLocationRequest {
  caller: string;
  postAction?: string;
  /** Asks even while tracking or with a fresh fix. */
  forcely?: boolean;
  [field: string]: unknown;
}

export interface GpsData {
  /** `init` has finished, successfully or not. */
  initDone: boolean;
  /** `init` configured the location service. */
  isReady: boolean;
  config: GpsStoreConfig;
  /** Callers that want continuous tracking, newest first. */
  trackers: string[];
  trackingEnabled?: boolean;
  /** The latest fix. */
  location: GpsLocation;
  /**
   * `location` is still the built-in default, not a position of the device; distance checks must not take it
   * for where the user is.
   */
  locationIsDefault: boolean;
  /** The latest fix that lay more than `meainingfulDistance` from the one before; the first live fix always. */
  meaningfulLocation?: GpsLocation;
  /** Fixes received while tracking, newest first. */
  trackedLocations?: GpsLocation[];
  /** The service's last failure to give a fix (refused, unavailable, timed out); cleared by the next fix. */
  locationError?: LocationError;
  moving?: 'moving' | 'stationary';
  bgEventSubscriptions: LocationSubscription[];
}

export interface GpsActions {
  /** Configures the service once; the service state, or nothing when configuration failed. */
  init: (config?: Partial<GpsStoreConfig>) => Promise<LocationServiceState | undefined>;
  startTracking: (trackerId: string) => Promise<void>;
  stopTracking: (trackerId: string) => Promise<void>;
  /** Asks one fix; it arrives through the location event with the request as its extras. */
  proveLocation: (request: ProveLocationRequest, options?: Partial<CurrentPositionOptions>) => void;
  resetLocationExtra: () => void;
  finalize: () => void;
}

export type GpsState = GpsData & GpsActions;

export interface GpsStoreDeps {
  service: LocationService;
  /** Where the latest fix is saved. */
  storage: KeyValueStore;
  /** Whether the location permission is known to be granted. */
  isLocationGranted: () => boolean;
}

const errorText = (error: unknown): string => (error instanceof Error ? error.message : String(error));

/** The saved fix, when the text holds one with numeric coordinates. */
function readSavedFix(text: string | undefined): GpsLocation | undefined {
  if (!text) return undefined;
  try {
    const saved: unknown = JSON.parse(text);
    if (typeof saved === 'object' && saved !== null && isCoords((saved as GpsLocation).coords)) {
      return saved as GpsLocation;
    }
  } catch {
    // An unreadable saved fix is ignored.
  }
  return undefined;
}

export function createGpsStore(deps: GpsStoreDeps) {
  const { service } = deps;
  return create<GpsState>()((set, get) => {
    let initRun: Promise<LocationServiceState | undefined> | undefined;
    type Debounced<T> = ((value: T) => void) & { cancel(): void; flush(): void };
    let handlers:
      | { onFix: Debounced<GpsLocation>; onEnabled: Debounced<boolean>; onSave?: Debounced<GpsLocation> }
      | undefined;
    // Starts and stops run one after the other, so that overlapping calls keep every tracker.
    let trackingQueue: Promise<void> = Promise.resolve();
    const serially = (task: () => Promise<void>): Promise<void> => {
      const run = trackingQueue.then(task);
      trackingQueue = run.catch(() => undefined);
      return run;
    };

    const applyFix = (fix: GpsLocation) => {
      const state = get();
      // The service may deliver the current fix again.
      if (fix.uuid && fix.uuid === state.location.uuid) return;
      const { meaningfulLocation, config } = state;
      const meaningful =
        !meaningfulLocation ||
        calcDistance(meaningfulLocation.coords, fix.coords) > config.meainingfulDistance;
      set({
        location: fix,
        locationIsDefault: false,
        locationError: undefined,
        ...(meaningful ? { meaningfulLocation: fix } : {}),
        ...(state.trackingEnabled
          ? { trackedLocations: [fix, ...(state.trackedLocations ?? [])].slice(0, config.trackingKeepCount) }
          : {}),
      });
    };

    const runInit = async (given: Partial<GpsStoreConfig> | undefined) => {
      try {
        const merged = { ...get().config, ...given };
        const config: GpsStoreConfig = {
          ...merged,
          debounceDelay: Math.max(merged.debounceDelay, MIN_DEBOUNCE_DELAY),
          saveDebounceDelay: Math.max(merged.saveDebounceDelay, MIN_SAVE_DEBOUNCE_DELAY),
        };
        set({ config });

        const onFix = debounce(applyFix, config.debounceDelay);
        const onEnabled = debounce(
          (enabled: boolean) => set({ trackingEnabled: enabled }),
          config.debounceDelay,
        );
        const { saveStorageKey } = config;
        const onSave = saveStorageKey
          ? debounce(
              (fix: GpsLocation) => void writeStoredText(saveStorageKey, JSON.stringify(fix), deps.storage),
              config.saveDebounceDelay,
            )
          : undefined;
        handlers = { onFix, onEnabled, onSave };

        const ignore = () => undefined;
        set({
          bgEventSubscriptions: [
            service.onLocation(
              (fix) => {
                onFix(fix);
                onSave?.(fix);
              },
              (error) => {
                log.warn('gps.location', 'location error', error);
                set({ locationError: error });
              },
            ),
            service.onMotionChange(({ isMoving }) => set({ moving: isMoving ? 'moving' : 'stationary' })),
            service.onEnabledChange(onEnabled),
            service.onProviderChange(ignore),
            service.onGeofence(ignore),
            service.onConnectivityChange(ignore),
            service.onHttp(ignore),
            service.onActivityChange(ignore),
            service.onPowerSaveChange(ignore),
            service.onHeartbeat(ignore),
          ],
        });

        const saved = saveStorageKey ? readSavedFix(deps.storage.getString(saveStorageKey)) : undefined;
        if (saved) {
          set({
            location: { ...saved, extras: { caller: 'saved recent location' } },
            locationIsDefault: false,
          });
        }

        const serviceState = await service.ready(gpsServiceConfig);

        if (deps.isLocationGranted()) {
          // Tracking left on by an earlier run belongs to no tracker of this one.
          if (serviceState.enabled) await service.stop();
          service
            .getCurrentPosition({ ...SINGLE_FIX_OPTIONS, extras: { caller: 'init' } })
            .catch((error: unknown) => log.warn('gps.init', 'first fix failed', errorText(error)));
        }

        set({ initDone: true, isReady: true, trackingEnabled: false, trackers: [] });
        return serviceState;
      } catch (error) {
        log.error('gps.init', 'location service not configured', errorText(error));
        set({ initDone: true });
        return undefined;
      }
    };

    return {
      initDone: false,
      isReady: false,
      config: defaultGpsStoreConfig,
      trackers: [],
      location: DEFAULT_GPS_LOCATION,
      locationIsDefault: true,
      bgEventSubscriptions: [],

      // A second call answers with the first one's result: configuring and subscribing twice would deliver
      // every fix twice.
      init: (config) => (initRun ??= runInit(config)),

      startTracking: (trackerId) =>
        serially(async () => {
          try {
            const serviceState = await service.getState();
            if (serviceState.enabled) {
              set((s) => ({
                trackingEnabled: true,
                trackers: [trackerId, ...s.trackers.filter((t) => t !== trackerId)],
              }));
              return;
            }
            await service.start();
            set({ trackingEnabled: true, trackers: [trackerId], trackedLocations: [] });
          } catch (error) {
            log.warn('gps.tracking', `start for ${trackerId} failed`, errorText(error));
          }
        }),

      stopTracking: (trackerId) =>
        serially(async () => {
          const { trackers } = get();
          const remaining = trackers.filter((t) => t !== trackerId);
          if (remaining.length > 0) {
            if (remaining.length !== trackers.length) set({ trackers: remaining });
            return;
          }
          try {
            await service.stop();
            set({ trackingEnabled: false, trackers: [] });
          } catch (error) {
            log.warn('gps.tracking', `stop for ${trackerId} failed`, errorText(error));
          }
        }),

      proveLocation: (request, options) => {
        const state = get();
        if (!state.isReady) log.warn('gps.prove', `asked by ${request.caller} before the service is ready`);
        const urgent = request.forcely === true || !!request.postAction;
        if (
          !urgent &&
          (state.trackingEnabled === true ||
            elapsedSec(state.location.timestamp) < state.config.preventProvingCallSeconds)
        ) {
          return;
        }
        const { forcely: _forcely, ...extras } = request;
        service
          .getCurrentPosition({ ...SINGLE_FIX_OPTIONS, ...options, extras })
          .catch((error: unknown) =>
            log.error('gps.prove', `fix for ${request.caller} failed`, errorText(error)),
          );
      },

      resetLocationExtra: () => {
        const { location } = get();
        if (!location.extras) return;
        const { extras: _extras, ...rest } = location;
        set({ location: rest });
      },

      finalize: () => {
        get().bgEventSubscriptions.forEach((subscription) => subscription.remove());
        // Fixes not yet applied are dropped; the latest one is still saved.
        handlers?.onFix.cancel();
        handlers?.onEnabled.cancel();
        handlers?.onSave?.flush();
        handlers = undefined;
        initRun = undefined;
        set({ bgEventSubscriptions: [] });
      },
    };
  });
}

/** The device position: the latest fix, the last meaningful one, tracking and one-shot requests. */
export const useGpsStore = createGpsStore({
  service: locationService,
  storage,
  isLocationGranted: () => {
    const { loaded, permissions } = usePermissionStore.getState();
    return loaded && permissions.gps === 'granted';
  },
});
