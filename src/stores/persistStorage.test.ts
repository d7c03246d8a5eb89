/*
 * Exercises the persistence layer through real stores and the app's key-value `storage`: what text
 * a change writes, and how a new store reads that text back over its initial record. Creating a
 * second store under the same key stands for a restart, because stored data is read at creation.
 * Much of the suite feeds damaged or foreign documents, which must cost no more than the fields
 * they spoil. The last group covers `createPersistStore`, which puts an initial record, persist
 * options and a creator together. All stores share one key, cleared before each test.
 */
import dayjs, { type Dayjs } from 'dayjs';
import { create } from 'zustand';
import { persist } from 'zustand/middleware';

import { storage } from '@/config';

import {
  mergePersistedState,
  persistOptionsOf,
  persistStorageAdapter,
  type JsonReviver,
} from './persistStorage';
import { createPersistStore } from './storeFactories';

const KEY = 'test.persist';

type Sample = {
  label: string;
  count: number;
  tags: string[];
  group: { a: number; b?: number };
  when?: Dayjs;
  ids: Set<string>;
  bump: () => void;
  setLabel: (label: string) => void;
};

/**
 * JSON.parse calls this for every field at every depth, so other values must be passed on
 * unchanged. A `when` that is no text becomes undefined, which removes the field.
 */
const reviveWhen: JsonReviver = (key, value) =>
  key === 'when' ? (typeof value === 'string' ? dayjs(value) : undefined) : value;

function createSample(reviver?: JsonReviver) {
  return create<Sample>()(
    persist(
      (set) => ({
        label: 'initial',
        count: 0,
        tags: [],
        group: { a: 1, b: 2 },
        ids: new Set(['*']),
        bump: () => set((s) => ({ count: s.count + 1 })),
        setLabel: (label) => set({ label }),
      }),
      persistOptionsOf<Sample>({ name: KEY, reviver }),
    ),
  );
}

/**
 * Parses the raw text, bypassing the store's reading side; a missing key gives null.
 */
const stored = (): unknown => JSON.parse(storage.getString(KEY) ?? 'null');

beforeEach(() => storage.remove(KEY));

describe('persistStorageAdapter', () => {
  test('passes texts through and reads a missing key as null, not as an empty text', () => {
    expect(persistStorageAdapter.getItem(KEY)).toBeNull();
    persistStorageAdapter.setItem(KEY, '{"x":1}');
    expect(persistStorageAdapter.getItem(KEY)).toBe('{"x":1}');
    persistStorageAdapter.removeItem(KEY);
    expect(storage.getString(KEY)).toBeUndefined();
  });
});

describe('a persisted store', () => {
  test('with nothing stored starts from its initial record and writes its first text at its first change', () => {
    const store = createSample();
    expect(store.getState().label).toBe('initial');
    expect(storage.getString(KEY)).toBeUndefined();
    store.getState().bump();
    // One document of the data fields under their own names: no wrapper, no actions, a set as {}.
    expect(stored()).toEqual({ label: 'initial', count: 1, tags: [], group: { a: 1, b: 2 }, ids: {} });
  });

  test('writes date-times as ISO UTC texts with milliseconds and reads them back only where revived', () => {
    // 10:20:30.045 at +09:00 is 01:20:30.045 in UTC, the form expected below.
    const when = dayjs('2024-03-05T10:20:30.045+09:00');
    createSample().setState({ when });
    expect(stored()).toMatchObject({ when: '2024-03-05T01:20:30.045Z' });
    // The initial record has no `when`, so there is no kind to compare with and the bare text is
    // taken as it stands.
    expect(createSample().getState().when).toBe('2024-03-05T01:20:30.045Z');
    const revived = createSample(reviveWhen).getState().when;
    expect(dayjs.isDayjs(revived) && revived.valueOf()).toBe(when.valueOf());
  });

  test('a set comes back as an empty group unless a reviver restores it', () => {
    createSample().getState().bump();
    // JSON writes a set as {}, which has the same JSON kind as the initial set. The kind check
    // therefore accepts it, and the set's methods are gone after a reload.
    expect(createSample().getState().ids).toEqual({});
  });

  test.each([
    ['plain document', { label: 'kept', count: 7 }],
    ['document wrapped as {state, version}', { state: { label: 'kept', count: 7 }, version: 0 }],
    ['wrapped document without a version', { state: { label: 'kept', count: 7 } }],
    ['wrapped document of another version', { state: { label: 'kept', count: 7 }, version: 3 }],
  ])('reads a %s over the initial record', (_, doc) => {
    // A wrapper is taken off whatever its version number, and the version is not passed on, so the
    // document with version 3 is read like the others.
    storage.set(KEY, JSON.stringify(doc));
    const state = createSample().getState();
    expect(state).toMatchObject({ label: 'kept', count: 7, tags: [], group: { a: 1, b: 2 } });
  });

  test('a stored group is read field by field: a missing or damaged field keeps its initial value', () => {
    storage.set(KEY, JSON.stringify({ group: { a: 5 } }));
    expect(createSample().getState().group).toEqual({ a: 5, b: 2 });
    // Each field is judged alone: the text for `a` is refused and 1 stays, `b` takes 3, and
    // `extra` has no initial value to check against, so it is kept.
    storage.set(KEY, JSON.stringify({ group: { a: 'five', b: 3, extra: true } }));
    expect(createSample().getState().group).toEqual({ a: 1, b: 3, extra: true });
  });

  test.each([
    ['a text where a number belongs', { count: '7' }, 'count', 0],
    ['a text where a list belongs', { tags: 'x' }, 'tags', []],
    ['a list where a group belongs', { group: [1] }, 'group', { a: 1, b: 2 }],
    ['null where a text belongs', { label: null }, 'label', 'initial'],
  ])(
    'a damaged field (%s) takes its initial value while the others keep what was stored',
    (_, damaged, field, initial) => {
      storage.set(KEY, JSON.stringify({ label: 'kept', count: 3, tags: ['t'], ...damaged }));
      const state = createSample().getState() as unknown as Record<string, unknown>;
      expect(state[field]).toEqual(initial);
      const others = { label: 'kept', count: 3, tags: ['t'] };
      for (const [name, value] of Object.entries(others))
        if (name !== field) expect(state[name]).toEqual(value);
    },
  );

  test('stored data never replaces an action', () => {
    // A number stored under an action's name is skipped; otherwise the `bump()` call below would
    // fail.
    storage.set(KEY, JSON.stringify({ bump: 1, label: 'kept' }));
    const store = createSample();
    store.getState().bump();
    expect(store.getState()).toMatchObject({ label: 'kept', count: 1 });
  });

  test.each([
    ['a text that is no JSON', '{"label": "kept"'],
    ['a JSON value that is no record', '[1, 2]'],
  ])('%s leaves the initial record and stays until the next change', (_, text) => {
    storage.set(KEY, text);
    const store = createSample();
    expect(store.getState().label).toBe('initial');
    // Neither this nor the next update alters a field, so each is compared with the fields as read
    // and skipped, leaving the unreadable text in place.
    store.setState({});
    store.getState().setLabel('initial');
    expect(storage.getString(KEY)).toBe(text);
    store.getState().setLabel('changed');
    expect(stored()).toMatchObject({ label: 'changed' });
  });

  test('an update that changes no field writes nothing', () => {
    storage.set(KEY, JSON.stringify({ label: 'kept' }));
    const store = createSample();
    const setSpy = jest.spyOn(storage, 'set');
    // The label read from storage already counts as written, so setting the same value finds
    // nothing to save.
    store.getState().setLabel('kept');
    expect(setSpy).not.toHaveBeenCalled();
    store.getState().bump();
    expect(setSpy).toHaveBeenCalledTimes(1);
    setSpy.mockRestore();
  });

  test('after its key was removed elsewhere, the next change writes the key again', () => {
    const store = createSample();
    store.getState().bump();
    storage.remove(KEY);
    expect(store.getState().count).toBe(1);
    // The comparison uses the fields remembered in memory, not the storage. Count 2 differs from
    // the remembered 1, so the whole record is written again.
    store.getState().bump();
    expect(stored()).toMatchObject({ count: 2 });
  });
});

describe('mergePersistedState', () => {
  test('keeps stored fields the initial record lacks and ignores a stored "__proto__"', () => {
    // JSON.parse makes "__proto__" an ordinary own field, whereas an object literal would set the
    // prototype. Only the parsed form brings the key to the merge.
    const merged = mergePersistedState(JSON.parse('{"extra": 1, "__proto__": {"polluted": true}}'), { a: 1 });
    expect(merged).toMatchObject({ a: 1, extra: 1 });
    expect(Object.getPrototypeOf(merged)).toBe(Object.prototype);
    expect(({} as Record<string, unknown>).polluted).toBeUndefined();
  });
});

describe('createPersistStore', () => {
  type NotesData = { items: { id: string; text: string }[]; title: string };
  type NotesActions = { add: (id: string) => void };

  const createNotes = () =>
    createPersistStore<NotesData, NotesActions>(
      { items: [], title: 'notes' },
      { persistOptions: { name: KEY, partialize: (s) => ({ items: s.items }) } },
      (set) => ({
        add: (id: string) =>
          set((draft) => {
            draft.items.push({ id, text: id.toUpperCase() });
          }),
      }),
    );

  test('changes a working copy in place, shares unchanged entries and writes only the selected fields', () => {
    const store = createNotes();
    store.getState().add('a');
    const first = store.getState().items[0];
    store.getState().add('b');
    // Identity, not just equality: adding b must leave the entry for a as the same object.
    expect(store.getState().items[0]).toBe(first);
    expect(store.getState().items.map((i) => i.text)).toEqual(['A', 'B']);
    expect(stored()).toEqual({ items: [first, { id: 'b', text: 'B' }] });

    // `title` is not among the fields `partialize` selects, so the rename lives only in this store
    // and the next one starts with 'notes' again.
    store.setState({ title: 'renamed' });
    const again = createNotes().getState();
    expect(again.items).toHaveLength(2);
    expect(again.title).toBe('notes');
  });

  test('a creator field wins over an initial field of the same name', () => {
    const store = createPersistStore({ title: 'initial' }, { persistOptions: { name: KEY } }, () => ({
      title: 'creator',
    }));
    expect(store.getState().title).toBe('creator');
  });
});
