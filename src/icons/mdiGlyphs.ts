import createIconSet from '@expo/vector-icons/createIconSet';
import { FontDisplay, type FontResource } from 'expo-font';
import mdiFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { MDI_GLYPH_MAP } from './mdiGlyphMap';

/** A glyph name of the Material Design Icons font that the app draws. */
export type MdiGlyphName = keyof typeof MDI_GLYPH_MAP;

/**
 * The Material Design Icons font with only the app's glyphs: the same font and family name as the full
 * family, so a library that draws the family's glyphs shares the loaded font. (The web build's font file
 * itself holds only these glyphs.) Glyphs stay blank until the font has come, never drawn in another face.
 */
export const MdiGlyphs = createIconSet(
  MDI_GLYPH_MAP,
  'material-community',
  // Typed as an asset id, handed unchanged to the font loader, which takes a font resource too.
  { uri: mdiFont, display: FontDisplay.BLOCK } satisfies FontResource as unknown as number,
);
