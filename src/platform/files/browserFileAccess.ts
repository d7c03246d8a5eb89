import { createTextFileTable, FILE_URI_PREFIX, type FileAccess } from './fileAccess';

/** A file the user chose in the browser: its name and a way to read it. */
export interface ChosenFile {
  name: string;
  text(): Promise<string>;
}

/** The page facilities the browser file access needs. */
export interface BrowserFileDialogs {
  /** Starts the browser's download of the blob under the file name. */
  download(fileName: string, blob: Blob): void;
  /** Opens the file chooser; nothing when the user cancels. */
  chooseFile(accept: string): Promise<ChosenFile | undefined>;
  /** The system share sheet where the browser has one; false when it has none. */
  shareFile(file: { name: string; text: string; type: string }, title: string): Promise<boolean>;
}

/** The dialogs over a page's document: an anchor download and an `<input type=file>`. */
export function documentFileDialogs(doc: Document, nav?: Navigator): BrowserFileDialogs {
  return {
    download: (fileName, blob) => {
      const url = URL.createObjectURL(blob);
      const anchor = doc.createElement('a');
      anchor.href = url;
      anchor.download = fileName;
      anchor.style.display = 'none';
      doc.body.appendChild(anchor);
      anchor.click();
      anchor.remove();
      // The download has taken the blob once the click is handled.
      setTimeout(() => URL.revokeObjectURL(url), 0);
    },
    chooseFile: (accept) =>
      new Promise((resolve) => {
        const input = doc.createElement('input');
        input.type = 'file';
        input.accept = accept;
        input.addEventListener('change', () => resolve(input.files?.[0] ?? undefined), { once: true });
        input.addEventListener('cancel', () => resolve(undefined), { once: true });
        input.click();
      }),
    shareFile: async (file, title) => {
      if (!nav?.share || typeof File === 'undefined') return false;
      const shared = new File([file.text], file.name, { type: file.type });
      if (nav.canShare && !nav.canShare({ files: [shared] })) return false;
      await nav.share({ files: [shared], title });
      return true;
    },
  };
}

const BROWSER_CACHE = 'browser-cache';

/**
 * File access of the web build. The page has no file system: the cache folder is kept in memory for the
 * session, saving downloads the file under its name, and picking reads a file through the browser's chooser.
 */
export function createBrowserFileAccess(dialogs: BrowserFileDialogs): FileAccess {
  const table = createTextFileTable(BROWSER_CACHE);
  const chosen = new Map<string, ChosenFile>();
  let chooseCount = 0;

  return {
    cacheDirectory: BROWSER_CACHE,
    getInfo: async (path) => table.info(path),
    deleteFile: async (path) => table.delete(path),
    writeText: async (path, text) => table.write(path, text),
    readText: async (pathOrUri) => table.read(pathOrUri),
    saveDocuments: async ({ sourceUris, mimeType, fileName }) =>
      sourceUris.map((uri) => {
        try {
          dialogs.download(fileName, new Blob([table.read(uri)], { type: mimeType }));
          // The browser saves where its settings say; the download is as far as the page can follow it.
          return { uri: `download:${fileName}` };
        } catch (error) {
          return { error: error instanceof Error ? error.message : String(error) };
        }
      }),
    pickDocuments: async ({ type }) => {
      const accept = type === 'text/plain' ? 'text/plain,.txt' : type;
      const file = await dialogs.chooseFile(accept);
      if (!file) throw new Error('user cancelled the document picker');
      chooseCount += 1;
      const uri = `chosen:${chooseCount}`;
      chosen.set(uri, file);
      return [{ uri, name: file.name }];
    },
    keepLocalCopy: async ({ uri, fileName }) => {
      const file = chosen.get(uri);
      if (!file) return { status: 'error', copyError: `nothing chosen under ${uri}` };
      try {
        const localPath = `${BROWSER_CACHE}/picked/${fileName}`;
        table.write(localPath, await file.text());
        chosen.delete(uri);
        return { status: 'success', localUri: `${FILE_URI_PREFIX}${localPath}` };
      } catch (error) {
        return { status: 'error', copyError: error instanceof Error ? error.message : String(error) };
      }
    },
    share: async ({ url, title, filename }) => {
      const text = table.read(url);
      return { success: await dialogs.shareFile({ name: filename, text, type: 'text/plain' }, title) };
    },
  };
}
