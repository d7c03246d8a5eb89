import createIconSet from '@expo/vector-icons/createIconSet';
import mdiFont from '@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf';

import { MDI_GLYPH_MAP } from './mdiGlyphMap';

/** A glyph name of the Material Design Icons font that the app draws. */
export type MdiGlyphName = keyof typeof MDI_GLYPH_MAP;

/**
 * The Material Design Icons font with only the app's glyphs: the same font and family name as the full
 * family, so a library that draws the family's glyphs shares the loaded font.
 */
export const MdiGlyphs = createIconSet(MDI_GLYPH_MAP, 'material-community', mdiFont);
