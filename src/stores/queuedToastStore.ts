import { create } from 'zustand';

import { elapsedSec, now, type DateTime } from '@/utils';

/** One toast, the short message the app shows at the bottom of the screen. */
export type Toast = {
  /** The key of duplicate detection; without it the message is the key. */
  id?: string;
  message: string;
  /** Shown at once, replacing the toast shown now. */
  priority?: boolean;
  /** Whole seconds after this toast was shown during which an equal toast is dropped; 30 when absent. */
  preventDuplicateSec?: number;
  /** Display time in milliseconds, applied by the toast host. */
  dur?: number;
  onDismissed?: () => void;
  action?: { label: string; onPress: () => void };
};

/** That a toast was shown: its key, when, and its duplicate window. */
export type ShownToast = { id: string; time: DateTime; preventDuplicateSec: number };

export type QueuedToastState = {
  /** The toast shown now. */
  toast?: Toast;
  /** Waiting toasts, oldest first. */
  toasts: Toast[];
  /** The last shown toasts, newest first. */
  showns: ShownToast[];
  /** Offers a toast: shown at once, queued, or dropped as a repeat. */
  addToast: (toast: Toast | null | undefined) => void;
  /** The host reports that the shown toast went away. */
  toastClosed: () => void;
  /** Takes back the toast of this id, shown or waiting: what it told no longer holds. */
  withdrawToast: (id: string) => void;
};

export const MAX_SHOWN_TOASTS = 10;
export const DEF_PREVENT_DUPLICATE_SEC = 30;
export const TOAST_GAP_MS = 300;

const keyOf = (toast: Toast): string => (toast.id ? toast.id : toast.message);

export function createQueuedToastStore() {
  return create<QueuedToastState>()((set, get) => {
    const show = (toast: Toast, toasts: Toast[]) => {
      const shown: ShownToast = {
        id: keyOf(toast),
        time: now(),
        preventDuplicateSec: toast.preventDuplicateSec ?? DEF_PREVENT_DUPLICATE_SEC,
      };
      set((s) => ({ toast, toasts, showns: [shown, ...s.showns].slice(0, MAX_SHOWN_TOASTS) }));
    };

    return {
      toast: undefined,
      toasts: [],
      showns: [],
      addToast: (toast) => {
        if (!toast || Object.keys(toast).length === 0) return;
        const { showns, toast: current, toasts } = get();
        // The window is the one of the toast shown earlier, counted from the moment it was shown.
        const match = showns.find((shown) => shown.id === keyOf(toast));
        if (match && elapsedSec(match.time) <= match.preventDuplicateSec) return;
        if (toast.priority || (!current && toasts.length === 0)) show(toast, toasts);
        else set({ toasts: [...toasts, toast] });
      },
      toastClosed: () => {
        set({ toast: undefined });
        if (get().toasts.length === 0) return;
        // The queue is read when the gap ends, so toasts offered meanwhile join it first.
        setTimeout(() => {
          const { toast: current, toasts } = get();
          const [next, ...rest] = toasts;
          // A toast already shown by then (a priority one, or an earlier gap's) is not replaced; the
          // queue moves on when it closes.
          if (!next || current) return;
          show(next, rest);
        }, TOAST_GAP_MS);
      },
      withdrawToast: (id) => {
        const { toast: current, toasts } = get();
        if (toasts.some((t) => t.id === id)) set({ toasts: toasts.filter((t) => t.id !== id) });
        if (current?.id === id) get().toastClosed();
      },
    };
  });
}

/** The toast queue; only the toast host reads and writes it. */
export const useQueuedToastStore = createQueuedToastStore();
