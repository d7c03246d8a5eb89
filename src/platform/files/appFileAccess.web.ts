import { createBrowserFileAccess, documentFileDialogs } from './browserFileAccess';
import type { FileAccess } from './fileAccess';

/** The app's file access in the browser: the page's file dialogs. */
export const fileAccess: FileAccess = createBrowserFileAccess(
  documentFileDialogs(document, typeof navigator !== 'undefined' ? navigator : undefined),
);
