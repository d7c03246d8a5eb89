// The app's glyph set in the shape of the icon family's own module, for libraries that import the family.
import { MdiGlyphs } from './mdiGlyphs';

export default MdiGlyphs;
