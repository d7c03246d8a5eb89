import { createContext, useEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { StyleSheet, type GestureResponderEvent } from 'react-native';
import { Snackbar } from 'react-native-paper';

import { alphaColor } from '@/core';
import { useNetState } from '@/hooks';
import { Icon } from '@/icons';
import { useLocales, useLocalesRoot } from '@/locales';
import { onStoredWriteFailed, useQueuedToastStore, type Toast } from '@/stores';
import { useThemeEx } from '@/theme';

import { T } from '../primitives';

/** A toast: a text, or a record with its id, duration, dismissal callback and action. */
export type ToastInput = string | Toast | null | undefined;

export interface SharedComponentContextValue {
  /** Queues a toast; the host shows one at a time. */
  toast: (messageOrToast: ToastInput) => void;
  /** Takes back the toast of this id, shown or waiting. */
  withdrawToast: (id: string) => void;
}

/** Without a host above, `toast` and `withdrawToast` do nothing. */
export const SharedComponentContext = createContext<SharedComponentContextValue>({
  toast: () => undefined,
  withdrawToast: () => undefined,
});

export const DEFAULT_TOAST_DURATION_MS = 7000;
export const NET_AVAILABLE_TOAST_ID = 'netState.inet.available';
export const NET_UNAVAILABLE_TOAST_ID = 'netState.inet.unavailable';
export const STORAGE_WRITE_FAILED_TOAST_ID = 'storage.write.failed';

/** The one place where toasts appear: gives its children `toast` and draws the current toast over them. */
export function SharedComponentProvider({ children }: { children?: ReactNode }) {
  const addToast = useQueuedToastStore((state) => state.addToast);
  const withdrawToast = useQueuedToastStore((state) => state.withdrawToast);
  const value = useMemo<SharedComponentContextValue>(
    () => ({
      toast: (input) => addToast(typeof input === 'string' ? { message: input } : input),
      withdrawToast,
    }),
    [addToast, withdrawToast],
  );
  return (
    <SharedComponentContext.Provider value={value}>
      {children}
      <ToastBar />
      <NetStateToasts toast={value.toast} />
      <StorageWriteToast toast={value.toast} />
    </SharedComponentContext.Provider>
  );
}

/** Queues a toast when the network is lost or comes back; the first report after start queues nothing. */
function NetStateToasts({ toast }: Pick<SharedComponentContextValue, 'toast'>) {
  const [connected, previous] = useNetState();
  const { lcMsg } = useLocales('common', 'shared');
  useEffect(() => {
    if (previous === false && connected === true) {
      toast({ id: NET_AVAILABLE_TOAST_ID, message: lcMsg('networkAvailable') });
    } else if (previous === true && connected === false) {
      toast({ id: NET_UNAVAILABLE_TOAST_ID, message: lcMsg('networkUnavailable') });
    }
  }, [connected, previous, lcMsg, toast]);
  return null;
}

/** Tells the rider once per run that the device's store refuses writes: changes live only until closing. */
function StorageWriteToast({ toast }: Pick<SharedComponentContextValue, 'toast'>) {
  const { lcMsg } = useLocales('common', 'shared');
  const told = useRef(false);
  useEffect(() => {
    const stop = onStoredWriteFailed(() => {
      if (told.current) return;
      told.current = true;
      // Offered from inside a store update: queued after it, never within it.
      setTimeout(() => toast({ id: STORAGE_WRITE_FAILED_TOAST_ID, message: lcMsg('storageWriteFailed') }), 0);
    });
    return stop;
  }, [lcMsg, toast]);
  return null;
}

// The button around it carries the name; the glyph itself is decoration.
const CloseGlyph = ({ size, color }: { size: number; color: string }) => (
  <Icon name={['mdi', 'close']} size={size} color={color} aria-hidden />
);

// A toast that is still the store's current one; a press after it went away does nothing.
const isCurrent = (toast: Toast) => useQueuedToastStore.getState().toast === toast;

/** The store's current toast in the kit's snackbar, above the bottom tab bar. */
function ToastBar() {
  const theme = useThemeEx();
  const { t } = useLocalesRoot('accessibility');
  const current = useQueuedToastStore((state) => state.toast);
  const toastClosed = useQueuedToastStore((state) => state.toastClosed);
  // The last toast stays drawn while the bar fades out; a new toast record gets a fresh bar and timer.
  const [drawn, setDrawn] = useState<{ toast: Toast; key: number }>();
  if (current && current !== drawn?.toast) setDrawn({ toast: current, key: (drawn?.key ?? 0) + 1 });

  const { colors, bottomTab, fabButton } = theme;
  const look = useMemo(
    () => ({
      kitTheme: { colors: { inverseOnSurface: colors.onSurfaceVariant } },
      styles: StyleSheet.create({
        wrapper: {
          alignItems: 'center',
          marginBottom: bottomTab.height,
          paddingHorizontal: fabButton.container.spacingHorizontal,
        },
        bar: {
          borderRadius: 30,
          minHeight: fabButton.button.size + 4,
          backgroundColor: colors.surfaceVariant,
          borderWidth: 1,
          borderColor: alphaColor(colors.outline, 0.5),
        },
        message: { textAlign: 'center', color: colors.onSurface },
      }),
    }),
    [colors, bottomTab, fabButton],
  );

  if (!drawn) return null;
  const { toast, key } = drawn;
  const dismiss = () => {
    if (!isCurrent(toast)) return;
    toast.onDismissed?.();
    toastClosed();
  };
  const action = toast.action && {
    ...toast.action,
    textColor: colors.onSurfaceVariant,
    onPress: (event: GestureResponderEvent) => {
      if (!isCurrent(toast)) return;
      const onPress: ((event: GestureResponderEvent) => void) | undefined = toast.action?.onPress;
      toast.onDismissed?.();
      onPress?.(event);
      toastClosed();
    },
  };
  return (
    <Snackbar
      key={key}
      visible={current === toast}
      duration={toast.dur ?? DEFAULT_TOAST_DURATION_MS}
      onDismiss={dismiss}
      onIconPress={dismiss}
      icon={CloseGlyph}
      iconAccessibilityLabel={t('common.button.close')}
      action={action}
      theme={look.kitTheme}
      wrapperStyle={look.styles.wrapper}
      style={look.styles.bar}
      testID="toast-bar"
    >
      <T.Body variant="smaller" style={look.styles.message} label={toast.message} />
    </Snackbar>
  );
}
