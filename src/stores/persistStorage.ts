import type { PersistOptions, PersistStorage, StateStorage } from 'zustand/middleware';

import { storage, type KeyValueStore } from '@/config';
import { getLogger } from '@/core';

const log = getLogger('VERBOSE');

type WriteFailureListener = (key: string, error: unknown) => void;
const writeFailureListeners = new Set<WriteFailureListener>();

/**
 * Calls `listener` for every write that the device's store refused (full, or not writable); the returned
 * function stops it. The app tells the rider that changes are not being saved.
 */
export function onStoredWriteFailed(listener: WriteFailureListener): () => void {
  writeFailureListeners.add(listener);
  return () => writeFailureListeners.delete(listener);
}

/** The data fields of a store record: everything but its actions. */
export type PersistedState<S> = {
  [K in keyof S as S[K] extends (...args: never[]) => unknown ? never : K]: S[K];
};

/**
 * A JSON reviver: given a field name (at any depth, inner fields first) and its parsed value, the value to
 * keep; returning undefined removes the field.
 */
export type JsonReviver = (key: string, value: unknown) => unknown;

/** A text store that answers at once, so that persisted stores hold their stored record from creation. */
export interface SyncTextStorage extends StateStorage<void> {
  getItem: (key: string) => string | null;
}

/**
 * Writes one stored text; whether the device's store took it. A refused write (a full store) must not fail
 * the update that caused it: the state stays in memory, is written again with the next change, and the
 * failure is logged and reported.
 */
export function writeStoredText(key: string, text: string, store: KeyValueStore = storage): boolean {
  try {
    store.set(key, text);
    return true;
  } catch (error) {
    log.warn(
      'store.persist',
      `stored text of "${key}" could not be written; it stays in memory`,
      String(error),
    );
    writeFailureListeners.forEach((listener) => listener(key, error));
    return false;
  }
}

/** The persistence layer's way to `storage`. */
export const persistStorageAdapter: SyncTextStorage = {
  setItem: (key, text) => void writeStoredText(key, text),
  // An empty key must read as nothing, not as an empty text.
  getItem: (key) => storage.getString(key) ?? null,
  removeItem: (key) => storage.remove(key),
};

/** A JSON record: an object that is no list. */
export const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
  typeof value === 'object' && value !== null && !Array.isArray(value);

/**
 * Stored documents are the written fields themselves; earlier data may stand wrapped as {state, version}.
 * Only a record with nothing but those two fields, `state` a record, counts as wrapped.
 */
function unwrapStoredDocument(doc: Record<string, unknown>): Record<string, unknown> {
  const keys = Object.keys(doc);
  const wrapped =
    keys.includes('state') &&
    keys.every((key) => key === 'state' || key === 'version') &&
    isPlainRecord(doc.state) &&
    (doc.version === undefined || typeof doc.version === 'number');
  return wrapped ? (doc.state as Record<string, unknown>) : doc;
}

const sameFields = (a: Record<string, unknown>, b: Record<string, unknown>): boolean => {
  const keys = Object.keys(a);
  return keys.length === Object.keys(b).length && keys.every((key) => key in b && Object.is(a[key], b[key]));
};

/**
 * The JSON storage of one persisted store over `persistStorageAdapter`. A stored text that is no JSON record
 * reads as nothing, so the store keeps its initial record; the text stays until the store next changes.
 * `lastWritten` holds the fields of the latest text, so that an update that changes no field writes nothing.
 */
function createJsonStorage<P>(
  reviver: JsonReviver | undefined,
  lastWritten: { fields?: Record<string, unknown> },
): PersistStorage<P, void> {
  return {
    getItem: (key) => {
      const text = persistStorageAdapter.getItem(key);
      if (text === null) return null;
      let doc: unknown;
      try {
        doc = JSON.parse(text, reviver);
      } catch {
        log.warn('store.persist', `stored text of "${key}" is not JSON; the store starts from its defaults`);
        return null;
      }
      if (!isPlainRecord(doc)) {
        log.warn('store.persist', `stored text of "${key}" is no record; the store starts from its defaults`);
        return null;
      }
      // No version is handed on: the program never versions or migrates its stored data.
      return { state: unwrapStoredDocument(doc) as P };
    },
    setItem: (key, { state }) => {
      const fields = state as Record<string, unknown>;
      if (lastWritten.fields && sameFields(fields, lastWritten.fields)) return;
      // Only a text the store took counts as written, so the next update tries again.
      if (writeStoredText(key, JSON.stringify(fields))) lastWritten.fields = fields;
    },
    removeItem: (key) => persistStorageAdapter.removeItem(key),
  };
}

const SIMPLE_KINDS = new Set(['undefined', 'object', 'string', 'number', 'boolean']);

/** A value's kind as JSON tells them apart: lists and null apart from other objects. */
function jsonKindOf(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'list';
  return SIMPLE_KINDS.has(typeof value) ? typeof value : 'other';
}

/**
 * How a store reads one stored field: the value to take, or undefined to keep the current one. Lists are
 * read entry by entry through the store's own guards, so that one damaged entry never reaches a screen.
 */
export type StoredFieldReader = (stored: unknown) => unknown;

export type StoredFieldReaders<P> = { [K in keyof P]?: StoredFieldReader };

/** A stored list with only the entries that `read` takes (nothing for no list); `max` keeps the first ones. */
export const storedListOf =
  <T>(read: (entry: unknown) => T | undefined, max = Number.POSITIVE_INFINITY): StoredFieldReader =>
  (stored) =>
    Array.isArray(stored)
      ? stored
          .flatMap((entry) => {
            const kept = read(entry);
            return kept === undefined ? [] : [kept];
          })
          .slice(0, max)
      : undefined;

/** A stored value of the JSON kind of `sample` ("list", "object", "string", …), else nothing. */
export const storedOfKindOf =
  (sample: unknown): StoredFieldReader =>
  (stored) =>
    jsonKindOf(stored) === jsonKindOf(sample) ? stored : undefined;

/** A record of fields as JSON writes it, not a class instance such as a date-time or a set. */
const isBareRecord = (value: unknown): value is Record<string, unknown> =>
  isPlainRecord(value) && [Object.prototype, null].includes(Object.getPrototypeOf(value));

/**
 * The stored value to take where `own` stands, or nothing: a value of another JSON kind is damaged; a group
 * (a record where a record stands) is read field by field against its own fields, so that a damaged or
 * missing field falls back alone while its neighbours keep what was stored.
 */
function readStoredValue(own: unknown, value: unknown): [unknown] | [] {
  if (own === undefined || own === null) return [value];
  if (jsonKindOf(own) !== jsonKindOf(value)) return [];
  return isBareRecord(own) && isBareRecord(value) ? [mergeGroup(own, value)] : [value];
}

function mergeGroup(own: Record<string, unknown>, stored: Record<string, unknown>): Record<string, unknown> {
  const merged = { ...own };
  for (const [key, value] of Object.entries(stored)) {
    if (key === '__proto__') continue;
    const taken = readStoredValue(
      Object.prototype.hasOwnProperty.call(own, key) ? own[key] : undefined,
      value,
    );
    if (taken.length > 0) merged[key] = taken[0];
  }
  return merged;
}

/**
 * Lays the stored fields over the current record. A field with a reader takes what its reader takes. Any
 * other stored field of another JSON kind than the current value (a text where a list belongs) is damaged
 * and keeps the current value; a group is read the same way field by field; the other fields still take
 * what was stored. Stored data never replaces an action.
 */
export function mergePersistedState<S extends object>(
  persisted: unknown,
  current: S,
  readers: Partial<Record<string, StoredFieldReader>> = {},
): S {
  if (!isPlainRecord(persisted)) return current;
  const record = current as Record<string, unknown>;
  const taken = Object.entries(persisted).flatMap(([key, value]): [string, unknown][] => {
    // Spreading would turn a stored "__proto__" into the record's prototype.
    if (key === '__proto__') return [];
    const own = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
    if (typeof own === 'function') return [];
    const reader = Object.prototype.hasOwnProperty.call(readers, key) ? readers[key] : undefined;
    if (reader) {
      const read = reader(value);
      return read === undefined ? [] : [[key, read]];
    }
    return readStoredValue(own, value).map((taken) => [key, taken]);
  });
  if (taken.length === 0) return current;
  return { ...current, ...Object.fromEntries(taken) };
}

/** The fields written by default: all data fields, no actions. */
export function dataFieldsOf<S extends object>(state: S): PersistedState<S> {
  return Object.fromEntries(
    Object.entries(state).filter(([, value]) => typeof value !== 'function'),
  ) as PersistedState<S>;
}

/** What a persisted store is configured with. */
export interface PersistConfig<S, P = PersistedState<S>> {
  /** The storage key, from `appStaticSetting.storageKeys`. */
  name: string;
  /** Restores values that JSON cannot hold (date-times, sets) and replaces damaged ones. */
  reviver?: JsonReviver;
  /** The fields to write; all data fields when absent. */
  partialize?: (state: S) => P;
  /**
   * How stored fields are read back; needed for every list (entry by entry) and for every field whose
   * initial value is absent, which tells no kind to check against.
   */
  fields?: StoredFieldReaders<P>;
}

/** The options of the persistence layer for one store: JSON over the adapter, read at once at creation. */
export function persistOptionsOf<S extends object, P = PersistedState<S>>(
  config: PersistConfig<S, P>,
): PersistOptions<S, P, void> {
  const lastWritten: { fields?: Record<string, unknown> } = {};
  const partialize = config.partialize ?? ((state: S) => dataFieldsOf(state) as P);
  return {
    name: config.name,
    storage: createJsonStorage<P>(config.reviver, lastWritten),
    partialize,
    merge: (persisted, current) =>
      mergePersistedState(persisted, current, config.fields as Partial<Record<string, StoredFieldReader>>),
    // The record as read counts as written: the first write comes with the first real change.
    onRehydrateStorage: () => (state) => {
      if (state) lastWritten.fields = partialize(state) as Record<string, unknown>;
    },
  };
}
