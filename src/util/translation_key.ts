import type tr from '../../assets/translations/tr.json';

/** The dot-separated paths to every text of a nested translation group. */
type LeafPaths<T, Prefix extends string = ''> = {
  [K in keyof T & string]: T[K] extends string ? `${Prefix}${K}` : LeafPaths<T[K], `${Prefix}${K}.`>;
}[keyof T & string];

/** A key of the Turkish translation file that names a text (not a group). */
export type TranslationKey = LeafPaths<typeof tr>;
