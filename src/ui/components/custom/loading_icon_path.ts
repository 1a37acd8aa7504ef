import { VelmoraChooser } from '../../../util/velmora_chooser';
import { chosenOr } from './chosen_portal_look';

/** The loading icon of screens that run before any portal is entered. */
export const DEFAULT_LOADING_ICON = 'assets/icons/main/velmora_loading_icon.svg';

/**
 * The entered portal's loading icon, read afresh at every build; the default
 * icon before a portal is entered, where reading the registry would fail.
 */
export function chosenLoadingIcon(): string {
  return chosenOr(() => VelmoraChooser.chosenVelmoraLoadingIcon, DEFAULT_LOADING_ICON);
}
