/*
 * Checks which addresses reach the system and which are turned away, with a boolean coming back
 * either way. The recording links run the same scheme check as the real ones, because both come
 * from createExternalLinks and differ only in the opener. The last test spies on Linking instead,
 * so it also covers the choice made by platform.
 */
import { Linking } from 'react-native';

import { createExternalLinks, createRecordingLinks, externalLinks, schemeOf } from './index';

describe('the guarded opener of outside addresses', () => {
  // Undefined schemes trigger the default parameter, the web schemes. A given list replaces that
  // default, so https is refused under "tel:" alone.
  test.each([
    ['https://example.org/survey', undefined, true],
    ['HTTP://example.org', undefined, true],
    ['tel:000-0000-0000', undefined, false],
    ['javascript:alert(1)', undefined, false],
    [' https://example.org', undefined, false],
    ['//example.org', undefined, false],
    ['example.org', undefined, false],
    ['tel:000-0000-0000', ['tel:'], true],
    ['https://example.org', ['tel:'], false],
    ['market://details?id=kr.velro.tevo', ['https:', 'market:', 'itms-apps:'], true],
    ['intent://scan#Intent;end', ['https:', 'market:', 'itms-apps:'], false],
  ])('%s with %p: opened %p', async (url, schemes, opened) => {
    const links = createRecordingLinks();
    await expect(links.open(url, schemes)).resolves.toBe(opened);
    expect(links.opened).toEqual(opened ? [url] : []);
  });

  test('a value that is not text has no scheme and is never opened', async () => {
    expect(schemeOf(undefined)).toBeUndefined();
    const links = createRecordingLinks();
    await expect(links.open(42 as unknown as string)).resolves.toBe(false);
  });

  test('a system that refuses the address gives false instead of throwing', async () => {
    const links = createExternalLinks(async () => {
      throw new Error('no handler');
    });
    await expect(links.open('https://example.org')).resolves.toBe(false);
  });

  test('on a phone the address goes to the system opener', async () => {
    // The opener looks up openURL at call time, so a spy set after loading is still hit.
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await externalLinks.open('tel:1234', ['tel:']);
    expect(openURL).toHaveBeenCalledWith('tel:1234');
  });
});
