// The motion bundle's entry, handed to the kit at start (`provideMotion`) and loaded on first use through
// `loadMotion`: the libraries and every part of ours drawn with them come together, in one bundle on the web.
// Nothing else imports these parts or the libraries' drawing code: a second importer would bring them back
// to the first screen's script.
import { configureReanimatedLogger, ReanimatedLogLevel } from 'react-native-reanimated';

configureReanimatedLogger({ level: ReanimatedLogLevel.warn, strict: true });

export {
  FlatList as ActionSheetFlatList,
  ScrollView as ActionSheetScrollView,
} from 'react-native-actions-sheet';
export {
  AnimatedMarqueeStrip,
  AnimatedRotateBox,
  AnimatedScaleBox,
  AnimatedSideSheet,
  AnimatedSkeletonBlock,
  AnimatedSlideInBox,
} from '@/components';
export { AnimatedAnchoredSheet } from '@/ui/anchoredSheet';
export { ActionSheetInternalWrapper } from '@/ui/sheetParts';
