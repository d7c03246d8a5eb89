// Test helper: compares the translations of one namespace with its Korean table, so that a forgotten key, a
// stray key or a lost placeholder shows up as a readable list of problems instead of a Korean fallback on
// screen. Tests call it as `expect(checkTranslations(ko, { en, cn, jp, vt }, options)).toEqual([])`.

/** One record of a message array: a piece of a wrapped line, "warn" pieces in the error colour. */
export type MessageRecord = { readonly type?: string; readonly msg: string };

/** A value of a text table: a text, an array of message records or a nested group (absent: no key). */
export type TextValue = string | readonly MessageRecord[] | TextTree | undefined;
export type TextTree = { readonly [key: string]: TextValue };

export type TableCheckOptions = {
  /** Per locale, the key paths it lacks on purpose (a group's path stands for every key inside it). */
  missing?: Readonly<Record<string, readonly string[]>>;
  /** Per locale, key paths whose single-brace tokens are allowed to differ from the Korean text. */
  tokenExceptions?: Readonly<Record<string, readonly string[]>>;
};

/** Keys beginning or ending with "-" are notes for translators; they are never looked up. */
export const isCommentKey = (key: string): boolean => key.startsWith('-') || key.endsWith('-');

const PLACEHOLDER = /\{\{\s*([^{}\s]+)\s*\}\}/g;
const TOKEN = /(?<!\{)\{([A-Za-z]\w*)\}(?!\})/g;

const namesOf = (text: string, pattern: RegExp): string[] =>
  [...text.matchAll(pattern)].map((m) => m[1] ?? '');

/** The double-brace placeholder names of a text, sorted, one entry per occurrence. */
export const placeholdersOf = (text: string): string[] => namesOf(text, PLACEHOLDER).sort();

/** The single-brace token names of a text, sorted, one entry per occurrence. */
export const tokensOf = (text: string): string[] => namesOf(text, TOKEN).sort();

type Kind = 'text' | 'messages' | 'group';

const kindOf = (value: unknown): Kind | undefined => {
  if (typeof value === 'string') return 'text';
  if (Array.isArray(value)) return 'messages';
  if (value !== null && typeof value === 'object') return 'group';
  return undefined;
};

const textOf = (value: TextValue): string =>
  typeof value === 'string'
    ? value
    : Array.isArray(value)
      ? (value as readonly MessageRecord[]).map((record) => record.msg).join('\n')
      : '';

const sameList = (a: readonly string[], b: readonly string[]) =>
  a.length === b.length && a.every((item, i) => item === b[i]);

const entriesOf = (tree: TextTree) => Object.entries(tree).filter(([key]) => !isCommentKey(key));

/** Every key path of a table that leads to a text or a message array, comment keys left out. */
export function leafPaths(tree: TextTree, prefix = ''): string[] {
  return entriesOf(tree).flatMap(([key, value]) => {
    const path = prefix ? `${prefix}.${key}` : key;
    return kindOf(value) === 'group' ? leafPaths(value as TextTree, path) : [path];
  });
}

const covers = (listed: readonly string[], path: string) =>
  listed.some((entry) => path === entry || path.startsWith(`${entry}.`));

function compareTree(
  ko: TextTree,
  other: TextTree,
  locale: string,
  missing: readonly string[],
  tokenExceptions: readonly string[],
  prefix: string[],
  problems: string[],
) {
  for (const [key, koValue] of entriesOf(ko)) {
    const path = [...prefix, key];
    const name = path.join('.');
    const value = Object.hasOwn(other, key) ? other[key] : undefined;
    const koKind = kindOf(koValue);
    if (value === undefined) {
      // A group counts as listed when each of its keys is listed one by one.
      const paths = koKind === 'group' ? leafPaths(koValue as TextTree, name) : [name];
      for (const leaf of paths) if (!covers(missing, leaf)) problems.push(`${locale}: ${leaf} is missing`);
      continue;
    }
    if (koKind !== 'group' && covers(missing, name)) {
      problems.push(`${locale}: ${name} is listed as missing but present`);
      continue;
    }
    if (kindOf(value) !== koKind) {
      problems.push(`${locale}: ${name} is a ${kindOf(value) ?? 'null'}, Korean has a ${koKind}`);
      continue;
    }
    if (koKind === 'group') {
      compareTree(koValue as TextTree, value as TextTree, locale, missing, tokenExceptions, path, problems);
      continue;
    }
    const koText = textOf(koValue);
    const text = textOf(value);
    if (!sameList(placeholdersOf(koText), placeholdersOf(text))) {
      problems.push(
        `${locale}: ${name} has placeholders [${placeholdersOf(text)}], Korean has [${placeholdersOf(koText)}]`,
      );
    }
    if (!covers(tokenExceptions, name) && !sameList(tokensOf(koText), tokensOf(text))) {
      problems.push(`${locale}: ${name} has tokens [${tokensOf(text)}], Korean has [${tokensOf(koText)}]`);
    }
  }
  for (const [key] of entriesOf(other)) {
    if (!Object.hasOwn(ko, key))
      problems.push(`${locale}: ${[...prefix, key].join('.')} is not in the Korean table`);
  }
}

/**
 * Checks each translation of a namespace against its Korean table: every Korean key is present or listed
 * as missing on purpose (and a listed key really is absent, so that the Korean fallback shows), no key
 * exists that Korean lacks, a value is of the same kind, and every text keeps the Korean text's
 * double-brace placeholders and single-brace tokens. Returns the problems found, empty when all is well.
 */
export function checkTranslations(
  ko: TextTree,
  translations: Readonly<Record<string, TextTree>>,
  options: TableCheckOptions = {},
): string[] {
  const problems: string[] = [];
  const koPaths = leafPaths(ko);
  for (const [locale, table] of Object.entries(translations)) {
    const missing = options.missing?.[locale] ?? [];
    for (const entry of missing) {
      if (!koPaths.some((path) => covers([entry], path))) {
        problems.push(`${locale}: ${entry} is listed as missing but the Korean table has no such key`);
      }
    }
    compareTree(ko, table, locale, missing, options.tokenExceptions?.[locale] ?? [], [], problems);
  }
  return problems;
}
