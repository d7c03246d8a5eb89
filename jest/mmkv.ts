// The native MMKV module cannot load under jest: tests get its in-memory stand-in with the same surface.
export type { MMKV, Configuration } from 'react-native-mmkv/lib/index';
export { createMockMMKV as createMMKV } from 'react-native-mmkv/lib/createMMKV/createMockMMKV';
