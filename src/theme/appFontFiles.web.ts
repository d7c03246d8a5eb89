// The browser build's faces: open-licence (OFL) Korean faces standing in for the KoPub families, one regular
// weight each, in the Korean subset (which holds Latin letters and digits too).
import gothic from '@fontsource/nanum-gothic/files/nanum-gothic-korean-400-normal.woff2';
import myeongjo from '@fontsource/nanum-myeongjo/files/nanum-myeongjo-korean-400-normal.woff2';

import type { AppFontFiles } from './appFontFiles.types';

export const APP_FONT_FILES: AppFontFiles = { kopubDotum: gothic, kopubBatang: myeongjo };
