import { MAX_RESET_VALUE_LENGTH } from '../../../util/dynamic_link_service';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/**
 * The reset wizard sends an e-mail address and a new password to its base
 * URL, so the URL must be one of the eight portals' own (in the mode in
 * force); anything else handed over by a route argument is refused.
 */
export function isPortalBaseUrl(baseUrl: string): boolean {
  return VelmoraChooser.portals.some((word) => VelmoraChooser.urlOf(word) === baseUrl);
}

/** Whether a reset wizard's token and e-mail, handed over as route arguments, are within a reset link's bound. */
export function fitsResetLink(token: string | null, email: string | null): boolean {
  return (token ?? '').length <= MAX_RESET_VALUE_LENGTH && (email ?? '').length <= MAX_RESET_VALUE_LENGTH;
}
