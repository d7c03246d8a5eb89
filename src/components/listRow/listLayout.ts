import { StyleSheet } from 'react-native';

/** The four forms of a row: one pressable area or none, and on iOS the split form beside each. */
export type RowLayout = 'pressable' | 'pressableSplit' | 'plain' | 'plainSplit';

export interface RowLayoutInput {
  os: string;
  pressable: boolean;
  iosPressableAccType?: string;
  /** Whether the right part holds a control of its own, such as a button or a switch. */
  rightControl: boolean;
}

/**
 * The row's form. On iOS a row is split unless its accessibility type is "row": the left and centre parts are
 * one accessibility element and the right part, with any control in it, stands apart. On the web a pressable
 * row is split only when its right part holds a control: a chevron, a badge or a check presses the row.
 * Elsewhere the whole row is one element.
 */
export function rowLayoutOf({ os, pressable, iosPressableAccType, rightControl }: RowLayoutInput): RowLayout {
  // On the web a control in the right part of a pressable row would be a control inside a button, which a
  // page may not hold.
  const split = os === 'ios' ? iosPressableAccType !== 'row' : os === 'web' && pressable && rightControl;
  if (pressable) return split ? 'pressableSplit' : 'pressable';
  return split ? 'plainSplit' : 'plain';
}

const SEPARATOR = ' | ';

// Nothing, the empty text, false and 0 are no description item.
const isDescriptionItem = (item: unknown) =>
  item !== undefined && item !== null && item !== '' && item !== false && item !== 0;

/** A description list: the items that hold something, joined by the separator. */
export const joinDescriptionItems = (items: readonly unknown[]): string =>
  items.filter(isDescriptionItem).map(String).join(SEPARATOR);

/** A comment list keeps every item, so an empty one shows as an empty segment. */
export const joinCommentItems = (items: readonly unknown[]): string =>
  items.map((item) => (item === undefined || item === null ? '' : String(item))).join(SEPARATOR);

/** The kit's fixed layout, applied before the theme's row metrics and the caller's styles. */
export const listLayoutStyles = StyleSheet.create({
  container: { flexDirection: 'row', alignItems: 'center' },
  splitContainer: { flexDirection: 'row', alignItems: 'stretch' },
  splitArea: { flex: 1, flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  leftContainer: {
    alignSelf: 'stretch',
    justifyContent: 'center',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  centerContainer: {
    flex: 1,
    // A flexed part may shrink below its longest word: a long name is cut in its line, not pushed out.
    minWidth: 0,
    justifyContent: 'space-evenly',
    alignSelf: 'stretch',
    backgroundColor: 'transparent',
  },
  lineContainer: { flexDirection: 'row', alignItems: 'center', backgroundColor: 'transparent' },
  clippedLineContainer: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: 'transparent',
    overflow: 'hidden',
  },
  rightContainer: {
    alignSelf: 'stretch',
    maxWidth: '40%',
    flexDirection: 'row',
    justifyContent: 'flex-end',
    alignItems: 'center',
    backgroundColor: 'transparent',
  },
  emptyRowContainer: { justifyContent: 'center', alignItems: 'center' },
  emptyRowText: { textAlign: 'center' },
  stretchedText: { flex: 1 },
});
