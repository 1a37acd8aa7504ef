import type { TranslationKey } from '../../../util/translation_key';
import { VelmoraChooser } from '../../../util/velmora_chooser';

// The order in which the chosen address is compared with the registry's.
const ORDER = ['xilvara', 'pellomar', 'wendaro', 'vorlina', 'ulmesta', 'tirvane', 'sarvello', 'quintaro'] as const;

/** The translation key of the chosen portal's membership confirmation, or null for an unknown address. */
export function confirmationKey(chosenUrl: string): TranslationKey | null {
  const word = ORDER.find((portal) => VelmoraChooser.urlOf(portal) === chosenUrl);
  return word === undefined ? null : `register.${word}_confirmation`;
}
