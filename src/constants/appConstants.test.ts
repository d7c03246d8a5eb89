/*
 * Checks that the merged constants record is frozen and matches the index exports, leaving out the
 * record itself.
 */
import * as constants from '@/constants';

test('appConstants is a frozen record of every domain constant', () => {
  const { appConstants, ...exports } = constants;
  expect(Object.isFrozen(appConstants)).toBe(true);
  expect(appConstants).toEqual(exports);
  expect(appConstants.ROUTE_TYPES).toBe(constants.ROUTE_TYPES);
  expect(appConstants.isRouteType(13)).toBe(true);
});
