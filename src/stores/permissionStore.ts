import { create } from 'zustand';

import { getLogger } from '@/core';
import {
  allAppPermissions,
  appPermissionModule,
  type AppPermissionKind,
  type PermissionModule,
  type PermissionRationales,
  type PermissionStatuses,
} from '@/platform';

export type PermissionState = {
  /** False until the first refresh has completed, with or without success. */
  loaded: boolean;
  /** The statuses were changed here since the last refresh answered, so they may differ from the platform's. */
  dirty: boolean;
  permissions: PermissionStatuses;
};

export interface PermissionActions {
  /** Starts a query of every kind and returns at once. */
  refreshPermissions: () => void;
  /** The given fields replace the stored ones; the store counts as changed unless `dirty` is given. */
  updatePermissions: (partial: Partial<PermissionState>) => void;
  /** Asks the user (all kinds for an empty list) and merges the answer into the stored statuses. */
  requestMultiplePerms: (
    kinds?: readonly AppPermissionKind[],
    rationale?: PermissionRationales,
  ) => Promise<PermissionStatuses>;
  /** The kinds among gps, noti and activity that may still be asked. */
  getRequestablePermissions: () => AppPermissionKind[];
}

export type PermissionStore = PermissionState & PermissionActions;

const REQUESTABLE_KINDS: readonly AppPermissionKind[] = ['gps', 'noti', 'activity'];

export function createPermissionStore(module: PermissionModule = appPermissionModule) {
  const log = getLogger('PERM');
  return create<PermissionStore>()((set, get) => ({
    loaded: false,
    dirty: false,
    permissions: {},
    refreshPermissions: () => {
      log.info('store.perm.refresh', `platform=${module.platformName}`);
      // Start-up waits for `loaded`, so a failed query still completes the refresh.
      module.queryMultiPerms().then(
        (permissions) => set({ loaded: true, dirty: false, permissions }),
        (error: unknown) => {
          log.warn('store.perm.refresh', '앱 권한 조회 실패', error);
          set({ loaded: true });
        },
      );
    },
    updatePermissions: (partial) => set({ dirty: true, ...partial }),
    requestMultiplePerms: async (kinds, rationale) => {
      const answer = await module.requestMultiplePerms(
        kinds && kinds.length > 0 ? kinds : allAppPermissions,
        rationale,
      );
      // Merged into what is stored when the answer arrives; kinds not asked keep their status.
      set((s) => ({ dirty: true, permissions: { ...s.permissions, ...answer } }));
      return answer;
    },
    getRequestablePermissions: () => REQUESTABLE_KINDS.filter((kind) => get().permissions[kind] === 'denied'),
  }));
}

/** The statuses of the app's runtime permissions; in memory, empty at every launch. */
export const usePermissionStore = createPermissionStore();
