import * as appEnums from './appEnums';
import * as appFonts from './appFonts';
import * as bellFails from './bellFails';
import * as notifications from './notifications';
import * as sidoNameLocaleIds from './sidoNameLocaleIds';
import * as transitEnums from './transitEnums';

/** Every domain constant of the app as one record, for code that reaches them through it. */
export const appConstants = Object.freeze({
  ...transitEnums,
  ...appEnums,
  ...appFonts,
  ...bellFails,
  ...notifications,
  ...sidoNameLocaleIds,
});
