/*
 * Checks the in-memory run state: drawer flag, open sheets, screen context, tab handlers and push
 * token. Each test makes its own store, so nothing passes between tests or into the shared
 * `useAppRunStateStore`. Besides values, some tests compare references and listener calls, because
 * a needless update would redraw the components that select the state.
 */
import { storage } from '@/config';

import { createAppRunStateStore, defaultAppRunState } from './appRunStateStore';

const station = {
  stationId: '200000001',
  stationName: '시청',
  x: 127,
  y: 37,
  mobileNo: '01001',
  regionName: '',
  distance: 0,
};
const route = {
  routeId: '200000100',
  routeName: '10',
  routeTypeCd: 13,
  routeTypeName: '일반형시내버스',
  regionName: '',
};

describe('useAppRunStateStore', () => {
  test('starts from defaultAppRunState and writes nothing to storage', () => {
    const store = createAppRunStateStore();
    expect(store.getState()).toMatchObject(defaultAppRunState);
    const before = storage.getAllKeys();
    store.getState().setDrawerOpen();
    store.getState().sheetOpened('a');
    expect(storage.getAllKeys()).toEqual(before);
  });

  test.each([
    ['setDrawerOpen while open', true, 'setDrawerOpen'],
    ['setDrawerClosed while closed', false, 'setDrawerClosed'],
  ] as const)('%s changes no field and notifies nobody', (_, opened, action) => {
    const store = createAppRunStateStore();
    // The starting flag is set before the listener subscribes, so this change is not counted as a
    // notification.
    store.setState({ drawerOpened: opened });
    const listener = jest.fn();
    store.subscribe(listener);
    store.getState()[action]();
    expect(listener).not.toHaveBeenCalled();
    expect(store.getState().drawerOpened).toBe(opened);
  });

  test('sheetOpened moves an open id to the end; sheetClosed of an id not open keeps the list', () => {
    const store = createAppRunStateStore();
    // The actions may be taken out once, as they work through the store's own `set` and `get`.
    // Data must be read again with `getState()`, since each update makes a new state object.
    const { sheetOpened, sheetClosed } = store.getState();
    sheetOpened('a');
    sheetOpened('b');
    sheetOpened('a');
    // Opening a, b and a again gives ['b', 'a']: the earlier entry is filtered out before the id
    // is appended, so an id is listed once.
    expect(store.getState()).toMatchObject({ openedSheets: ['b', 'a'], anyOpenedSheet: true });
    const list = store.getState().openedSheets;
    sheetClosed('x');
    // `toBe` compares the reference: closing an unknown id must hand back the same array, or
    // whatever selects the list would see a change.
    expect(store.getState().openedSheets).toBe(list);
    sheetClosed('b');
    sheetClosed('a');
    expect(store.getState()).toMatchObject({ openedSheets: [], anyOpenedSheet: false });
  });

  test('screen contexts merge, and a screen withdraws only the context it published last', () => {
    const store = createAppRunStateStore();
    const a = store.getState().setScreenContext({ station });
    const b = store.getState().setScreenContext({ route });
    expect(a).toEqual(expect.any(String));
    expect(b).not.toBe(a);
    // The merged context keeps the station of the first call but carries only the id of the
    // second.
    expect(store.getState().screenContext).toMatchObject({ id: b, station, route });

    // The first id went stale when the second context was published, so a screen that cleans up
    // late cannot wipe its successor's context. The reset with the current id clears everything,
    // the merged station included.
    store.getState().resetScreenContext(a);
    expect(store.getState().screenContext?.id).toBe(b);
    store.getState().resetScreenContext(b);
    expect(store.getState().screenContext).toBeUndefined();
  });

  test('headers and menu interceptors merge key by key; no argument clears the context', () => {
    const store = createAppRunStateStore();
    const exportFavors = async () => true;
    store
      .getState()
      .setScreenContext({ headers: { favor: { label: 'edit' } }, menuInterceptors: { exportFavors } });
    // A plain spread of the new context would drop the `favor` header here; headers and
    // interceptors are therefore merged one level deeper.
    store.getState().setScreenContext({ headers: { station: { label: 'stop' } } });
    expect(store.getState().screenContext).toMatchObject({
      headers: { favor: { label: 'edit' }, station: { label: 'stop' } },
      menuInterceptors: { exportFavors },
    });
    expect(store.getState().setScreenContext()).toBeUndefined();
    expect(store.getState().screenContext).toBeUndefined();
  });

  test('setMainBottomTabRePressHandler replaces the handler of its tab only', () => {
    const store = createAppRunStateStore();
    const [home1, home2, around] = [jest.fn(), jest.fn(), jest.fn()];
    store.getState().setMainBottomTabRePressHandler('home', home1);
    store.getState().setMainBottomTabRePressHandler('aroundStations', around);
    store.getState().setMainBottomTabRePressHandler('home', home2);
    expect(store.getState().mainBottomTabRePressHandlers).toEqual({ home: home2, aroundStations: around });
  });

  test('setFcmToken sets the token, topics and service stage together', () => {
    const store = createAppRunStateStore();
    expect(store.getState().fcmToken).toBeUndefined();
    store.getState().setFcmToken('tok', ['all'], 'prod');
    expect(store.getState()).toMatchObject({
      fcmToken: 'tok',
      fcmSubscribedTopics: ['all'],
      fcmServiceStage: 'prod',
    });
  });
});
