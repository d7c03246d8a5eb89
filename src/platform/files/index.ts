import { createBrowserFileAccess, documentFileDialogs } from './browserFileAccess';
import type { FileAccess } from './fileAccess';
import { createMemoryFileAccess } from './memoryFileAccess';

export * from './fileAccess';
export * from './browserFileAccess';
export * from './memoryFileAccess';

/** The app's file access: the browser's where there is a page, else an in-memory one. */
export const fileAccess: FileAccess =
  typeof document !== 'undefined'
    ? createBrowserFileAccess(
        documentFileDialogs(document, typeof navigator !== 'undefined' ? navigator : undefined),
      )
    : createMemoryFileAccess();
