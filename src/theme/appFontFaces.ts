// Loads a family's face on demand, under the face name the font variants use, so that the first screen never
// waits for a font file: text draws in the platform face until the file has arrived, then swaps.
import { FontDisplay, isLoaded, loadAsync } from 'expo-font';

import { getDefaultFontFamily, isAppFontFamily } from '@/constants';
import { getLogger } from '@/core';

import { APP_FONT_FILES } from './appFontFiles';

const log = getLogger('VERBOSE');

// A Hangul syllable, so the browser fetches the face's Korean glyphs before it reports the face as ready.
const FACE_TEST_TEXT = '가';

const loading = new Map<string, Promise<boolean>>();

/**
 * Loads the face of a font family; resolves to whether the family's own face is now in use. The platform face
 * ("system"), a family without a bundled file, and a failed load resolve to false (text keeps the platform face).
 */
export function loadAppFontFace(family: string): Promise<boolean> {
  const file = isAppFontFamily(family) && family !== 'system' ? APP_FONT_FILES[family] : undefined;
  if (file === undefined) return Promise.resolve(false);
  const { fontFamily } = getDefaultFontFamily(family);
  if (isLoaded(fontFamily)) return Promise.resolve(true);
  let pending = loading.get(fontFamily);
  if (!pending) {
    pending = loadAsync({
      [fontFamily]: { uri: file, display: FontDisplay.SWAP, testString: FACE_TEST_TEXT },
    }).then(
      () => true,
      (error: unknown) => {
        // A later choice of the family tries again.
        loading.delete(fontFamily);
        log.warn('theme.font', 'font face not loaded; the platform face stands in', { family, error });
        return false;
      },
    );
    loading.set(fontFamily, pending);
  }
  return pending;
}
