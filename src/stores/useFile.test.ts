/*
 * Exercises the file hook against an in-memory file access, which takes the place of the file
 * system, the dialogs and the share sheet. A test first renders the hook and waits for its folder
 * query, then sets the answers or failures the access should give, calls a handler and looks at
 * the result or at what the access recorded. Steps that must affect the folder query itself are
 * arranged before rendering, since the query runs when the hook mounts.
 */
import { renderHook, waitFor } from '@testing-library/react-native';
import { Platform } from 'react-native';

import { createMemoryFileAccess, type MemoryFileAccess } from '@/platform';

import { useFile } from './useFile';

const CACHE = '/data/app/cache';
/**
 * Reassigned before each test; `renderReady` passes the current one to the hook, so a test can
 * still alter it after rendering.
 */
let access: MemoryFileAccess;

beforeEach(() => {
  access = createMemoryFileAccess(CACHE);
});

// Undoes the replaced `Platform.OS` and the spy on `getInfo`, which would otherwise carry over
// into later tests.
afterEach(() => jest.restoreAllMocks());

/** The hook once its folder query has answered. */
async function renderReady(expectValid = true) {
  const hook = renderHook(() => useFile(access));
  // Waits for the path and not for `valid`, because the path is filled in whether the query
  // succeeds or fails, while `valid` may rightly stay false.
  await waitFor(() => expect(hook.result.current.path).toBe(CACHE));
  expect(hook.result.current.valid).toBe(expectValid);
  // Returns the holder and not its `current`, which is replaced on every render.
  return hook.result;
}

describe('the cache folder', () => {
  test('starts unknown, then holds the folder', async () => {
    const { result } = renderHook(() => useFile(access));
    // The query answers through a promise, so the first render still shows the unknown folder with
    // an empty path.
    expect(result.current).toMatchObject({ valid: false, pathName: 'cache', path: '' });
    await waitFor(() =>
      expect(result.current).toMatchObject({ valid: true, pathName: 'cache', path: CACHE }),
    );
  });

  test('a failing query leaves it invalid, with its path', async () => {
    // Has to be set before rendering: the query is sent on mount and is not repeated for the same
    // access.
    access.failing.add('getInfo');
    await renderReady(false);
  });
});

describe('writeFile', () => {
  test('writes to the cache folder and offers the file to the save dialog', async () => {
    const result = await renderReady();
    await expect(result.current.writeFile('a.txt', '{"ver":"3.0"}')).resolves.toBe(true);
    expect(access.saved).toEqual([
      {
        sourceUris: [`file://${CACHE}/a.txt`],
        mimeType: 'text/plain',
        fileName: 'a.txt',
        // The dialog is told not to copy on iOS, the test platform.
        copy: false,
        text: '{"ver":"3.0"}',
      },
    ]);
    // The cached copy stays after the save.
    expect(access.table.files.get(`${CACHE}/a.txt`)).toBe('{"ver":"3.0"}');
  });

  test('elsewhere than iOS the dialog copies', async () => {
    // The hook reads the platform when `writeFile` is called, not when the module loads, so
    // replacing it here takes effect.
    jest.replaceProperty(Platform, 'OS', 'android');
    const result = await renderReady();
    await result.current.writeFile('a.txt', 'x');
    expect(access.saved[0]?.copy).toBe(true);
  });

  test('a second write under the same name deletes the cached copy of the first', async () => {
    const result = await renderReady();
    // Deleting fails, but only the second write needs it.
    access.failing.add('deleteFile');
    await expect(result.current.writeFile('same.txt', 'first')).resolves.toBe(true);
    // The file exists now, so the write starts with the delete; its failure ends the attempt
    // before any text is written or the dialog opens. That is why `saved` later lists only 'first'
    // and one 'second'.
    await expect(result.current.writeFile('same.txt', 'second')).resolves.toBe(false);
    access.failing.delete('deleteFile');
    await expect(result.current.writeFile('same.txt', 'second')).resolves.toBe(true);
    expect(access.saved.map((s) => s.text)).toEqual(['first', 'second']);
  });

  // The first three cases make a step reject. The others get an answer without a usable address:
  // an entry with an error, one with a null address, or no entry at all.
  test.each([
    ['the write fails', (a: MemoryFileAccess) => a.failing.add('writeText')],
    ['the dialog fails', (a: MemoryFileAccess) => a.failing.add('save')],
    ['the dialog is cancelled', (a: MemoryFileAccess) => (a.saveAnswer = 'cancel')],
    [
      'the dialog reports an error',
      (a: MemoryFileAccess) => (a.saveAnswer = [{ uri: 'content://x', error: 'denied' }]),
    ],
    ['the dialog gives no address', (a: MemoryFileAccess) => (a.saveAnswer = [{ uri: null }])],
    ['the dialog gives no result', (a: MemoryFileAccess) => (a.saveAnswer = [])],
  ])('false when %s', async (_case, arrange) => {
    const result = await renderReady();
    // Applied once the folder is valid, so the false comes from the arranged step and not from the
    // folder check.
    arrange(access);
    await expect(result.current.writeFile('a.txt', 'x')).resolves.toBe(false);
  });

  test('a handler taken at the first render writes once the folder is known, and stays the same', async () => {
    const { result, rerender } = renderHook(() => useFile(access));
    // Both handlers are taken while the folder is still unknown. They read it through a ref when
    // called and depend only on `access`, so they keep their identity and still see the later
    // folder.
    const { writeFile, importFile } = result.current;
    await waitFor(() => expect(result.current.valid).toBe(true));
    rerender({});
    expect(result.current.writeFile).toBe(writeFile);
    expect(result.current.importFile).toBe(importFile);
    await expect(writeFile('a.txt', 'x')).resolves.toBe(true);
    expect(access.saved).toHaveLength(1);
  });

  test('false while the cache folder is not valid', async () => {
    access = createMemoryFileAccess(CACHE);
    // The path exists but is no folder, so the query succeeds and `valid` is still false;
    // `writeFile` then returns before it reaches the dialog.
    jest.spyOn(access, 'getInfo').mockResolvedValue({ exists: true, isDirectory: false });
    const result = await renderReady(false);
    await expect(result.current.writeFile('a.txt', 'x')).resolves.toBe(false);
    expect(access.saved).toEqual([]);
  });
});

describe('importFile', () => {
  test('a picked file is copied and, when asked, read', async () => {
    const result = await renderReady();
    access.pickAnswer = { name: 'favors.txt', text: 'hello' };
    const record = await result.current.importFile(true);
    expect(record).toEqual({
      userUri: 'content://picked/1',
      filename: 'favors.txt',
      appLocalUri: `file://${CACHE}/picked/favors.txt`,
      data: 'hello',
    });
    access.pickAnswer = { name: 'other.txt', text: 'x' };
    // Without the request the field is left out altogether, not set to undefined.
    expect(await result.current.importFile(false)).not.toHaveProperty('data');
  });

  // An empty name counts as none, just like null, so the fallback must not be limited to null.
  test.each([null, ''])('a file without a name (%p) is copied as "fallback-name"', async (name) => {
    const result = await renderReady();
    access.pickAnswer = { name, text: 't' };
    expect(await result.current.importFile(true)).toMatchObject({
      filename: 'fallback-name',
      appLocalUri: `file://${CACHE}/picked/fallback-name`,
    });
  });

  test('a cancelled pick gives only the error', async () => {
    const result = await renderReady();
    access.pickAnswer = 'cancel';
    // The pick rejects before any field is set, so the record holds the message alone, behind the
    // prefix 'error. '.
    expect(await result.current.importFile(true)).toEqual({
      error: 'error. user cancelled the document picker',
    });
  });

  test('a failed copy keeps what was reached', async () => {
    const result = await renderReady();
    access.pickAnswer = { name: 'f.txt', text: 't' };
    access.failing.add('copy');
    // Address and name are recorded before the copy starts and survive its failure; `appLocalUri`
    // and `data` come after it and are absent.
    expect(await result.current.importFile(true)).toEqual({
      userUri: 'content://picked/1',
      filename: 'f.txt',
      error: 'error. copy failed',
    });
  });

  test('nothing chosen gives an empty record', async () => {
    const result = await renderReady();
    access.pickAnswer = 'none';
    // No error here, which lets a caller tell an empty choice from a cancelled pick.
    expect(await result.current.importFile(true)).toEqual({});
  });
});

describe('readFile and shareFile', () => {
  test('readFile ignores failures', async () => {
    const result = await renderReady();
    await expect(result.current.readFile('/nowhere')).resolves.toBeUndefined();
  });

  test('shareFile opens the share sheet for the file, the title also its name', async () => {
    const result = await renderReady();
    await expect(result.current.shareFile(`${CACHE}/a.txt`, 'a.txt', true)).resolves.toBe(true);
    expect(access.shared).toEqual([
      {
        url: `file://${CACHE}/a.txt`,
        title: 'a.txt',
        filename: 'a.txt',
        saveToFiles: true,
        failOnCancel: false,
      },
    ]);
    // False comes about in two ways: the sheet answers without success, or the call itself
    // rejects.
    access.shareAnswer = false;
    await expect(result.current.shareFile('/p', 't', false)).resolves.toBe(false);
    access.failing.add('share');
    await expect(result.current.shareFile('/p', 't', false)).resolves.toBe(false);
  });
});
