import { create } from 'zustand';
import { devtools, persist, type DevtoolsOptions } from 'zustand/middleware';
import { immer } from 'zustand/middleware/immer';
import type { Draft } from 'immer';

import { persistOptionsOf, type PersistConfig } from './persistStorage';

/**
 * The `set` handed to a factory-built store's creator: a partial record, a whole record with `replace`, or an
 * updater that changes a working copy in place (unchanged parts of the record stay shared).
 */
export type DraftSet<T> = {
  (next: Partial<T> | ((draft: Draft<T>) => void | Partial<T>), replace?: false): void;
  (next: T | ((draft: Draft<T>) => void | T), replace: true): void;
};

export type DraftStoreCreator<T, A> = (set: DraftSet<T>, get: () => T) => A;

export interface PersistStoreOptions<T> {
  persistOptions: PersistConfig<T, Partial<T>>;
}

export interface DevToolsStoreOptions<T> {
  devtoolsOptions?: DevtoolsOptions<T & Record<string, unknown>>;
}

// A creator's fields win over the initial record's fields of the same name.
const initializer =
  <D extends object, A extends object>(initialState: D, creator: DraftStoreCreator<D & A, A>) =>
  (set: unknown, get: () => D & A): D & A => ({ ...initialState, ...creator(set as DraftSet<D & A>, get) });

/** A store persisted with `options.persistOptions` whose updates may change a working copy in place. */
export function createPersistStore<D extends object, A extends object>(
  initialState: D,
  options: PersistStoreOptions<NoInfer<D & A>>,
  creator: DraftStoreCreator<D & A, A>,
) {
  return create<D & A>()(
    persist(immer(initializer(initialState, creator)), persistOptionsOf(options.persistOptions)),
  );
}

/** The same construction with a developer-tools connection. */
export function createDevToolsStore<D extends object, A extends object>(
  initialState: D,
  options: DevToolsStoreOptions<NoInfer<D & A>>,
  creator: DraftStoreCreator<D & A, A>,
) {
  return create<D & A>()(devtools(immer(initializer(initialState, creator)), options.devtoolsOptions));
}

/** Persisted, with a developer-tools connection. */
export function createDevToolsPersistStore<D extends object, A extends object>(
  initialState: D,
  options: PersistStoreOptions<NoInfer<D & A>> & DevToolsStoreOptions<NoInfer<D & A>>,
  creator: DraftStoreCreator<D & A, A>,
) {
  return create<D & A>()(
    devtools(
      persist(immer(initializer(initialState, creator)), persistOptionsOf(options.persistOptions)),
      options.devtoolsOptions,
    ),
  );
}
