/*
 * Draws the anchored sheet with the sheet library and passes the caller's commands on to it. Focus
 * and the handle both act through one inner ref, so showing the sheet needs no state here.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useImperativeHandle, useRef } from 'react';
import ActionSheet, { type ActionSheetRef } from 'react-native-actions-sheet';

import type { AnchoredSheetProps } from './AnchoredSheet';

/** The anchored sheet on the sheet library: see `AnchoredSheet`. */
export function AnimatedAnchoredSheet({
  ref,
  snapPoints,
  height,
  header,
  onChange,
  testID,
  children,
}: AnchoredSheetProps) {
  const sheet = useRef<ActionSheetRef>(null);
  // The handle reads the inner ref at call time, so it can stay the same object across renders;
  // calls made while no sheet is mounted do nothing.
  useImperativeHandle(
    ref,
    () => ({
      show: () => sheet.current?.show(),
      snapToIndex: (index) => sheet.current?.snapToIndex(index),
    }),
    [],
  );
  // The callback must keep its identity, or the effect would run and show the sheet again on every
  // render.
  useFocusEffect(
    useCallback(() => {
      sheet.current?.show();
    }, []),
  );
  return (
    <ActionSheet
      ref={sheet}
      testIDs={testID ? { root: testID } : undefined}
      isModal={false}
      backgroundInteractionEnabled
      closable={false}
      closeOnPressBack={false}
      closeOnTouchBackdrop={false}
      disableDragBeyondMinimumSnapPoint
      gestureEnabled
      snapPoints={snapPoints}
      initialSnapIndex={0}
      useBottomSafeAreaPadding={false}
      CustomHeaderComponent={header}
      containerStyle={{ height, backgroundColor: 'transparent', overflow: 'hidden' }}
      onChange={onChange}
    >
      {children}
    </ActionSheet>
  );
}

// A part of the motion bundle.
declare module '../motion' {
  // Merging the part into this interface lets `AnchoredSheet` use it with its types checked.
  interface MotionParts {
    AnimatedAnchoredSheet: typeof AnimatedAnchoredSheet;
  }
}
