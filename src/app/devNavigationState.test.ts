/*
 * Checks that the stack passes through the store only when both flags are true, and that a text
 * that is no navigation state reads as undefined. Each test hands in its own setup with a store
 * kept in a Map, so neither the build's settings nor the real storage takes part.
 */
import type { NavigationState } from '@react-navigation/native';

import type { KeyValueStore } from '@/config';

import { readSavedNavigationState, saveNavigationState } from './devNavigationState';

/**
 * Has to equal storageKeys.appStatePersistKeyWhileDev, as the tests place their entries under it.
 */
const KEY = '__dev__navigation_state';

function memoryStore(entries: Record<string, string> = {}): KeyValueStore & { data: Map<string, string> } {
  const data = new Map(Object.entries(entries));
  return {
    data,
    name: 'test',
    getString: (key) => data.get(key),
    getNumber: () => undefined,
    getBoolean: () => undefined,
    set: (key, value) => void data.set(key, String(value)),
    remove: (key) => void data.delete(key),
    getAllKeys: () => [...data.keys()],
  };
}

const saved = { index: 1, routes: [{ name: 'home' }, { name: 'station', params: { stationId: '1' } }] };
/**
 * The two added fields make its JSON differ from that of saved.
 */
const state = { ...saved, key: 'stack', routeNames: ['home', 'station'] } as unknown as NavigationState;

describe('the saved navigation state of development builds', () => {
  test.each([
    ['the switch off', false, true],
    ['a build outside development', true, false],
  ])('with %s the key is neither read nor written', (_, enabled, devBuild) => {
    // The entry is a valid state, so undefined can come only from the flags. Saving state would
    // replace it with a different text, so the unchanged text shows that nothing was written.
    const store = memoryStore({ [KEY]: JSON.stringify(saved) });
    expect(readSavedNavigationState({ enabled, devBuild, store })).toBeUndefined();
    saveNavigationState(state, { enabled, devBuild, store });
    expect(store.data.get(KEY)).toBe(JSON.stringify(saved));
  });

  test('switched on in development, the stack is written on change and read back at the next start', () => {
    const store = memoryStore();
    const setup = { enabled: true, devBuild: true, store };
    expect(readSavedNavigationState(setup)).toBeUndefined();
    saveNavigationState(state, setup);
    expect(readSavedNavigationState(setup)).toMatchObject(saved);
  });

  // The first text fails in JSON.parse. The others parse but hold no routes array; null needs a
  // check of its own because its typeof is object too.
  test.each(['{not json', '42', '"text"', 'null', '{"index":0}'])(
    'an unreadable text %s is ignored',
    (text) => {
      const setup = { enabled: true, devBuild: true, store: memoryStore({ [KEY]: text }) };
      expect(readSavedNavigationState(setup)).toBeUndefined();
    },
  );
});
