import i18next, { type i18n } from 'i18next';

import tr from '../../assets/translations/tr.json';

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

  /** The Turkish text under a dot-separated key, or the key itself when there is none. */
  static translate(key: string): string {
    try {
      if (!Translate.instance.exists(key)) return key;
      const text: unknown = Translate.instance.t(key);
      return typeof text === 'string' ? text : key;
    } catch {
      return key;
    }
  }
}
