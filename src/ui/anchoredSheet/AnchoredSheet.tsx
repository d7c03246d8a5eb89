import type { ReactNode, Ref } from 'react';
import { StyleSheet, View, type ViewStyle } from 'react-native';

import { SheetFlatList, SheetScrollView, useMotion } from '../motion';

/** What a screen does with its anchored sheet by code. */
export interface AnchoredSheetHandle {
  show: () => void;
  /** Moves the sheet to one of its snap points. */
  snapToIndex: (index: number) => void;
}

export interface AnchoredSheetProps {
  ref?: Ref<AnchoredSheetHandle>;
  /** Rising positions in percent of `height`; the last is 100. The sheet starts at the first. */
  snapPoints: number[];
  /** The sheet's full height, header included. */
  height: number;
  /** Drawn at the top, where the sheet is dragged from. */
  header: ReactNode;
  /** The sheet's position as it moves, in percent of `height`: a snap point once it rests (100 expanded). */
  onChange?: (position: number) => void;
  testID?: string;
  /** The body; a list scrolls through `AnchoredSheetFlatList` or `AnchoredSheetScrollView`. */
  children?: ReactNode;
}

const styles = StyleSheet.create({
  still: { position: 'absolute', left: 0, right: 0, bottom: 0, overflow: 'hidden' },
});

/**
 * A sheet that lies over the lower edge of its screen and never closes: it rests at its first snap point,
 * is dragged or snapped by code between its snap points, and leaves every touch outside it to the screen
 * behind. It is shown again each time its screen comes to the front. Until the sheet library has loaded it
 * stands still at its first snap point.
 */
export function AnchoredSheet(props: AnchoredSheetProps) {
  const motion = useMotion();
  if (motion) return <motion.AnimatedAnchoredSheet {...props} />;
  const { snapPoints, height, header, testID, children } = props;
  return (
    <View style={[styles.still, { height: (height * (snapPoints[0] ?? 100)) / 100 }]} testID={testID}>
      {header}
      {children}
    </View>
  );
}

/** The scroll view of an anchored sheet's body: scrolling and dragging the sheet take turns. */
export const AnchoredSheetScrollView = SheetScrollView;
/** The list of an anchored sheet's body: scrolling and dragging the sheet take turns. */
export const AnchoredSheetFlatList = SheetFlatList;

/**
 * The style of a body while its sheet rests with only its header showing. The body is out of view but on the
 * web the sheet's scroll views stay scrollable regions that the keyboard would tab into; hidden, they leave
 * the page's tab order and accessibility tree until the sheet moves. Native views ignore it.
 */
export const ANCHORED_SHEET_BODY_OUT_OF_VIEW = { visibility: 'hidden' } as ViewStyle;
