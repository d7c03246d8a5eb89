/*
 * Exercises the translation checker on a small Korean table and a translation that matches it
 * except for the group `koOnly`. Each faulty case copies that translation with one change and
 * compares the whole list of problems, so wording, order and the absence of follow-up reports all
 * count. The helpers that recognise comment keys, placeholders, tokens and leaf paths are then
 * checked on their own.
 */
import {
  checkTranslations,
  isCommentKey,
  leafPaths,
  placeholdersOf,
  tokensOf,
  type TextTree,
} from './tableCheck';

const ko = {
  '-proved-': 'review',
  group: {
    plain: '텍스트',
    count: '{{n}}개중 {{m}}개',
    token: '{route} 버스',
    '--section--': '',
    inner: { deep: '깊은 {{value}}' },
  },
  warnings: [{ msg: '{{n}}일' }, { type: 'warn', msg: '주의' }],
  koOnly: { a: '가', b: '나' },
} as const;

/**
 * `count` names its placeholders in the other order than Korean; names are sorted before
 * comparing, so a translation may change the word order. `koOnly` is absent here, so the cases
 * list it as missing or would get a problem for each of its two keys.
 */
const complete = {
  group: {
    plain: 'text',
    count: '{{m}} of {{n}}',
    token: 'bus {route}',
    inner: { deep: 'deep {{value}}' },
  },
  warnings: [{ msg: '{{n}} days' }, { type: 'warn', msg: 'careful' }],
};

describe('checkTranslations', () => {
  it('accepts a translation that has every key, or lacks only listed keys and groups', () => {
    // `en` lists the whole group, `vt` lists its keys one by one; both must cover `koOnly`.
    const options = { missing: { en: ['koOnly'], vt: ['koOnly.a', 'koOnly.b', 'group.plain'] } };
    // A key set to undefined counts as absent, just like one that is not there.
    const vt = { ...complete, group: { ...complete.group, plain: undefined } };
    expect(checkTranslations(ko, { en: complete, vt }, options)).toEqual([]);
  });

  // Columns: case title, translation, keys listed as missing besides `koOnly`, expected problems.
  // A difference in kind ends the comparison of that key, so the flat `inner` gives one problem
  // and none for `inner.deep`. '{{route}}' is read as a placeholder and never as a token, which is
  // why that row reports twice, placeholders first.
  it.each([
    [
      'an unlisted missing text',
      { ...complete, group: { ...complete.group, token: undefined } },
      [],
      ['xx: group.token is missing'],
    ],
    [
      'a lost placeholder',
      { ...complete, group: { ...complete.group, count: '{{m}} of n' } },
      [],
      ['xx: group.count has placeholders [m], Korean has [m,n]'],
    ],
    [
      'a renamed placeholder',
      { ...complete, group: { ...complete.group, inner: { deep: 'deep {{val}}' } } },
      [],
      ['xx: group.inner.deep has placeholders [val], Korean has [value]'],
    ],
    [
      'a placeholder lost inside a message array',
      { ...complete, warnings: [{ msg: 'days' }, { msg: 'x' }] },
      [],
      ['xx: warnings has placeholders [], Korean has [n]'],
    ],
    [
      'a lost token',
      { ...complete, group: { ...complete.group, token: 'bus' } },
      [],
      ['xx: group.token has tokens [], Korean has [route]'],
    ],
    [
      'a token turned into a placeholder',
      { ...complete, group: { ...complete.group, token: 'bus {{route}}' } },
      [],
      [
        'xx: group.token has placeholders [route], Korean has []',
        'xx: group.token has tokens [], Korean has [route]',
      ],
    ],
    [
      'a key Korean lacks',
      { ...complete, group: { ...complete.group, extra: 'x' } },
      [],
      ['xx: group.extra is not in the Korean table'],
    ],
    [
      'a text where Korean has a group',
      { ...complete, group: { ...complete.group, inner: 'flat' } },
      [],
      ['xx: group.inner is a text, Korean has a group'],
    ],
    [
      'a listed key that is present after all',
      complete,
      ['group.plain'],
      ['xx: group.plain is listed as missing but present'],
    ],
    [
      'a listed key that Korean does not have',
      complete,
      ['group.gone'],
      ['xx: group.gone is listed as missing but the Korean table has no such key'],
    ],
  ] as [string, object, string[], string[]][])('reports %s', (_case, xx, listed, problems) => {
    const options = { missing: { xx: ['koOnly', ...listed] } };
    expect(checkTranslations(ko, { xx: xx as TextTree }, options)).toEqual(problems);
  });

  it('lets a listed key differ in its tokens, and only that key', () => {
    const xx = { ...complete, group: { ...complete.group, token: 'bus' } };
    const options = { missing: { xx: ['koOnly'] }, tokenExceptions: { xx: ['group.token'] } };
    expect(checkTranslations(ko, { xx }, options)).toEqual([]);
    // The same table under another locale has no exception, so its lost `route` token is the one
    // problem.
    expect(checkTranslations(ko, { yy: xx }, { missing: { yy: ['koOnly'] } })).toHaveLength(1);
  });

  it('ignores comment keys on both sides', () => {
    // Neither added key exists in Korean, yet they are not reported as stray, because comment keys
    // are filtered from the translation too.
    const xx = { ...complete, 'note-': 'only here', group: { ...complete.group, '--other--': 'x' } };
    expect(checkTranslations(ko, { xx }, { missing: { xx: ['koOnly'] } })).toEqual([]);
  });
});

describe('text helpers', () => {
  // Only a dash at the start or the end marks a comment; 'my-key' has it inside and stays an
  // ordinary key.
  it.each([
    ['-proved-', true],
    ['-desc-', true],
    ['--section--', true],
    ['notes---', true],
    ['my-key', false],
    ['plain', false],
  ])('isCommentKey(%s) is %s', (key, expected) => {
    expect(isCommentKey(key)).toBe(expected);
  });

  it('tells placeholders from tokens', () => {
    // Blanks inside double braces are allowed, and the names come back sorted. The unbalanced
    // '{{value}' is neither kind: a placeholder needs two closing braces, and a token may not
    // follow another opening brace.
    const text = '{{n}} of {{ m }} at {route} to {offStation}, not {{value}';
    expect(placeholdersOf(text)).toEqual(['m', 'n']);
    expect(tokensOf(text)).toEqual(['offStation', 'route']);
  });

  it('lists the leaf paths without comment keys, message arrays as leaves', () => {
    expect(leafPaths(ko)).toEqual([
      'group.plain',
      'group.count',
      'group.token',
      'group.inner.deep',
      'warnings',
      'koOnly.a',
      'koOnly.b',
    ]);
  });
});
