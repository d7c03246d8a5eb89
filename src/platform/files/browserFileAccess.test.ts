/*
 * Exercises the browser file access at two levels. The first tests run createBrowserFileAccess
 * over scripted dialogs, so writing, saving, picking, copying and sharing go through the real
 * in-memory table without a page. The last group runs documentFileDialogs itself over a hand-made
 * document, whose elements record clicks and let a test fire their events. Each test builds its
 * own fakes, so nothing cached, picked or downloaded in one is seen by another.
 */
import { createBrowserFileAccess, documentFileDialogs, type BrowserFileDialogs } from './browserFileAccess';

/**
 * Called without an argument it plays a cancelled chooser: chooseFile then answers undefined,
 * which pickDocuments turns into a rejection. The returned downloads array is the one download
 * pushes to, so it can be inspected after a save.
 */
function fakeDialogs(chosen?: { name: string; text: string }) {
  const downloads: { fileName: string; blob: Blob }[] = [];
  const dialogs: BrowserFileDialogs = {
    download: (fileName, blob) => void downloads.push({ fileName, blob }),
    chooseFile: async () => (chosen ? { name: chosen.name, text: async () => chosen.text } : undefined),
    shareFile: async () => false,
  };
  return { dialogs, downloads };
}

test('saving downloads the cached text under the suggested name', async () => {
  const { dialogs, downloads } = fakeDialogs();
  const access = createBrowserFileAccess(dialogs);
  // The base folder counts as existing before anything is written, because the table compares the
  // path with its own folder name first.
  await expect(access.getInfo(access.cacheDirectory)).resolves.toEqual({ exists: true, isDirectory: true });
  const path = `${access.cacheDirectory}/TEVO-Favors-V3-20250501080000.txt`;
  await access.writeText(path, '{"ver":"3.0","favors":[]}');
  const results = await access.saveDocuments({
    sourceUris: [`file://${path}`],
    mimeType: 'text/plain',
    fileName: 'TEVO-Favors-V3-20250501080000.txt',
    copy: true,
  });
  expect(results).toEqual([{ uri: 'download:TEVO-Favors-V3-20250501080000.txt' }]);
  expect(downloads[0]?.fileName).toBe('TEVO-Favors-V3-20250501080000.txt');
  expect(downloads[0]?.blob.type).toBe('text/plain');
  await expect(downloads[0]?.blob.text()).resolves.toBe('{"ver":"3.0","favors":[]}');
});

test('saving a file that is not cached reports an error, not an address', async () => {
  const access = createBrowserFileAccess(fakeDialogs().dialogs);
  const [result] = await access.saveDocuments({
    sourceUris: ['file://browser-cache/none.txt'],
    mimeType: 'text/plain',
    fileName: 'none.txt',
    copy: true,
  });
  expect(result?.uri).toBeUndefined();
  // The failed read is caught per document inside saveDocuments, so the call still resolves, with
  // an error entry in place of the address.
  expect(result?.error).toMatch(/no file/);
});

test('a chosen file is copied into the cache and read from there', async () => {
  const access = createBrowserFileAccess(fakeDialogs({ name: 'mine.txt', text: 'favors' }).dialogs);
  const [picked] = await access.pickDocuments({ type: 'text/plain', mode: 'import' });
  expect(picked?.name).toBe('mine.txt');
  // The copy must use the uri this pick returned, as it is the key the chosen file is held under.
  // A successful copy drops that key, so a second copy with the same uri would answer an error.
  const copy = await access.keepLocalCopy({ uri: picked!.uri, fileName: 'mine.txt' });
  expect(copy).toEqual({ status: 'success', localUri: 'file://browser-cache/picked/mine.txt' });
  await expect(access.readText('file://browser-cache/picked/mine.txt')).resolves.toBe('favors');
});

test('a cancelled chooser rejects; a browser without a share sheet answers false', async () => {
  const access = createBrowserFileAccess(fakeDialogs().dialogs);
  await expect(access.pickDocuments({ type: 'text/plain', mode: 'import' })).rejects.toThrow('cancelled');
  // share reads the cached text before it asks the dialog; without this write it would reject with
  // a missing file instead of answering false.
  await access.writeText('browser-cache/a.txt', 'x');
  await expect(
    access.share({
      url: 'file://browser-cache/a.txt',
      title: 'a',
      filename: 'a',
      saveToFiles: false,
      failOnCancel: false,
    }),
  ).resolves.toEqual({ success: false });
});

describe('the page dialogs', () => {
  /** A document with just what the dialogs touch. */
  function fakeDocument() {
    // Elements are kept in creation order, so a test finds the first dialog's element at 0 and the
    // next one's at 1.
    const elements: Record<string, unknown>[] = [];
    const doc = {
      body: { appendChild: jest.fn() },
      createElement: (tag: string) => {
        const listeners: Record<string, () => void> = {};
        const element: Record<string, unknown> = {
          tag,
          style: {},
          click: jest.fn(),
          remove: jest.fn(),
          addEventListener: (event: string, listener: () => void) => (listeners[event] = listener),
          fire: (event: string) => listeners[event]?.(),
        };
        elements.push(element);
        return element;
      },
    };
    return { doc: doc as unknown as Document, elements };
  }

  test('a download clicks a hidden anchor named for the file, then lets the blob go', () => {
    // Fake timers must be in place before the download, since it queues the release of the blob
    // address with setTimeout.
    jest.useFakeTimers();
    jest.spyOn(URL, 'createObjectURL').mockReturnValue('blob:page/1');
    const revoke = jest.spyOn(URL, 'revokeObjectURL').mockImplementation(() => undefined);
    const { doc, elements } = fakeDocument();
    documentFileDialogs(doc).download('a.txt', new Blob(['x']));
    expect(elements[0]).toMatchObject({
      tag: 'a',
      href: 'blob:page/1',
      download: 'a.txt',
      style: { display: 'none' },
    });
    expect(elements[0]?.click).toHaveBeenCalled();
    expect(elements[0]?.remove).toHaveBeenCalled();
    jest.runAllTimers();
    expect(revoke).toHaveBeenCalledWith('blob:page/1');
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  test('the chooser is a file input for text files; cancel gives nothing', async () => {
    const { doc, elements } = fakeDocument();
    const dialogs = documentFileDialogs(doc);
    // Not awaited yet: the promise settles only when an event fires. The input itself is created
    // at once, so it can be looked up on the next line.
    const choosing = dialogs.chooseFile('text/plain,.txt');
    const input = elements[0] as { type: string; accept: string; files?: unknown[]; fire(e: string): void };
    expect(input).toMatchObject({ tag: 'input', type: 'file', accept: 'text/plain,.txt' });
    const file = { name: 'f.txt', text: async () => 't' };
    // The file has to be set before the event, because the change listener reads input.files at
    // that moment.
    input.files = [file];
    input.fire('change');
    await expect(choosing).resolves.toBe(file);

    const cancelled = dialogs.chooseFile('text/plain');
    (elements[1] as { fire(e: string): void }).fire('cancel');
    await expect(cancelled).resolves.toBeUndefined();
  });
});
