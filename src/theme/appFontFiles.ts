// Device builds carry no face files yet: the platforms load TTF or OTF files only, and the bundled faces are
// web fonts. Until TTF files of the families are added here, the platform face stands in.
import type { AppFontFiles } from './appFontFiles.types';

export const APP_FONT_FILES: AppFontFiles = {};
