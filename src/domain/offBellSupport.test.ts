/*
 * Pins which route ids and type codes allow a notice to the bus, and that the off bell itself is
 * offered whatever the route.
 */
import { isOffBellBusNotifySupportRoute, isOffBellSupportRoute } from './offBellSupport';

// parseInt reads leading digits, so '234000001abc' counts as 234000001 and passes, while
// 'G200000085' gives NaN and is refused.
test.each([
  ['200000085', 13, true],
  [200000085, 13, true],
  ['200000000', 29, true],
  ['200000085', 30, false],
  ['200000085', 51, false],
  ['199999999', 13, false],
  ['100100001', 11, false],
  ['234000001abc', 11, true],
  ['G200000085', 13, false],
  ['', 13, false],
  ['200000085', Number.NaN, false],
])('routeId %p, type %p → %p', (routeId, routeTypeCd, supported) => {
  expect(isOffBellBusNotifySupportRoute(routeId, routeTypeCd)).toBe(supported);
});

test('every route supports the off bell itself', () => {
  expect(isOffBellSupportRoute({ routeId: '100100001', routeTypeCd: 30 })).toBe(true);
});
