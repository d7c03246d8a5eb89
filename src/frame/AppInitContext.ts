import { createContext, useContext } from 'react';

import type { AppVersionLocal, AppVersionRemote } from '@/platform';

/** The device as start-up reports it; only `deviceId` until the device details are read. */
export type AppDeviceInfo = {
  deviceId: string;
  ver?: string;
  buildNumber?: string;
  platform?: 'ios' | 'android';
  model?: string;
  systemVer?: string;
  apiLevel?: number;
};

/** What start-up learnt about the installation, for the drawer, the new-version notice and the settings. */
export type AppInitContextValue = {
  firebaseInstallationId?: string;
  appVersionLocal?: AppVersionLocal;
  appVersionRemote?: AppVersionRemote;
  deviceInfo?: AppDeviceInfo;
};

/** An empty record outside the start-up gate. */
export const AppInitContext = createContext<AppInitContextValue>({});

export const useAppInitContext = () => useContext(AppInitContext);
