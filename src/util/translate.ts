import tr from '../../assets/translations/tr.json';
import type { TranslationKey } from './translation_key';

// The one Turkish table has no plurals, no interpolation and no nesting references: a text is
// found by walking its dot-separated key down the bundled file, ready at the first render.
type Table = { readonly [key: string]: unknown };

function lookUp(table: Table, key: string): string | null {
  let node: unknown = table;
  for (const part of key.split('.')) {
    if (typeof node !== 'object' || node === null || !Object.prototype.hasOwnProperty.call(node, part)) return null;
    node = (node as Table)[part];
  }
  return typeof node === 'string' ? node : null;
}

export class Translate {
  /** The Turkish text under a key of the translation file. */
  static translate(key: TranslationKey): string {
    return Translate.translateRuntimeKey(key);
  }

  /**
   * For a key put together at run time, which the type checker cannot see: the Turkish text under
   * it, or the key itself when the file has no text there.
   */
  static translateRuntimeKey(key: string): string {
    return lookUp(tr, key) ?? key;
  }
}
