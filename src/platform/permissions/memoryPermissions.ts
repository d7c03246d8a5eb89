import {
  kindsInRequestOrder,
  type AppPermissionKind,
  type PermissionModule,
  type PermissionRationales,
  type PermissionStatus,
  type PermissionStatuses,
} from './permissionModule';

export interface MemoryPermissionModule extends PermissionModule {
  /** The statuses that queries report; requests update them. */
  statuses: PermissionStatuses;
  /** What the user answers per kind when asked; kinds not listed are granted. */
  answers: Partial<Record<AppPermissionKind, PermissionStatus>>;
  /** Makes the next queries or requests fail as a whole. */
  failQuery: boolean;
  failRequest: boolean;
  /** Every request, oldest first, with the kinds asked in request order. */
  readonly requests: { kinds: AppPermissionKind[]; rationale?: PermissionRationales }[];
  settingsOpened: number;
}

/** For tests: permissions held in memory. */
export function createMemoryPermissionModule(statuses: PermissionStatuses = {}): MemoryPermissionModule {
  const module: MemoryPermissionModule = {
    platformName: 'memory',
    statuses: { ...statuses },
    answers: {},
    failQuery: false,
    failRequest: false,
    requests: [],
    settingsOpened: 0,
    queryMultiPerms: async (kinds) => {
      if (module.failQuery) throw new Error('permission query failed');
      const answer: PermissionStatuses = {};
      for (const kind of kindsInRequestOrder(kinds)) answer[kind] = module.statuses[kind] ?? 'unavailable';
      if (module.statuses.notiSettings) answer.notiSettings = module.statuses.notiSettings;
      return answer;
    },
    requestMultiplePerms: async (kinds, rationale) => {
      const asked = kindsInRequestOrder(kinds);
      module.requests.push({ kinds: asked, rationale });
      if (module.failRequest) throw new Error('permission request failed');
      const answer: PermissionStatuses = {};
      for (const kind of asked) answer[kind] = module.answers[kind] ?? 'granted';
      module.statuses = { ...module.statuses, ...answer };
      return answer;
    },
    openAppSettings: async () => {
      module.settingsOpened += 1;
    },
  };
  return module;
}
