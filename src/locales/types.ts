/** One piece of a wrapped message line; "warn" pieces show in the theme's error colour. */
export interface LocaleMessage {
  type?: 'warn';
  msg: string;
}

/**
 * The shape a translated table takes of its Korean reference: the same keys or fewer (a missing key shows
 * in Korean), never a key the Korean table lacks.
 */
export type LocaleTextTree<T> = {
  [K in keyof T]?: T[K] extends string
    ? string
    : T[K] extends readonly unknown[]
      ? readonly LocaleMessage[]
      : LocaleTextTree<T[K]>;
};

type TextLeaf = string | readonly unknown[];
type KeyOf<T> = keyof T & (string | number);

/** Every dotted path from the top of a table to a text or a message array. */
export type LeafPaths<T> = T extends TextLeaf
  ? never
  : { [K in KeyOf<T>]: T[K] extends TextLeaf ? `${K}` : `${K}.${LeafPaths<T[K]>}` }[KeyOf<T>];

/** Every dotted path from the top of a table to a group, for use as a key prefix. */
export type GroupPaths<T> = T extends TextLeaf
  ? never
  : { [K in KeyOf<T>]: T[K] extends TextLeaf ? never : `${K}` | `${K}.${GroupPaths<T[K]>}` }[KeyOf<T>];

type KeyNamed<T, P extends string> = { [K in KeyOf<T>]: `${K}` extends P ? K : never }[KeyOf<T>];

/** The value at a dotted path (a key that itself holds "." is matched whole first). */
export type ValueAt<T, P extends string> = [KeyNamed<T, P>] extends [never]
  ? P extends `${infer Head}.${infer Rest}`
    ? [KeyNamed<T, Head>] extends [never]
      ? never
      : ValueAt<T[KeyNamed<T, Head>], Rest>
    : never
  : T[KeyNamed<T, P>];
