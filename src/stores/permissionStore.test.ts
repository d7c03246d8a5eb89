/*
 * Runs the permission store against an in-memory module whose answers and failures each test sets.
 * The store has three ways to change: a refresh replaces the statuses, a request merges its answer
 * into them, and `updatePermissions` overwrites the given fields. The tests follow `loaded`,
 * `dirty` and `permissions` through these paths, including the failing ones. Each test builds its
 * own module and store, so no state carries over.
 */
import { createMemoryPermissionModule } from '@/platform';

import { createPermissionStore } from './permissionStore';

/**
 * `refreshPermissions` returns no promise to await. `setImmediate` fires after the pending promise
 * callbacks, so the query's handlers have run by then.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('usePermissionStore', () => {
  test('is empty and not loaded until the first refresh completes, then holds the whole answer', async () => {
    const module = createMemoryPermissionModule({ gps: 'granted', noti: 'denied', activity: 'blocked' });
    const store = createPermissionStore(module);
    store.getState().refreshPermissions();
    // The query's handlers cannot run before this synchronous code ends, so the initial values are
    // still visible.
    expect(store.getState()).toMatchObject({ loaded: false, permissions: {} });
    await flush();
    expect(store.getState()).toMatchObject({
      loaded: true,
      permissions: { gps: 'granted', backgroundGps: 'unavailable', noti: 'denied', activity: 'blocked' },
    });
  });

  test('a failed refresh marks the store loaded and keeps the earlier statuses', async () => {
    const module = createMemoryPermissionModule();
    module.failQuery = true;
    const store = createPermissionStore(module);
    store.getState().refreshPermissions();
    await flush();
    expect(store.getState()).toMatchObject({ loaded: true, permissions: {} });

    store.getState().updatePermissions({ permissions: { gps: 'granted' } });
    // This second failure has something to lose: the failure handler sets `loaded` alone, so the
    // gps status stored just above must survive.
    store.getState().refreshPermissions();
    await flush();
    expect(store.getState().permissions).toEqual({ gps: 'granted' });
  });

  test('a request for gps alone keeps the stored noti and activity statuses', async () => {
    const module = createMemoryPermissionModule({ gps: 'denied', noti: 'granted', activity: 'denied' });
    const store = createPermissionStore(module);
    store
      .getState()
      .updatePermissions({ permissions: { gps: 'denied', noti: 'granted', activity: 'denied' } });
    // The module's answer now differs from the stored `denied`, so the merge becomes visible.
    module.answers.gps = 'blocked';
    // The caller gets only the answer for the kinds asked; the merged record exists only in the
    // store.
    await expect(store.getState().requestMultiplePerms(['gps'])).resolves.toEqual({ gps: 'blocked' });
    expect(store.getState().permissions).toEqual({ gps: 'blocked', noti: 'granted', activity: 'denied' });
  });

  test('an empty request asks for every kind in request order with the rationale texts', async () => {
    const module = createMemoryPermissionModule();
    const store = createPermissionStore(module);
    const rationale = { gps: { title: 't', message: 'm', buttonPositive: '허용', buttonNegative: '거부' } };
    await store.getState().requestMultiplePerms([], rationale);
    expect(module.requests).toEqual([{ kinds: ['gps', 'backgroundGps', 'activity', 'noti'], rationale }]);
    expect(store.getState().permissions).toEqual({
      gps: 'granted',
      backgroundGps: 'granted',
      activity: 'granted',
      noti: 'granted',
    });
  });

  test('a request that fails as a whole fails and leaves the statuses unchanged', async () => {
    const module = createMemoryPermissionModule();
    module.failRequest = true;
    const store = createPermissionStore(module);
    store.getState().updatePermissions({ permissions: { gps: 'denied' } });
    // The rejection leaves the awaited call before `set` is reached, so neither `permissions` nor
    // `dirty` changes.
    await expect(store.getState().requestMultiplePerms(['gps'])).rejects.toThrow();
    expect(store.getState().permissions).toEqual({ gps: 'denied' });
  });

  test('dirty: set by every change made here, cleared by a refresh that answers, kept by one that fails', async () => {
    const module = createMemoryPermissionModule({ gps: 'denied' });
    const store = createPermissionStore(module);
    expect(store.getState().dirty).toBe(false);

    await store.getState().requestMultiplePerms(['gps']);
    expect(store.getState().dirty).toBe(true);
    store.getState().refreshPermissions();
    await flush();
    expect(store.getState().dirty).toBe(false);

    store.getState().updatePermissions({ permissions: { gps: 'granted' } });
    expect(store.getState().dirty).toBe(true);
    module.failQuery = true;
    store.getState().refreshPermissions();
    await flush();
    expect(store.getState().dirty).toBe(true);
    // The given fields are spread after the default `dirty: true`, so an explicit false wins.
    store.getState().updatePermissions({ dirty: false });
    expect(store.getState().dirty).toBe(false);
  });

  test('getRequestablePermissions gives the denied kinds among gps, noti and activity', () => {
    const store = createPermissionStore(createMemoryPermissionModule());
    store.getState().updatePermissions({
      permissions: { noti: 'blocked', activity: 'denied', gps: 'denied', backgroundGps: 'denied' },
    });
    // The result follows the store's fixed order gps, noti, activity, not the order of the record
    // above. The blocked noti drops out, and backgroundGps is left out although it is denied.
    expect(store.getState().getRequestablePermissions()).toEqual(['gps', 'activity']);
  });
});
