import { debounce } from 'es-toolkit/function/debounce';

import { abbrWithDot } from '@/core';

import * as arrays from './arrays';
import * as crc from './crc';
import * as datetime from './datetime';
import * as ids from './ids';
import * as numberFormat from './numberFormat';
import { isNumeric } from './numeric';
import * as props from './props';
import * as readable from './readable';
import * as text from './text';

/**
 * The general helpers as one record: ids, texts, paths, lists, dates and times, readable texts, number
 * formats and CRC-32, with the shared `isNumeric` and a debounce.
 */
export const commonUtils = Object.freeze({
  ...ids,
  ...text,
  abbrWithDot,
  ...props,
  ...arrays,
  ...datetime,
  ...readable,
  ...numberFormat,
  ...crc,
  isNumeric,
  debounce,
});
