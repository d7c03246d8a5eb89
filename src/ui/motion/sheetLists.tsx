import type { Ref } from 'react';
import { FlatList, ScrollView, type FlatListProps, type ScrollViewProps } from 'react-native';

import { useMotion } from './motionLoading';

export type SheetFlatListProps<T> = FlatListProps<T> & { ref?: Ref<FlatList<T>> };

/**
 * The list of a sheet's body: in a sheet, scrolling and dragging the sheet take turns. Until the sheet
 * library has loaded it is a plain list.
 */
export function SheetFlatList<T>(props: SheetFlatListProps<T>) {
  const motion = useMotion();
  if (!motion) return <FlatList {...props} />;
  const { ref, ...rest } = props;
  return <motion.ActionSheetFlatList {...rest} ref={ref as never} />;
}

/** The scroll view of a sheet's body, as the list above. */
export function SheetScrollView(props: ScrollViewProps & { ref?: Ref<ScrollView> }) {
  const motion = useMotion();
  if (!motion) return <ScrollView {...props} />;
  return <motion.ActionSheetScrollView {...props} />;
}
