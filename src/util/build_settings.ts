/**
 * Build-time settings. Every value here is read from the build environment
 * (Expo inlines EXPO_PUBLIC_* variables at export), with development defaults
 * that point at the local fake portal server. The default secrets are test-only
 * values the fake server knows; release builds must supply their own.
 */

export const PORTAL_WORDS = [
  'pellomar',
  'xilvara',
  'wendaro',
  'vorlina',
  'ulmesta',
  'tirvane',
  'sarvello',
  'quintaro',
] as const;

export type PortalWord = (typeof PORTAL_WORDS)[number];

export const DEV_API_PORT = 8787;

// Metro only inlines `process.env.EXPO_PUBLIC_X` written out literally, so the
// table below spells every variable in full instead of building the names.
const env = {
  pellomarHost: process.env.EXPO_PUBLIC_PELLOMAR_HOST,
  xilvaraHost: process.env.EXPO_PUBLIC_XILVARA_HOST,
  wendaroHost: process.env.EXPO_PUBLIC_WENDARO_HOST,
  vorlinaHost: process.env.EXPO_PUBLIC_VORLINA_HOST,
  ulmestaHost: process.env.EXPO_PUBLIC_ULMESTA_HOST,
  tirvaneHost: process.env.EXPO_PUBLIC_TIRVANE_HOST,
  sarvelloHost: process.env.EXPO_PUBLIC_SARVELLO_HOST,
  quintaroHost: process.env.EXPO_PUBLIC_QUINTARO_HOST,
  pellomarStagingSecret: process.env.EXPO_PUBLIC_PELLOMAR_STAGING_SECRET,
  pellomarProductionSecret: process.env.EXPO_PUBLIC_PELLOMAR_PRODUCTION_SECRET,
  xilvaraStagingSecret: process.env.EXPO_PUBLIC_XILVARA_STAGING_SECRET,
  xilvaraProductionSecret: process.env.EXPO_PUBLIC_XILVARA_PRODUCTION_SECRET,
  wendaroStagingSecret: process.env.EXPO_PUBLIC_WENDARO_STAGING_SECRET,
  wendaroProductionSecret: process.env.EXPO_PUBLIC_WENDARO_PRODUCTION_SECRET,
  vorlinaStagingSecret: process.env.EXPO_PUBLIC_VORLINA_STAGING_SECRET,
  vorlinaProductionSecret: process.env.EXPO_PUBLIC_VORLINA_PRODUCTION_SECRET,
  ulmestaStagingSecret: process.env.EXPO_PUBLIC_ULMESTA_STAGING_SECRET,
  ulmestaProductionSecret: process.env.EXPO_PUBLIC_ULMESTA_PRODUCTION_SECRET,
  // Tirvane uses one secret in both modes.
  tirvaneSecret: process.env.EXPO_PUBLIC_TIRVANE_SECRET,
  sarvelloStagingSecret: process.env.EXPO_PUBLIC_SARVELLO_STAGING_SECRET,
  sarvelloProductionSecret: process.env.EXPO_PUBLIC_SARVELLO_PRODUCTION_SECRET,
  quintaroStagingSecret: process.env.EXPO_PUBLIC_QUINTARO_STAGING_SECRET,
  quintaroProductionSecret: process.env.EXPO_PUBLIC_QUINTARO_PRODUCTION_SECRET,
} as const;

/** A 40-character letters-and-digits value the fake server accepts. */
function testSecret(word: PortalWord, mode: 'staging' | 'production' | 'both'): string {
  return `${word}${mode}TestSecret`.padEnd(40, '0').slice(0, 40);
}

export const BuildSettings = {
  /** The portal's host name, without scheme or mode prefix. */
  host(word: PortalWord): string {
    return env[`${word}Host`] || `${word}.localhost:${DEV_API_PORT}`;
  },

  /** The OAuth client secret of a portal in the given mode. */
  secret(word: PortalWord, staging: boolean): string {
    if (word === 'tirvane') return env.tirvaneSecret || testSecret('tirvane', 'both');
    const mode = staging ? 'staging' : 'production';
    const key = `${word}${staging ? 'Staging' : 'Production'}Secret` as const;
    return env[key] || testSecret(word, mode);
  },

  /**
   * The scheme for a host. Loopback hosts (the local fake server) speak plain
   * HTTP so the demo and the browser tests need no certificates.
   */
  scheme(host: string): 'http://' | 'https://' {
    return isLoopbackHost(host) ? 'http://' : 'https://';
  },
};

/** The public article site whose links the PubMed full-text request takes. */
export const PUBMED_ARTICLE_SITE = 'https://pubmed.ncbi.nlm.nih.gov';

export function isLoopbackHost(host: string): boolean {
  const name = host.replace(/:\d+$/, '').toLowerCase();
  return name === 'localhost' || name.endsWith('.localhost') || name === '127.0.0.1';
}
