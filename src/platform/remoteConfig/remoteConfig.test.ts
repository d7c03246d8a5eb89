/*
 * Checks how a key's value is chosen and read in the web build's and the in-memory configuration
 * services. In both, a key reads as its default until a fetch activates a value for it, and the
 * source says which of the two answered. The table in the middle covers the reading of one text as
 * boolean, number and string, apart from any service.
 */
import { createBrowserRemoteConfig } from './browserRemoteConfig';
import { createMemoryRemoteConfig } from './memoryRemoteConfig';
import { remoteConfigValueOf } from './remoteConfig';

describe('the web build', () => {
  test('without a document the defaults stay, of source "default"; unknown keys are static ""', async () => {
    const config = createBrowserRemoteConfig();
    await config.setDefaults({ vl_fcm_base_url: '', retries: 3 });
    await expect(config.fetchAndActivate()).resolves.toBe(false);
    // The source is what tells a key with a default from an unknown key: both give a value object,
    // and neither throws.
    expect(config.getValue('vl_fcm_base_url').getSource()).toBe('default');
    expect(config.getValue('retries').asNumber()).toBe(3);
    expect([config.getValue('other').getSource(), config.getValue('other').asString()]).toEqual([
      'static',
      '',
    ]);
  });

  test('a document\'s keys are the fetched values, of source "remote"; a second fetch activates nothing new', async () => {
    const config = createBrowserRemoteConfig(
      '{"vl_fcm_base_url": "https://push.example.test/api/v1/", "flag": true, "n": null}',
    );
    await config.setDefaults({ vl_fcm_base_url: '', n: 'x' });
    await expect(config.fetchAndActivate()).resolves.toBe(true);
    const url = config.getValue('vl_fcm_base_url');
    expect([url.asString(), url.getSource()]).toEqual(['https://push.example.test/api/v1/', 'remote']);
    expect(config.getValue('flag').asBoolean()).toBe(true);
    // A null in the document counts as no value for that key, so the default "x" stays in force
    // although the fetch activated the other keys.
    expect(config.getValue('n').getSource()).toBe('default');
    // Here false means that the fetched values equal the active ones; a fetch that fails rejects
    // instead.
    await expect(config.fetchAndActivate()).resolves.toBe(false);
  });

  // The last two texts are valid JSON but hold no keys, so parsing without an error is not enough
  // for a fetch to succeed.
  test.each(['{not json', '[1, 2]', '"text"'])('the document %p makes the fetch fail', async (text) => {
    const config = createBrowserRemoteConfig(text);
    await expect(config.fetchAndActivate()).rejects.toThrow();
  });
});

// The boolean is looked up in a fixed set of words after trimming and lower-casing, so " on " is
// true while "1.5" is false even though its number is not zero. Text that is no finite number
// reads as 0, as "TRUE" and "abc" do.
test.each([
  ['1', true, 1],
  ['TRUE', true, 0],
  [' on ', true, 0],
  ['no', false, 0],
  ['', false, 0],
  ['1.5', false, 1.5],
  ['abc', false, 0],
])('the text %p reads as %p and %p', (text, bool, num) => {
  const value = remoteConfigValueOf(text, 'remote');
  expect([value.asBoolean(), value.asNumber(), value.asString()]).toEqual([bool, num, text]);
});

test('the in-memory service activates its server values on fetch and fails where told', async () => {
  const config = createMemoryRemoteConfig();
  config.server = { key: 'server' };
  await config.setDefaults({ key: 'default' });
  expect(config.getValue('key').asString()).toBe('default');
  await config.fetchAndActivate();
  expect([config.getValue('key').asString(), config.getValue('key').getSource()]).toEqual([
    'server',
    'remote',
  ]);
  // Adding a method's name to the set makes that method reject with an error whose message
  // contains the name.
  config.failing.add('setDefaults');
  await expect(config.setDefaults({})).rejects.toThrow('setDefaults');
});
