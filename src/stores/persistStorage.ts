import type { PersistOptions, PersistStorage, StateStorage } from 'zustand/middleware';

import { storage } from '@/config';
import { getLogger } from '@/core';

const log = getLogger('VERBOSE');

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

/** The persistence layer's way to `storage`. */
export const persistStorageAdapter: SyncTextStorage = {
  setItem: (key, text) => storage.set(key, text),
  // An empty key must read as nothing, not as an empty text.
  getItem: (key) => storage.getString(key) ?? null,
  removeItem: (key) => storage.remove(key),
};

const isPlainRecord = (value: unknown): value is Record<string, unknown> =>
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
      persistStorageAdapter.setItem(key, JSON.stringify(fields));
      lastWritten.fields = fields;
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
 * Lays the stored fields over the current record at the top level. A stored field of another JSON kind
 * than the current value (a text where a list belongs) is damaged and keeps the current value; the other
 * fields still take what was stored. Stored data never replaces an action.
 */
export function mergePersistedState<S extends object>(persisted: unknown, current: S): S {
  if (!isPlainRecord(persisted)) return current;
  const record = current as Record<string, unknown>;
  const taken = Object.entries(persisted).filter(([key, value]) => {
    // Spreading would turn a stored "__proto__" into the record's prototype.
    if (key === '__proto__') return false;
    const own = Object.prototype.hasOwnProperty.call(record, key) ? record[key] : undefined;
    if (typeof own === 'function') return false;
    return own === undefined || own === null || jsonKindOf(own) === jsonKindOf(value);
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
    merge: mergePersistedState,
    // The record as read counts as written: the first write comes with the first real change.
    onRehydrateStorage: () => (state) => {
      if (state) lastWritten.fields = partialize(state) as Record<string, unknown>;
    },
  };
}
