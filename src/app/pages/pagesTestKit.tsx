// For the page tests: the page under the app's theme provider in the UI language of the preferences, with
// the stores it writes returned to their state at load.
import { act, render } from '@testing-library/react-native';
import type { ReactElement } from 'react';

import { fileAccess, type MemoryFileAccess } from '@/platform';
import { useAppPrefsStore, useFavorStore, usePermissionStore } from '@/stores';
import { AppThemeProvider } from '@/styles';

const prefsAtLoad = useAppPrefsStore.getState();
const favorsAtLoad = useFavorStore.getState();
const permissionsAtLoad = usePermissionStore.getState();

/** Fresh preferences, no favourites, no permission statuses. */
export function resetStores() {
  useAppPrefsStore.setState(prefsAtLoad, true);
  useFavorStore.setState(favorsAtLoad, true);
  usePermissionStore.setState(permissionsAtLoad, true);
}

/** Draws the page and lets its first effects settle. */
export async function renderPage(ui: ReactElement) {
  const view = render(<AppThemeProvider>{ui}</AppThemeProvider>);
  await act(async () => undefined);
  return view;
}

/** The file access of the tests (no page: the in-memory one), with its pick dialog scripted. */
export const testFiles = fileAccess as MemoryFileAccess;
