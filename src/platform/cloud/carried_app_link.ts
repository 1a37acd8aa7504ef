/**
 * The query parameter that carries an app link into the web app's own
 * address: a portal's page that would hand a link to the installed app sends
 * the browser to the web app with the link here instead.
 */
export const CARRIED_LINK_PARAMETER = 'link';

/** The link an address carries (null when none) and the same address without it. */
export function splitCarriedLink(address: string): { link: string | null; rest: string } {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return { link: null, rest: address };
  }
  const link = url.searchParams.get(CARRIED_LINK_PARAMETER);
  if (link === null) return { link: null, rest: address };
  url.searchParams.delete(CARRIED_LINK_PARAMETER);
  return { link, rest: url.toString() };
}
