/*
 * Checks that the collected records of the domain layer stay complete, disjoint and frozen, and
 * that their entries are the very same values as the direct exports.
 */
import * as domain from '@/domain';
import * as utils from '@/utils';

/**
 * The three records are taken out first, since they cannot contain themselves; the rest is what
 * they have to cover.
 */
const { domainTypes, domainLogic, appUtils, ...exports } = domain;

test('domainTypes and domainLogic split every domain export between them, frozen', () => {
  expect(Object.isFrozen(domainTypes) && Object.isFrozen(domainLogic)).toBe(true);
  expect({ ...domainTypes, ...domainLogic }).toEqual(exports);
  // The merge above would hide a name present in both records, so overlap is tested separately.
  const shared = Object.keys(domainTypes).filter((name) => Object.hasOwn(domainLogic, name));
  expect(shared).toEqual([]);
});

test.each([
  ['a guard', 'isStation', domainTypes],
  ['a field list', 'shouldBeStringTypePropsRoute', domainTypes],
  ['a code list', 'BUS_AUX_STATUS', domainTypes],
  ['a derivation', 'proveRouteArrival', domainLogic],
  ['a distance', 'calcDistance', domainLogic],
  ['a place helper', 'getAddress', domainLogic],
  ['a transit colour', 'getColorOfSubway', domainLogic],
] as const)('%s (%s) is where code looks for it', (_kind, name, record) => {
  expect((record as Record<string, unknown>)[name]).toBe((domain as Record<string, unknown>)[name]);
});

test('appUtils gathers the helpers and the derivations', () => {
  expect(Object.isFrozen(appUtils)).toBe(true);
  expect(appUtils.translateLerp).toBe(utils.translateLerp);
  expect(appUtils.convertOldFavorsToNew).toBe(domain.convertOldFavorsToNew);
  expect(appUtils.alphaColor).toBe(utils.alphaColor);
  expect(appUtils.getNanoId).toBe(utils.getNanoId);
  expect(appUtils.proveRouteArrival).toBe(domain.proveRouteArrival);
  // Guards belong to `domainTypes`, which `appUtils` does not include.
  expect(appUtils).not.toHaveProperty('isStation');
});
