/*
 * Pins the merge rule that both route-planning stores share: given fields are laid over the
 * record, and null or undefined clears it. Each test creates its own store, so nothing carries
 * over through the shared instances.
 */
import { createFindPathMyLocationAddrStore, createFindPathOriginDestStore } from './findPathStores';

const point = (address: string) => ({ x: 127, y: 37, address, detailAddr: '' });

describe('useFindPathOriginDestStore', () => {
  test('starts empty; an update on an empty store gives a record of the given fields alone', () => {
    const store = createFindPathOriginDestStore();
    expect(store.getState().orignDest).toBeNull();
    store.getState().update({ odMode: 'dest' });
    expect(store.getState().orignDest).toEqual({ odMode: 'dest' });
  });

  test('a new origin replaces the old one whole and keeps the other fields; a field given empty is absent', () => {
    const store = createFindPathOriginDestStore();
    store.getState().update({
      origin: { ...point('가'), useMyLocation: true },
      dest: point('나'),
      odMode: 'origin',
      odSelectMethod: 'map',
    });
    // The merge is shallow, so the new origin drops useMyLocation along with the old point. The
    // undefined odMode overwrites "origin" instead of being skipped; toEqual treats such a key as
    // absent.
    store.getState().update({ origin: point('다'), odMode: undefined });
    expect(store.getState().orignDest).toEqual({
      origin: point('다'),
      dest: point('나'),
      odMode: undefined,
      odSelectMethod: 'map',
    });
  });

  test.each([null, undefined])(
    'update with %s clears the record; the next update starts from its fields alone',
    (empty) => {
      const store = createFindPathOriginDestStore();
      store.getState().update({ origin: point('가'), isDirty: true });
      store.getState().update(empty);
      // The store keeps the very value it was given, so null and undefined stay distinct here.
      expect(store.getState().orignDest).toBe(empty);
      // Spreading null or undefined adds no fields, so the earlier origin and isDirty do not come
      // back.
      store.getState().update({ dest: point('나') });
      expect(store.getState().orignDest).toEqual({ dest: point('나') });
    },
  );
});

describe('useFindPathMyLocationAddrStore', () => {
  test('merges address fields the same way and clears with null', () => {
    const store = createFindPathMyLocationAddrStore();
    store.getState().update({ city_do: '벨로도', x: 127, y: 37 });
    store.getState().update({ gu_gun: '중앙구' });
    expect(store.getState().myLocationAddr).toEqual({ city_do: '벨로도', gu_gun: '중앙구', x: 127, y: 37 });
    store.getState().update(null);
    expect(store.getState().myLocationAddr).toBeNull();
  });
});
