/*
 * Exercises the key-value store together with the entry-page and dump helpers built on it. They
 * all share one store object, so it is emptied before each test. Several cases write or read the
 * raw text beside the helpers, which pins the stored format as well as the result.
 */
import { dumpAllStoredValues, loadEntryPage, readAllStoredValues, saveEntryPage, storage } from './storage';

/**
 * Spelled out here, so that changing the key the helpers use, which would orphan saved choices,
 * fails the tests on raw text.
 */
const ENTRY_PAGE_KEY = '__app__entry_page';

beforeEach(() => {
  for (const key of storage.getAllKeys()) storage.remove(key);
});

describe('storage', () => {
  test('keeps texts, numbers and booleans apart and removes keys', () => {
    storage.set('t', 'text');
    storage.set('n', 0);
    storage.set('b', false);
    expect([storage.getString('t'), storage.getNumber('n'), storage.getBoolean('b')]).toEqual([
      'text',
      0,
      false,
    ]);
    // The dump relies on this: a number read as text gives undefined, which sends it on to the
    // number and boolean reads.
    expect(storage.getString('n')).toBeUndefined();
    storage.remove('t');
    expect(storage.getString('t')).toBeUndefined();
    expect(storage.getAllKeys().sort()).toEqual(['b', 'n']);
  });
});

describe('entry page', () => {
  test('saving stores the JSON record without blanks and reads back', () => {
    saveEntryPage('home.boardingBell');
    expect(storage.getString(ENTRY_PAGE_KEY)).toBe('{"entry":"home.boardingBell"}');
    expect(loadEntryPage()).toBe('home.boardingBell');
  });

  test.each([
    ['{"entry":"favor"}', 'favor'],
    ['{"entry":"aroundStations"}', 'aroundStations'],
    ['{"entry":"settings"}', 'home.lru'],
    ['favor', 'home.lru'],
    ['"favor"', 'home.lru'],
    ['{"entry":', 'home.lru'],
    ['null', 'home.lru'],
    ['["favor"]', 'home.lru'],
    ['', 'home.lru'],
  ])('stored %p reads as %p, and is left in place', (text, page) => {
    // The bad texts fail at different steps: an empty one returns before parsing, a cut-off one
    // throws, "null" parses to a value whose typeof is "object", and "settings" is well formed but
    // not in the page list.
    storage.set(ENTRY_PAGE_KEY, text);
    expect(loadEntryPage()).toBe(page);
    expect(storage.getString(ENTRY_PAGE_KEY)).toBe(text);
  });

  test('nothing stored reads as "home.lru"', () => {
    expect(loadEntryPage()).toBe('home.lru');
  });

  test('a page outside the list is not saved', () => {
    saveEntryPage('favor');
    // Both this and undefined are rejected before any write, so "favor" survives.
    saveEntryPage('home');
    saveEntryPage(undefined);
    expect(loadEntryPage()).toBe('favor');
  });
});

describe('stored-value dump', () => {
  test('reads JSON texts, numbers and booleans, and shows a non-JSON text raw', () => {
    storage.set('appPrefs', '{"fontScale":2}');
    storage.set('zero', 0);
    storage.set('off', false);
    storage.set('legacy', 'not json {');
    // Zero survives because the fallback to the boolean read uses `??`; with `||` it would be
    // passed over.
    expect(readAllStoredValues()).toEqual({
      appPrefs: { fontScale: 2 },
      zero: 0,
      off: false,
      legacy: 'not json {',
    });
  });

  test('a key named like an object internal stays an ordinary field', () => {
    storage.set('__proto__', '{"a":1}');
    const values = readAllStoredValues();
    expect(Object.getPrototypeOf(values)).toBe(Object.prototype);
    // The descriptor proves an own field; plain access would also give the object if it had become
    // the prototype.
    expect(Object.getOwnPropertyDescriptor(values, '__proto__')?.value).toEqual({ a: 1 });
  });

  test('prints the values between banners and returns nothing', () => {
    storage.set('n', 0);
    storage.set('legacy', 'raw');
    const log = jest.spyOn(console, 'log').mockImplementation(() => {});
    try {
      expect(dumpAllStoredValues()).toBeUndefined();
      // The expected text also fixes the key order, "n" before "legacy".
      expect(log).toHaveBeenCalledWith(
        `-------START OF ${storage.name} DUMP-------\n{"n":0,"legacy":"raw"}\n-------END OF ${storage.name} DUMP-------\n`,
      );
    } finally {
      log.mockRestore();
    }
  });
});
