export interface ThrottledPress {
  (): void;
  /** Drops a pending press and ends the window. */
  cancel(): void;
}

/**
 * At most one action per window: the first press acts at once and opens the window; presses within it
 * act once more when it ends, which opens the next window.
 */
export function throttlePress(action: () => void, windowMs: number): ThrottledPress {
  let timer: ReturnType<typeof setTimeout> | undefined;
  let pending = false;
  const open = () => {
    timer = setTimeout(() => {
      timer = undefined;
      if (!pending) return;
      pending = false;
      action();
      open();
    }, windowMs);
  };
  const press = () => {
    if (timer !== undefined) {
      pending = true;
      return;
    }
    action();
    open();
  };
  press.cancel = () => {
    clearTimeout(timer);
    timer = undefined;
    pending = false;
  };
  return press;
}
