/** What the app asks of the file system, the system save dialog, the document picker and the share sheet. */

export interface PathInfo {
  exists: boolean;
  isDirectory: boolean;
}

/** One answer of the save dialog per offered document: the address it was saved at, or why not. */
export interface SaveDialogResult {
  uri?: string | null;
  error?: string | null;
}

export interface SaveDialogOptions {
  /** "file://" addresses of the documents to save. */
  sourceUris: string[];
  mimeType: string;
  /** The name suggested to the user. */
  fileName: string;
  /** Whether the dialog copies the source (iOS is told not to). */
  copy: boolean;
}

export interface PickedDocument {
  uri: string;
  /** The document's name; some pickers give none. */
  name?: string | null;
}

export interface PickOptions {
  /** A mime type ("text/plain"). */
  type: string;
  mode: 'import';
}

export type LocalCopyResult =
  | { status: 'success'; localUri: string }
  | { status: 'error'; copyError: string };

export interface ShareOptions {
  /** "file://" address of the file. */
  url: string;
  title: string;
  filename: string;
  saveToFiles: boolean;
  /** A cancelled share sheet counts as no failure when false. */
  failOnCancel: boolean;
}

export interface FileAccess {
  /** Path of the app's cache folder, without a trailing "/". */
  readonly cacheDirectory: string;
  getInfo(path: string): Promise<PathInfo>;
  deleteFile(path: string): Promise<void>;
  writeText(path: string, text: string): Promise<void>;
  /** Reads a path or a "file://" address. */
  readText(pathOrUri: string): Promise<string>;
  saveDocuments(options: SaveDialogOptions): Promise<SaveDialogResult[]>;
  /** Rejects when the user cancels. */
  pickDocuments(options: PickOptions): Promise<PickedDocument[]>;
  /** Keeps a copy of a picked document in the app's caches folder under `fileName`. */
  keepLocalCopy(options: { uri: string; fileName: string }): Promise<LocalCopyResult>;
  share(options: ShareOptions): Promise<{ success: boolean }>;
}

export const FILE_URI_PREFIX = 'file://';

export const pathOfUri = (pathOrUri: string): string =>
  pathOrUri.startsWith(FILE_URI_PREFIX) ? pathOrUri.slice(FILE_URI_PREFIX.length) : pathOrUri;

/** Text files kept in memory by path; a folder exists when it is the base folder or holds a file. */
export interface TextFileTable {
  readonly folder: string;
  readonly files: Map<string, string>;
  info(path: string): PathInfo;
  /** Throws when nothing stands at the path. */
  read(pathOrUri: string): string;
  write(path: string, text: string): void;
  /** Throws when nothing stands at the path. */
  delete(path: string): void;
}

export function createTextFileTable(folder: string): TextFileTable {
  const files = new Map<string, string>();
  return {
    folder,
    files,
    info: (path) => {
      const key = pathOfUri(path);
      if (files.has(key)) return { exists: true, isDirectory: false };
      const isFolder = key === folder || [...files.keys()].some((file) => file.startsWith(`${key}/`));
      return { exists: isFolder, isDirectory: isFolder };
    },
    read: (pathOrUri) => {
      const text = files.get(pathOfUri(pathOrUri));
      if (text === undefined) throw new Error(`no file at ${pathOrUri}`);
      return text;
    },
    write: (path, text) => {
      files.set(pathOfUri(path), text);
    },
    delete: (path) => {
      if (!files.delete(pathOfUri(path))) throw new Error(`no file at ${path}`);
    },
  };
}
