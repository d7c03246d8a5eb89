import {
  createTextFileTable,
  FILE_URI_PREFIX,
  type FileAccess,
  type SaveDialogOptions,
  type SaveDialogResult,
  type ShareOptions,
  type TextFileTable,
} from './fileAccess';

export type FileStep =
  | 'getInfo'
  | 'deleteFile'
  | 'writeText'
  | 'readText'
  | 'save'
  | 'pick'
  | 'copy'
  | 'share';

/** What the next pick gives: a document (its name may be missing), a cancel, or nothing chosen. */
export type PickScript = { name?: string | null; text: string } | 'cancel' | 'none';

/** The in-memory file access of tests, with dialogs answered from a script. */
export interface MemoryFileAccess extends FileAccess {
  readonly table: TextFileTable;
  /** Steps that fail with an error. */
  readonly failing: Set<FileStep>;
  /** The answer of the next save dialogs; a saved address by default. */
  saveAnswer: SaveDialogResult[] | 'cancel';
  pickAnswer: PickScript;
  /** Each save dialog: its options and the text of its source at that moment. */
  readonly saved: (SaveDialogOptions & { text: string })[];
  readonly shared: ShareOptions[];
  shareAnswer: boolean;
}

export function createMemoryFileAccess(cacheDirectory = '/data/app/cache'): MemoryFileAccess {
  const table = createTextFileTable(cacheDirectory);
  const failing = new Set<FileStep>();
  // Picked documents stand outside the app's folders until copied.
  const picked = new Map<string, string>();
  let pickCount = 0;

  const step = async (name: FileStep) => {
    if (failing.has(name)) throw new Error(`${name} failed`);
  };

  const access: MemoryFileAccess = {
    cacheDirectory,
    table,
    failing,
    saveAnswer: [{ uri: 'content://documents/saved' }],
    pickAnswer: 'cancel',
    saved: [],
    shared: [],
    shareAnswer: true,
    getInfo: async (path) => {
      await step('getInfo');
      return table.info(path);
    },
    deleteFile: async (path) => {
      await step('deleteFile');
      table.delete(path);
    },
    writeText: async (path, text) => {
      await step('writeText');
      table.write(path, text);
    },
    readText: async (pathOrUri) => {
      await step('readText');
      return table.read(pathOrUri);
    },
    saveDocuments: async (options) => {
      await step('save');
      if (access.saveAnswer === 'cancel') throw new Error('user cancelled the save dialog');
      const [source = ''] = options.sourceUris;
      access.saved.push({ ...options, text: table.read(source) });
      return access.saveAnswer;
    },
    pickDocuments: async () => {
      await step('pick');
      const answer = access.pickAnswer;
      if (answer === 'cancel') throw new Error('user cancelled the document picker');
      if (answer === 'none') return [];
      pickCount += 1;
      const uri = `content://picked/${pickCount}`;
      picked.set(uri, answer.text);
      return [{ uri, name: answer.name }];
    },
    keepLocalCopy: async ({ uri, fileName }) => {
      const text = picked.get(uri);
      if (failing.has('copy') || text === undefined) return { status: 'error', copyError: 'copy failed' };
      const localPath = `${cacheDirectory}/picked/${fileName}`;
      table.write(localPath, text);
      return { status: 'success', localUri: `${FILE_URI_PREFIX}${localPath}` };
    },
    share: async (options) => {
      await step('share');
      access.shared.push(options);
      return { success: access.shareAnswer };
    },
  };
  return access;
}
