import {
  createPermissionModule,
  kindsInOrder,
  PERMISSION_REQUEST_ORDER,
  type AppPermissionKind,
  type PermissionModule,
  type PermissionRationale,
  type PermissionRationales,
  type PermissionStatus,
  type PermissionStatuses,
} from './permissionModule';

export interface MemoryPermissionModule extends PermissionModule {
  /** The statuses that queries report; requests update them. */
  statuses: PermissionStatuses;
  /** What the user answers per kind when asked; kinds not listed are granted. */
  answers: Partial<Record<AppPermissionKind, PermissionStatus>>;
  /** Kinds whose platform call throws, so that the module reads them "unavailable". */
  failingKinds: Set<AppPermissionKind>;
  /** Makes the next multi-kind queries or requests fail as a whole, as a broken bridge would. */
  failQuery: boolean;
  failRequest: boolean;
  /** Every multi-kind request, oldest first, with the kinds asked in request order. */
  readonly requests: { kinds: AppPermissionKind[]; rationale?: PermissionRationales }[];
  /** Every single kind asked, oldest first, with the rationale it was given. */
  readonly asked: { kind: AppPermissionKind; rationale?: PermissionRationale }[];
  settingsOpened: number;
}

/** For tests: permissions held in memory. */
export function createMemoryPermissionModule(statuses: PermissionStatuses = {}): MemoryPermissionModule {
  const state = {
    statuses: { ...statuses },
    answers: {} as MemoryPermissionModule['answers'],
    failingKinds: new Set<AppPermissionKind>(),
    settingsOpened: 0,
  };
  const asked: MemoryPermissionModule['asked'] = [];

  const read = async (kind: AppPermissionKind): Promise<PermissionStatus> => {
    if (state.failingKinds.has(kind)) throw new Error(`${kind} query failed`);
    return state.statuses[kind] ?? 'unavailable';
  };
  const ask = async (kind: AppPermissionKind, rationale?: PermissionRationale): Promise<PermissionStatus> => {
    asked.push(rationale ? { kind, rationale } : { kind });
    if (state.failingKinds.has(kind)) throw new Error(`${kind} request failed`);
    const answer = state.answers[kind] ?? 'granted';
    state.statuses = { ...state.statuses, [kind]: answer };
    return answer;
  };

  const inner = createPermissionModule({
    platformName: 'MEMORY',
    queryGps: () => read('gps'),
    queryBackgroundGps: () => read('backgroundGps'),
    queryNoti: async () => {
      const noti = await read('noti');
      const { notiSettings } = state.statuses;
      return notiSettings ? { noti, notiSettings } : { noti };
    },
    queryActivity: () => read('activity'),
    requestGps: (rationale) => ask('gps', rationale),
    requestBackgroundGps: (rationale) => ask('backgroundGps', rationale),
    requestActivity: (rationale) => ask('activity', rationale),
    requestNoti: (rationale) => ask('noti', rationale),
    openAppSettings: async () => {
      state.settingsOpened += 1;
    },
  });

  const module: MemoryPermissionModule = {
    ...inner,
    get statuses() {
      return state.statuses;
    },
    set statuses(value) {
      state.statuses = value;
    },
    get answers() {
      return state.answers;
    },
    set answers(value) {
      state.answers = value;
    },
    get failingKinds() {
      return state.failingKinds;
    },
    set failingKinds(value) {
      state.failingKinds = value;
    },
    get settingsOpened() {
      return state.settingsOpened;
    },
    set settingsOpened(value) {
      state.settingsOpened = value;
    },
    failQuery: false,
    failRequest: false,
    requests: [],
    asked,
    queryMultiPerms: async (kinds) => {
      if (module.failQuery) throw new Error('permission query failed');
      return inner.queryMultiPerms(kinds);
    },
    requestMultiplePerms: async (kinds, rationale) => {
      module.requests.push({ kinds: kindsInOrder(PERMISSION_REQUEST_ORDER, kinds), rationale });
      if (module.failRequest) throw new Error('permission request failed');
      return inner.requestMultiplePerms(kinds, rationale);
    },
  };
  return module;
}
