import { AccessibilityInfo, findNodeHandle } from 'react-native';

/**
 * What a component hands over to be focused: the instance its `ref` holds (a native view, or on the web the
 * page element itself).
 */
export type FocusTarget = unknown;

/** Moves the screen reader's focus to an element on screen. */
export interface ScreenReaderFocus {
  /** Does nothing for a missing target or one that can no longer be focused. */
  focus(target: FocusTarget): void;
  /** What has the focus now, to be given it back later; undefined where that cannot be told. */
  current(): FocusTarget | undefined;
  /** Whether a target told by `current` earlier is still on the screen to be focused. */
  isShown(target: FocusTarget): boolean;
}

type NodeHandleOf = (target: FocusTarget) => number | null | undefined;

const nodeHandleOf: NodeHandleOf = (target) => {
  try {
    return findNodeHandle(target as Parameters<typeof findNodeHandle>[0]);
  } catch {
    // Not a mounted view (any more): there is nothing to focus.
    return null;
  }
};

/** The device's screen reader: the element's native tag goes to the accessibility service. */
export function createNativeScreenReaderFocus(tagOf: NodeHandleOf = nodeHandleOf): ScreenReaderFocus {
  return {
    focus(target) {
      if (!target) return;
      const tag = tagOf(target);
      if (typeof tag === 'number') AccessibilityInfo.setAccessibilityFocus(tag);
    },
    // The accessibility service does not tell where its focus is.
    current: () => undefined,
    isShown: () => false,
  };
}

interface Focusable {
  focus: (options?: { preventScroll?: boolean }) => void;
}

const isFocusable = (target: FocusTarget): target is Focusable =>
  typeof target === 'object' && target !== null && typeof (target as Focusable).focus === 'function';

// About a second of frames: a screen sliding in is not shown, and cannot take the focus, until it has come.
const FOCUS_TRIES = 60;

/**
 * The browser: screen readers follow the page focus. The element must be focusable; an element that is not
 * in the tab order takes `tabIndex` -1. An element that cannot take the focus yet (its screen still coming
 * in) is asked again on the next frames, as long as the focus stays where it was (often the control that
 * opened the screen) or falls to the page.
 */
export function createWebScreenReaderFocus(): ScreenReaderFocus {
  return {
    focus(target) {
      if (!isFocusable(target)) return;
      let tries = 0;
      const before = typeof document === 'undefined' ? undefined : document.activeElement;
      const attempt = () => {
        target.focus({ preventScroll: true });
        if (typeof document === 'undefined' || document.activeElement === (target as unknown)) return;
        const { activeElement } = document;
        const untouched = !activeElement || activeElement === document.body || activeElement === before;
        if (untouched && ++tries < FOCUS_TRIES) requestAnimationFrame(attempt);
      };
      attempt();
    },
    current() {
      if (typeof document === 'undefined') return undefined;
      const { activeElement } = document;
      return activeElement && activeElement !== document.body ? activeElement : undefined;
    },
    isShown: (target) => typeof Element !== 'undefined' && target instanceof Element && target.isConnected,
  };
}

export interface RecordingScreenReaderFocus extends ScreenReaderFocus {
  /** Every target asked for, oldest first. */
  readonly targets: FocusTarget[];
}

/** For tests: keeps every target it is asked to focus. */
export function createRecordingScreenReaderFocus(): RecordingScreenReaderFocus {
  const targets: FocusTarget[] = [];
  return {
    targets,
    focus: (target) => void targets.push(target),
    current: () => targets[targets.length - 1],
    isShown: (target) => target !== undefined,
  };
}
