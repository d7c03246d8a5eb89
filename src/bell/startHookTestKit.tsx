// For the start hooks' tests: a hook mounted under a toast that keeps what it shows, and a start or stop
// run to its end.
import { act, renderHook } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { ToastInput } from '@/ui';

/**
 * Mounts the hook under a toast that adds each text it shows to `toasts`. The UI is loaded here, as the
 * tests load the app's modules only once the simulator's settings are in place.
 */
export function mountWithToasts<T>(useHook: () => T, toasts: string[]) {
  // eslint-disable-next-line @typescript-eslint/no-require-imports -- see above
  const { SharedComponentContext } = require('@/ui') as typeof import('@/ui');
  const wrapper = ({ children }: { children: ReactNode }) => (
    <SharedComponentContext.Provider
      value={{
        toast: (input: ToastInput) => toasts.push(typeof input === 'string' ? input : String(input?.message)),
        withdrawToast: () => undefined,
      }}
    >
      {children}
    </SharedComponentContext.Provider>
  );
  return renderHook(useHook, { wrapper }).result;
}

/** Runs a start or stop function of the mounted hook to its end. */
export async function runToEnd<T>(call: () => Promise<T>): Promise<T> {
  let value: T | undefined;
  await act(async () => {
    value = await call();
  });
  return value as T;
}
