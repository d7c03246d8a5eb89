/*
 * Checks that the two frozen records together carry the same members as the core index.
 */
import * as core from '@/core';

test('coreUtils and coreLib together hold every core export, frozen', () => {
  const { coreUtils, coreLib, ...exports } = core;
  expect(Object.isFrozen(coreUtils) && Object.isFrozen(coreLib)).toBe(true);
  // Fails when the index exports a module that neither record spreads in.
  expect({ ...coreUtils, ...coreLib }).toEqual(exports);
  expect(coreUtils.round(2.5)).toBe(3);
  expect(coreLib.getLogger).toBe(core.getLogger);
});
