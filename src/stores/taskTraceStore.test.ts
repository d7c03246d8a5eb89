/*
 * Checks that the task trace store saves its list on each change and that a newly created store
 * starts from the saved text. Storage is the state shared between stores, so its key is removed
 * before each test, and creating a second store plays the part of a restart.
 */
import { storage, storageKeys } from '@/config';

import { createTaskTraceStore } from './taskTraceStore';

const KEY = storageKeys.taskTracer;

beforeEach(() => storage.remove(KEY));

describe('useTaskTraceStore', () => {
  test('writes the pairs newest first under "taskTrace" and reads them back; clear empties the list', () => {
    const store = createTaskTraceStore();
    store.getState().add('first', { n: 1 });
    store.getState().add('second', null);
    expect(JSON.parse(storage.getString(KEY)!)).toEqual({
      tasks: [
        ['second', null],
        ['first', { n: 1 }],
      ],
    });

    const restarted = createTaskTraceStore();
    expect(restarted.getState().tasks).toEqual([
      ['second', null],
      ['first', { n: 1 }],
    ]);
    restarted.getState().clear();
    expect(createTaskTraceStore().getState().tasks).toEqual([]);
  });

  test('a damaged list falls back to empty', () => {
    // Valid JSON of the wrong shape: the record must not reach `add`, which spreads `tasks` as a
    // list.
    storage.set(KEY, JSON.stringify({ tasks: { not: 'a list' } }));
    expect(createTaskTraceStore().getState().tasks).toEqual([]);
  });
});
