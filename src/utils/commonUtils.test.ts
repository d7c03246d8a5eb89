/*
 * Checks that the record of general helpers cannot be changed and carries the very functions that
 * the utils index exports.
 */
import { abbrWithDot } from '@/core';
import {
  calcCRC,
  commonUtils,
  DTF_DEF,
  elipsis,
  formatNumber,
  formatPhone,
  getNanoId,
  getProp,
  isNumeric,
  swapArrayItem,
  toDateTime,
  toReadableDistance,
} from '@/utils';

test('commonUtils is a frozen record of the general helpers', () => {
  expect(Object.isFrozen(commonUtils)).toBe(true);
  // Functions match by identity here, so a wrapped copy would fail; further members are allowed.
  expect(commonUtils).toMatchObject({
    getNanoId,
    elipsis,
    abbrWithDot,
    getProp,
    swapArrayItem,
    toDateTime,
    DTF_DEF,
    toReadableDistance,
    formatNumber,
    formatPhone,
    calcCRC,
    isNumeric,
  });
  expect(typeof commonUtils.debounce).toBe('function');
});
