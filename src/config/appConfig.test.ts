/*
 * Comparing the record with the namespace minus itself exposes an export that no spread carries
 * into it.
 */
import * as config from '@/config';

test('appConfig is a frozen record of every configuration export', () => {
  const { appConfig, ...exports } = config;
  expect(Object.isFrozen(appConfig)).toBe(true);
  expect(appConfig).toEqual(exports);
  expect(appConfig.storageKeys).toBe(config.storageKeys);
  expect(appConfig.storage).toBe(config.storage);
});
