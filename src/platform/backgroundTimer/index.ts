export * from './nativeBackgroundTimer';
export * from './windowBackgroundTimer';
export * from './memoryBackgroundTimer';
export * from './appBackgroundTimer';
