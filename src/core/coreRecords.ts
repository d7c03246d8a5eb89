import * as abbrWithDot from './abbrWithDot';
import * as color from './color';
import * as idle from './idle';
import * as loadOnce from './loadOnce';
import * as logger from './logger';
import * as numeric from './numeric';
import * as renderErrors from './renderErrors';

/** The core numeric, name and colour helpers as one record. */
export const coreUtils = Object.freeze({ ...numeric, ...abbrWithDot, ...color });

/**
 * The core library's own services as one record: the logger factory and its sink, the caught render errors,
 * work put off until the page is idle, and loads shared by their callers.
 */
export const coreLib = Object.freeze({ ...logger, ...renderErrors, ...idle, ...loadOnce });
