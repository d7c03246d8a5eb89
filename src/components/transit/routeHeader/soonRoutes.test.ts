/*
 * Checks the pill text of a soon-arriving route and the count at which the pills start to scroll,
 * both as plain functions without rendering.
 */
import { getSoonRouteName, soonRoutesScroll } from './soonRoutes';

describe('soon-arriving route pills', () => {
  test.each([
    [{ routeName: '11', routeDestName: '수원버스터미널', hasOppositeSameRouteArrival: true }, '11(수원버)'],
    [{ routeName: '11', routeDestName: '수원역', hasOppositeSameRouteArrival: false }, '11'],
    [{ routeName: '11', routeDestName: '', hasOppositeSameRouteArrival: true }, '11'],
    [{ routeName: '11', hasOppositeSameRouteArrival: true }, '11'],
  ])('%p is named %p', (soonBus, name) => {
    expect(getSoonRouteName(soonBus)).toBe(name);
  });

  const route = (routeName: string, hasOppositeSameRouteArrival = false) => ({
    routeName,
    hasOppositeSameRouteArrival,
  });
  // Four plain routes reach the limit and stand still. One two-way route among four makes 4 + 1 =
  // 5, so they scroll; two two-way routes alone make 2 + 2 = 4 and do not.
  test.each([
    [[], false],
    [[route('1'), route('2'), route('3'), route('4')], false],
    [[route('1'), route('2'), route('3'), route('4'), route('5')], true],
    [[route('1', true), route('2'), route('3'), route('4')], true],
    [[route('1', true), route('2', true)], false],
  ])('%# pills scroll: %p', (list, scroll) => {
    expect(soonRoutesScroll(list)).toBe(scroll);
  });
});
