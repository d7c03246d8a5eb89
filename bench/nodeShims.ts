// The benchmarks run the app's plain modules in Node, where the native modules they import at load time do
// not exist. Import this first: it answers those imports with the little the measured code touches.

import Module from 'node:module';

type StoredValue = string | number | boolean;

function createMemoryMMKV() {
  const values = new Map<string, StoredValue>();
  const typed = <T extends StoredValue>(key: string, type: string) => {
    const value = values.get(key);
    return typeof value === type ? (value as T) : undefined;
  };
  return {
    name: 'bench',
    getString: (key: string) => typed<string>(key, 'string'),
    getNumber: (key: string) => typed<number>(key, 'number'),
    getBoolean: (key: string) => typed<boolean>(key, 'boolean'),
    set: (key: string, value: StoredValue) => void values.set(key, value),
    remove: (key: string) => values.delete(key),
    getAllKeys: () => [...values.keys()],
  };
}

const reactNative = {
  Platform: {
    OS: 'android',
    Version: 34,
    constants: {},
    select: <T>(options: { android?: T; native?: T; default?: T }) =>
      options.android ?? options.native ?? options.default,
  },
  NativeModules: {},
  // Components and styles that modules declare at load; nothing is drawn here.
  StyleSheet: { create: <T>(styles: T) => styles, hairlineWidth: 1 },
  Pressable: () => null,
  Text: () => null,
  View: () => null,
};

const shims: Record<string, unknown> = {
  'react-native': reactNative,
  'react-native-mmkv': { createMMKV: createMemoryMMKV },
  // The query cache's online state is wired to it; nothing here goes offline.
  '@react-native-community/netinfo': { addEventListener: () => () => undefined },
  'react-native-paper': { useTheme: () => ({}) },
  // The haptic facility loads with the platform surface; nothing here vibrates.
  'expo-haptics': {},
};

type Loader = (request: string, parent: unknown, isMain: boolean) => unknown;
const loader = Module as unknown as { _load: Loader };
const load = loader._load;
loader._load = function loadWithShims(request, parent, isMain) {
  return request in shims ? shims[request] : load.call(this, request, parent, isMain);
};
