import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef, type RefObject } from 'react';

import { currentFocusTarget, isFocusTargetShown, moveScreenReaderFocus, type FocusTarget } from '@/platform';

const isTextEntry = (target: FocusTarget | undefined): boolean => {
  const tag = (target as { tagName?: unknown } | undefined)?.tagName;
  return tag === 'INPUT' || tag === 'TEXTAREA';
};

/**
 * Focus as a screen comes to the front: a screen opened anew gives it to its header's title, so that the
 * keyboard and the screen reader start there and not on the page; a screen shown again, when the one over it
 * goes, gives it back to the control that had it when it was left (the one that opened the other screen),
 * or to its title when that control is gone.
 */
export function useScreenArrivalFocus(title: RefObject<FocusTarget>): void {
  const opener = useRef<FocusTarget>(undefined);
  useFocusEffect(
    useCallback(() => {
      const back = opener.current;
      opener.current = undefined;
      // A frame later: the screen it came from notes its own opener first, before the focus moves here.
      const frame = requestAnimationFrame(() => {
        // A screen that gave its own field the focus (a search box) keeps it there.
        if (back === undefined && isTextEntry(currentFocusTarget())) return;
        moveScreenReaderFocus(back !== undefined && isFocusTargetShown(back) ? back : title.current);
      });
      return () => {
        cancelAnimationFrame(frame);
        opener.current = currentFocusTarget();
      };
    }, [title]),
  );
}
