export * from './fileAccess';
export * from './browserFileAccess';
export * from './memoryFileAccess';
export * from './appFileAccess';
