import i18next, { type i18n } from 'i18next';

import tr from '../../assets/translations/tr.json';
import type { TranslationKey } from './translation_key';

/**
 * The app's one translation instance. It is loaded synchronously from the
 * bundled Turkish file, so a text is ready at the first render.
 */
function createInstance(): i18n {
  const instance = i18next.createInstance();
  void instance.init({
    lng: 'tr',
    fallbackLng: false,
    resources: { tr: { translation: tr } },
    initAsync: false,
    keySeparator: '.',
    nsSeparator: false,
    returnNull: false,
    returnObjects: true,
    interpolation: { escapeValue: false },
  });
  return instance;
}

export class Translate {
  static readonly instance: i18n = createInstance();

  /** The Turkish text under a key of the translation file. */
  static translate(key: TranslationKey): string {
    return Translate.translateRuntimeKey(key);
  }

  /**
   * For a key put together at run time, which the type checker cannot see: the Turkish text under
   * it, or the key itself when the file has no text there.
   */
  static translateRuntimeKey(key: string): string {
    try {
      if (!Translate.instance.exists(key)) return key;
      const text: unknown = Translate.instance.t(key);
      return typeof text === 'string' ? text : key;
    } catch {
      return key;
    }
  }
}
