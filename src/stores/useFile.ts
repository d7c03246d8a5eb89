import { useCallback, useEffect, useRef, useState } from 'react';
import { Platform } from 'react-native';

import { getLogger } from '@/core';
import { FILE_URI_PREFIX, fileAccess, type FileAccess } from '@/platform';

const log = getLogger('VERBOSE');

/** The app's cache folder as the file system last reported it. */
export interface CacheFolderState {
  /** The folder exists as a folder. */
  valid: boolean;
  pathName: 'cache';
  path: string;
}

/** What `importFile` reached: each field is present only once its step was reached. */
export interface ImportFileRecord {
  /** Address of the picked document. */
  userUri?: string;
  filename?: string;
  /** Address of the app's local copy. */
  appLocalUri?: string;
  /** Text of the local copy, when asked for. */
  data?: string;
  error?: string;
}

/** The name under which a picked document without one is copied. */
export const FALLBACK_FILE_NAME = 'fallback-name';

const TEXT_TYPE = 'text/plain';

const messageOf = (error: unknown): string => (error instanceof Error ? error.message : String(error));

const UNKNOWN_FOLDER: CacheFolderState = { valid: false, pathName: 'cache', path: '' };

/** The cache folder, the save dialog, the document picker and the share sheet for components. */
export function useFile(access: FileAccess = fileAccess) {
  const [folder, setFolder] = useState<CacheFolderState>(UNKNOWN_FOLDER);
  // The handlers read the folder when called, so that one taken before the folder was known still works.
  const folderRef = useRef(folder);

  useEffect(() => {
    let mounted = true;
    const path = access.cacheDirectory;
    const settle = (valid: boolean) => {
      if (!mounted) return;
      folderRef.current = { valid, pathName: 'cache', path };
      setFolder(folderRef.current);
    };
    access.getInfo(path).then(
      (info) => settle(info.exists && info.isDirectory),
      () => settle(false),
    );
    return () => {
      mounted = false;
    };
  }, [access]);

  /** Writes the text to the cache folder, then lets the user save it; true once it was saved. */
  const writeFile = useCallback(
    async (fileName: string, text: string): Promise<boolean> => {
      const { valid, path } = folderRef.current;
      if (!valid) return false;
      const target = `${path}/${fileName}`;
      try {
        if ((await access.getInfo(target)).exists) await access.deleteFile(target);
        await access.writeText(target, text);
        const [first] = await access.saveDocuments({
          sourceUris: [`${FILE_URI_PREFIX}${target}`],
          mimeType: TEXT_TYPE,
          fileName,
          copy: Platform.OS !== 'ios',
        });
        return !!first?.uri && !first.error;
      } catch (error) {
        log.debug('file.write', `${fileName} not saved`, messageOf(error));
        return false;
      }
    },
    [access],
  );

  /** Lets the user pick one text file, keeps a local copy and, with `readData`, reads it. */
  const importFile = useCallback(
    async (readData: boolean): Promise<ImportFileRecord> => {
      const record: ImportFileRecord = {};
      try {
        const [picked] = await access.pickDocuments({ type: TEXT_TYPE, mode: 'import' });
        if (picked) {
          record.userUri = picked.uri;
          const filename = picked.name || FALLBACK_FILE_NAME;
          record.filename = filename;
          const copy = await access.keepLocalCopy({ uri: picked.uri, fileName: filename });
          if (copy.status !== 'success') throw new Error(copy.copyError);
          record.appLocalUri = copy.localUri;
          if (readData) record.data = await access.readText(copy.localUri);
        }
      } catch (error) {
        record.error = `error. ${messageOf(error)}`;
      }
      return record;
    },
    [access],
  );

  /** Reads a file and drops its text; failures are ignored. */
  const readFile = useCallback(
    async (path: string): Promise<void> => {
      try {
        await access.readText(path);
      } catch {
        // Nothing depends on the read.
      }
    },
    [access],
  );

  /** Opens the share sheet for the file; true when the sheet reports success. */
  const shareFile = useCallback(
    async (path: string, title: string, saveToFiles: boolean): Promise<boolean> => {
      try {
        const { success } = await access.share({
          url: `${FILE_URI_PREFIX}${path}`,
          title,
          filename: title,
          saveToFiles,
          failOnCancel: false,
        });
        return success;
      } catch {
        return false;
      }
    },
    [access],
  );

  return { ...folder, writeFile, importFile, readFile, shareFile };
}
