import { PORTAL_WORDS, type PortalWord } from '../src/util/build_settings';

export interface PortalSite {
  word: PortalWord;
  staging: boolean;
}

/**
 * Tells the portal and mode from a Host header: "<word>.localhost:<port>" is
 * production, "staging.<word>.localhost:<port>" is staging. Only the first
 * labels matter, so any local suffix and port work.
 */
export function parseHost(host: string | undefined | null): PortalSite | null {
  if (!host) return null;
  const labels = host.toLowerCase().replace(/:\d+$/, '').split('.');
  const staging = labels[0] === 'staging';
  const word = staging ? labels[1] : labels[0];
  if (!word || !(PORTAL_WORDS as readonly string[]).includes(word)) return null;
  return { word: word as PortalWord, staging };
}

export function siteKey(site: PortalSite): string {
  return `${site.staging ? 'staging.' : ''}${site.word}`;
}

export const PORTAL_TITLES: Record<PortalWord, string> = {
  pellomar: 'Pellomar',
  xilvara: 'Xilvara',
  wendaro: 'Wendaro',
  vorlina: 'Vorlina',
  ulmesta: 'Ulmesta',
  tirvane: 'Tirvane',
  sarvello: 'Sarvello',
  quintaro: 'Quintaro',
};
