// The motion bundle's entry is the root's: its parts sit in the kit and in the shared components above it,
// so the kit cannot name the module that gathers them. The root hands its loader in as it starts.
import type { FlatList, ScrollView } from 'react-native-actions-sheet';

/**
 * What the motion bundle holds: the sheet library's lists, and every part of ours drawn with the animation,
 * gesture and sheet libraries, each added by its own module (`declare module`).
 */
export interface MotionParts {
  ActionSheetFlatList: typeof FlatList;
  ActionSheetScrollView: typeof ScrollView;
}

let entry: (() => Promise<MotionParts>) | undefined;

/** Hands in the loader of the motion bundle; before anything asks for it. */
export function provideMotion(load: () => Promise<MotionParts>): void {
  entry = load;
}

/** The loader handed in; none until the root has started. */
export const motionEntry = (): (() => Promise<MotionParts>) | undefined => entry;
