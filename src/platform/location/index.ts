/*
 * Picks the app's location service once, when the module loads, so later changes to the setting or
 * to navigator have no effect.
 */
import { appEnv } from '@/config';
import { getLogger } from '@/core';

import { createBrowserLocationService } from './browserLocationService';
import { GPS_DEMO_TRACKS } from './demoTracks';
import type { LocationService } from './locationService';
import { createMemoryLocationService } from './memoryLocationService';
import { createScriptedLocationService } from './scriptedLocationService';

export * from './locationService';
export * from './memoryLocationService';
export * from './scriptedLocationService';
export * from './browserLocationService';
export * from './demoTracks';

/** The scripted demo track when one is named, else the page's geolocation, else a service without fixes. */
function chooseLocationService(): LocationService {
  // An unknown name gives undefined here, which leads to the warning and the fallbacks below.
  const track = appEnv.gpsScript ? GPS_DEMO_TRACKS[appEnv.gpsScript] : undefined;
  if (track) return createScriptedLocationService(track);
  if (appEnv.gpsScript) {
    getLogger('GPS').warn('gps.service', `no demo track "${appEnv.gpsScript}"; the device position is used`);
  }
  // The typeof test avoids a ReferenceError where no navigator global exists.
  const geolocation = typeof navigator !== 'undefined' ? navigator.geolocation : undefined;
  if (geolocation) return createBrowserLocationService(geolocation);
  // Tracking here emits nothing by itself, though a one-shot request is answered with the
  // service's set position.
  return createMemoryLocationService();
}

/** The app's location service. */
export const locationService: LocationService = chooseLocationService();
