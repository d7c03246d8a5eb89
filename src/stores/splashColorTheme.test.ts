/** @jest-environment jsdom */
// The page paints its launch screen before any script of the app has loaded, from the stored preferences
// alone: it must mark the colour preference the app will open with, from the same stored text.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';

import { createMMKV as createWebMMKV } from 'react-native-mmkv/lib/createMMKV/createMMKV.web';

import { storage, storageKeys } from '@/config';

import { createAppPrefsStore } from './appPrefsStore';

const PAGE = readFileSync(join(__dirname, '../../public/index.html'), 'utf8');
const SPLASH_THEME_SCRIPT = PAGE.match(/<script id="splash-theme">([\s\S]*?)<\/script>/)?.[1] ?? '';

describe("the launch screen's colour preference", () => {
  test.each([
    ['nothing', undefined, 'light'],
    ['"dark"', '{"colorTheme":"dark","fontScale":2}', 'dark'],
    ['"light"', '{"colorTheme":"light"}', 'light'],
    ['"system"', '{"colorTheme":"system"}', 'system'],
    ['a value the app does not know', '{"colorTheme":"sepia"}', 'system'],
    ['a value of another kind', '{"colorTheme":2}', 'system'],
    ['other fields alone', '{"fontScale":2}', 'light'],
    ['the fields under "state"', '{"state":{"colorTheme":"dark"},"version":0}', 'dark'],
    ['a text that is no JSON', '{"colorTheme":"dark"', 'light'],
    ['a list', '[{"colorTheme":"dark"}]', 'light'],
  ])('stored: %s; the page marks the preference the app opens with', (_, text, expected) => {
    localStorage.clear();
    storage.remove(storageKeys.appPrefs);
    if (text !== undefined) {
      // The page reads the web store's own key; the app reads the same text through its store.
      createWebMMKV().set(storageKeys.appPrefs, text);
      storage.set(storageKeys.appPrefs, text);
    }
    new Function(SPLASH_THEME_SCRIPT)();
    const marked = document.documentElement.getAttribute('data-color-theme');
    expect(marked).toBe(createAppPrefsStore().getState().colorTheme);
    expect(marked).toBe(expected);
  });
});
