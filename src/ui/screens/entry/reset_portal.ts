import { VelmoraChooser } from '../../../util/velmora_chooser';

/**
 * The reset wizard sends an e-mail address and a new password to its base
 * URL, so the URL must be one of the eight portals' own (in the mode in
 * force); anything else handed over by a route argument is refused.
 */
export function isPortalBaseUrl(baseUrl: string): boolean {
  return VelmoraChooser.portals.some((word) => VelmoraChooser.urlOf(word) === baseUrl);
}
