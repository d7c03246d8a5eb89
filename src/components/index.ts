// The shared components every screen, sheet and page frame is built of, one group per folder, and the
// platform's safe-area values.
export * from './listRow';
export * from './chips';
export * from './skeletons';
export * from './componentIcons';
export * from './choiceList';
export * from './componentButtons';
export * from './sideSheet';
export * from './fallbacks';
export * from './animated';
export * from './tabButtons';
export * from './webViewWrapper';
export * from './textBoxes';
export * from './refresh';
export * from './gotoTop';
export * from './inputBar';
export * from './inputDialog';
export * from './marquee';
export * from './transit';

export {
  initialWindowMetrics,
  SafeAreaProvider,
  SafeAreaView,
  useSafeAreaFrame,
  useSafeAreaInsets,
  type EdgeInsets,
} from 'react-native-safe-area-context';
