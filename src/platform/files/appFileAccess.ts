import type { FileAccess } from './fileAccess';
import { createMemoryFileAccess } from './memoryFileAccess';

/** The app's file access off the web (tests, devices): an in-memory one. */
export const fileAccess: FileAccess = createMemoryFileAccess();
