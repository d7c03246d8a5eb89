import { createMMKV } from 'react-native-mmkv';

import { isEntryPage, type EntryPage } from '@/constants';

import { storageKeys } from './appStaticSetting';

export type StoredValue = string | number | boolean;

/** The operations the app uses of the device's key-value store; every call answers synchronously. */
export interface KeyValueStore {
  /** The store's name, shown in developer dumps. */
  readonly name: string;
  getString(key: string): string | undefined;
  getNumber(key: string): number | undefined;
  getBoolean(key: string): boolean | undefined;
  set(key: string, value: StoredValue): void;
  remove(key: string): void;
  getAllKeys(): string[];
}

// Persisted stores read their state while they are created, before any screen, so the store must answer
// synchronously: MMKV does (on the web it sits on localStorage).
const mmkv = createMMKV();

/** The one key-value store of the app, for its whole life. */
export const storage: KeyValueStore = {
  name: mmkv.name,
  getString: (key) => mmkv.getString(key),
  getNumber: (key) => mmkv.getNumber(key),
  getBoolean: (key) => mmkv.getBoolean(key),
  set: (key, value) => mmkv.set(key, value),
  remove: (key) => {
    mmkv.remove(key);
  },
  getAllKeys: () => mmkv.getAllKeys(),
};

const DEF_ENTRY_PAGE: EntryPage = 'home.lru';

/** The page the app opens first; "home.lru" when none, or nothing valid, is stored. Never fails. */
export function loadEntryPage(): EntryPage {
  const text = storage.getString(storageKeys.entryPageKey);
  if (!text) return DEF_ENTRY_PAGE;
  try {
    const record: unknown = JSON.parse(text);
    if (typeof record === 'object' && record !== null && 'entry' in record && isEntryPage(record.entry)) {
      return record.entry;
    }
  } catch {
    // An unreadable record counts as no choice; it is left in place.
  }
  return DEF_ENTRY_PAGE;
}

/** Stores the first page for the next start; a page outside the list leaves the store unchanged. */
export function saveEntryPage(entry: unknown): void {
  if (isEntryPage(entry)) storage.set(storageKeys.entryPageKey, JSON.stringify({ entry }));
}

function parseStoredText(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    // The app stores only JSON texts; anything else is shown as it stands.
    return text;
  }
}

/** Every stored value by key: texts read as JSON (or raw when they are none), else the number or boolean. */
export function readAllStoredValues(): Record<string, unknown> {
  // Built from entries so that a key such as "__proto__" stays an ordinary field.
  return Object.fromEntries(
    storage.getAllKeys().map((key) => {
      const text = storage.getString(key);
      return [key, text ? parseStoredText(text) : (storage.getNumber(key) ?? storage.getBoolean(key))];
    }),
  );
}

/** Developer aid: writes every stored value to the console. */
export function dumpAllStoredValues(): void {
  console.log(
    `-------START OF ${storage.name} DUMP-------\n` +
      `${JSON.stringify(readAllStoredValues())}\n` +
      `-------END OF ${storage.name} DUMP-------\n`,
  );
}
