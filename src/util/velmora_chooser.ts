import { BuildSettings, PORTAL_WORDS, type PortalWord } from './build_settings';
import { GetStorageUtil } from './get_storage_util';

/** "staging." selects the staging backends, the empty text production. */
export type AppMode = '' | 'staging.';

type Credentials = { url: string; clientId: number; secret: string };

/** What the portal picker copies from a portal's record when the user enters it. */
export type ChosenVelmora = {
  chosenVelmoraUrl: string;
  chosenVelmoraName: string;
  chosenVelmoraColor: string;
  chosenVelmoraDarkColor: string;
  chosenVelmoraLoadingIcon: string;
  chosenVelmoraAppBarTitle: string;
  chosenVelmoraAppBarTitleBlack: string;
  chosenVelmoraAppBarBackground: string;
  chosenVelmoraBottomFab: string;
  chosenVelmoraContainerBackground: string;
};

/**
 * The registry of the eight portals: their base URLs, OAuth client ids and
 * secrets for the mode in force, the tokens of the last grants and the portal
 * the user has entered. Static only.
 */
export class VelmoraChooser {
  /** The eight portals in the registry's order. */
  static readonly portals: readonly PortalWord[] = PORTAL_WORDS;

  /** Settled by the cloud configuration at start-up, before any URL, id or secret is read. */
  static appMode: AppMode = '';

  private static readonly credentials = new Map<PortalWord, Credentials>();
  private static readonly accessTokens = new Map<PortalWord, string | null>();
  private static readonly refreshTokens = new Map<PortalWord, string | null>();
  private static readonly chosen: Partial<ChosenVelmora> = {};

  /**
   * A portal's URL, client id and secret, worked out from the mode at their
   * first read and kept for the process: one process talks to one mode.
   */
  private static credentialsOf(word: PortalWord): Credentials {
    let found = VelmoraChooser.credentials.get(word);
    if (!found) {
      const staging = VelmoraChooser.appMode === 'staging.';
      const host = BuildSettings.host(word);
      found = {
        url: BuildSettings.scheme(host) + VelmoraChooser.appMode + host,
        clientId: word === 'ulmesta' && staging ? 1 : 2,
        secret: BuildSettings.secret(word, staging),
      };
      VelmoraChooser.credentials.set(word, found);
    }
    return found;
  }

  static urlOf(word: PortalWord): string {
    return VelmoraChooser.credentialsOf(word).url;
  }

  static clientIdOf(word: PortalWord): number {
    return VelmoraChooser.credentialsOf(word).clientId;
  }

  /** The OAuth client secret: for the token request body only, never for a log or a screen. */
  static secretOf(word: PortalWord): string {
    return VelmoraChooser.credentialsOf(word).secret;
  }

  static accessTokenOf(word: PortalWord): string | null {
    return VelmoraChooser.accessTokens.get(word) ?? null;
  }

  static setAccessToken(word: PortalWord, token: string | null): void {
    VelmoraChooser.accessTokens.set(word, token);
  }

  static refreshTokenOf(word: PortalWord): string | null {
    return VelmoraChooser.refreshTokens.get(word) ?? null;
  }

  static setRefreshToken(word: PortalWord, token: string | null): void {
    VelmoraChooser.refreshTokens.set(word, token);
  }

  /** The storage key of a portal's refresh token, e.g. "pellomarRefresh". */
  static refreshKey(word: PortalWord): string {
    return `${word}Refresh`;
  }

  /**
   * Signs out of every portal: drops the access tokens and removes the stored
   * refresh tokens. It resolves only once the removals have reached the
   * device, so a process ended right after logout cannot sign in again at the
   * next start. The chosen portal, `appMode` and the in-memory refresh tokens stay.
   */
  static async clearTokens(): Promise<void> {
    for (const word of PORTAL_WORDS) VelmoraChooser.setAccessToken(word, null);
    await Promise.all(PORTAL_WORDS.map((word) => GetStorageUtil.clearKey(VelmoraChooser.refreshKey(word))));
  }

  /** Back to a fresh process: no mode, no worked-out credentials, no tokens, no chosen portal. For tests. */
  static resetForTests(): void {
    VelmoraChooser.appMode = '';
    VelmoraChooser.credentials.clear();
    VelmoraChooser.accessTokens.clear();
    VelmoraChooser.refreshTokens.clear();
    for (const key of Object.keys(VelmoraChooser.chosen)) delete VelmoraChooser.chosen[key as keyof ChosenVelmora];
  }

  /** Whether a portal has been entered, so that the chosen fields can be read. */
  static get hasChosenVelmora(): boolean {
    return VelmoraChooser.chosen.chosenVelmoraUrl !== undefined;
  }

  /** Reading a chosen field before a portal was entered is a programming error. */
  private static chosenField<K extends keyof ChosenVelmora>(name: K): ChosenVelmora[K] {
    const value = VelmoraChooser.chosen[name];
    if (value === undefined) throw new Error(`VelmoraChooser.${name} read before a portal was entered`);
    return value;
  }

  /** Base URL of the entered portal, one of the `<word>Url` values. */
  static get chosenVelmoraUrl(): string {
    return VelmoraChooser.chosenField('chosenVelmoraUrl');
  }
  static set chosenVelmoraUrl(value: string) {
    VelmoraChooser.chosen.chosenVelmoraUrl = value;
  }

  /** The entered portal's word, e.g. "pellomar". */
  static get chosenVelmoraName(): string {
    return VelmoraChooser.chosenField('chosenVelmoraName');
  }
  static set chosenVelmoraName(value: string) {
    VelmoraChooser.chosen.chosenVelmoraName = value;
  }

  /** The portal's main colour. */
  static get chosenVelmoraColor(): string {
    return VelmoraChooser.chosenField('chosenVelmoraColor');
  }
  static set chosenVelmoraColor(value: string) {
    VelmoraChooser.chosen.chosenVelmoraColor = value;
  }

  /** The portal's dark colour. */
  static get chosenVelmoraDarkColor(): string {
    return VelmoraChooser.chosenField('chosenVelmoraDarkColor');
  }
  static set chosenVelmoraDarkColor(value: string) {
    VelmoraChooser.chosen.chosenVelmoraDarkColor = value;
  }

  /** Asset of the rotating loading icon. */
  static get chosenVelmoraLoadingIcon(): string {
    return VelmoraChooser.chosenField('chosenVelmoraLoadingIcon');
  }
  static set chosenVelmoraLoadingIcon(value: string) {
    VelmoraChooser.chosen.chosenVelmoraLoadingIcon = value;
  }

  /** Asset of the portal title in the app bar. */
  static get chosenVelmoraAppBarTitle(): string {
    return VelmoraChooser.chosenField('chosenVelmoraAppBarTitle');
  }
  static set chosenVelmoraAppBarTitle(value: string) {
    VelmoraChooser.chosen.chosenVelmoraAppBarTitle = value;
  }

  /** Asset of the dark portal title of the registration screens. */
  static get chosenVelmoraAppBarTitleBlack(): string {
    return VelmoraChooser.chosenField('chosenVelmoraAppBarTitleBlack');
  }
  static set chosenVelmoraAppBarTitleBlack(value: string) {
    VelmoraChooser.chosen.chosenVelmoraAppBarTitleBlack = value;
  }

  /** Asset of the app-bar background. */
  static get chosenVelmoraAppBarBackground(): string {
    return VelmoraChooser.chosenField('chosenVelmoraAppBarBackground');
  }
  static set chosenVelmoraAppBarBackground(value: string) {
    VelmoraChooser.chosen.chosenVelmoraAppBarBackground = value;
  }

  /** Asset of the bottom bar's centre button. */
  static get chosenVelmoraBottomFab(): string {
    return VelmoraChooser.chosenField('chosenVelmoraBottomFab');
  }
  static set chosenVelmoraBottomFab(value: string) {
    VelmoraChooser.chosen.chosenVelmoraBottomFab = value;
  }

  /** Asset of the container background of the registration screens. */
  static get chosenVelmoraContainerBackground(): string {
    return VelmoraChooser.chosenField('chosenVelmoraContainerBackground');
  }
  static set chosenVelmoraContainerBackground(value: string) {
    VelmoraChooser.chosen.chosenVelmoraContainerBackground = value;
  }

  static get pellomarUrl(): string { return VelmoraChooser.urlOf('pellomar'); }
  static get xilvaraUrl(): string { return VelmoraChooser.urlOf('xilvara'); }
  static get wendaroUrl(): string { return VelmoraChooser.urlOf('wendaro'); }
  static get vorlinaUrl(): string { return VelmoraChooser.urlOf('vorlina'); }
  static get ulmestaUrl(): string { return VelmoraChooser.urlOf('ulmesta'); }
  static get tirvaneUrl(): string { return VelmoraChooser.urlOf('tirvane'); }
  static get sarvelloUrl(): string { return VelmoraChooser.urlOf('sarvello'); }
  static get quintaroUrl(): string { return VelmoraChooser.urlOf('quintaro'); }

  static get pellomarClientId(): number { return VelmoraChooser.clientIdOf('pellomar'); }
  static get xilvaraClientId(): number { return VelmoraChooser.clientIdOf('xilvara'); }
  static get wendaroClientId(): number { return VelmoraChooser.clientIdOf('wendaro'); }
  static get vorlinaClientId(): number { return VelmoraChooser.clientIdOf('vorlina'); }
  static get ulmestaClientId(): number { return VelmoraChooser.clientIdOf('ulmesta'); }
  static get tirvaneClientId(): number { return VelmoraChooser.clientIdOf('tirvane'); }
  static get sarvelloClientId(): number { return VelmoraChooser.clientIdOf('sarvello'); }
  static get quintaroClientId(): number { return VelmoraChooser.clientIdOf('quintaro'); }

  static get pellomarSecret(): string { return VelmoraChooser.secretOf('pellomar'); }
  static get xilvaraSecret(): string { return VelmoraChooser.secretOf('xilvara'); }
  static get wendaroSecret(): string { return VelmoraChooser.secretOf('wendaro'); }
  static get vorlinaSecret(): string { return VelmoraChooser.secretOf('vorlina'); }
  static get ulmestaSecret(): string { return VelmoraChooser.secretOf('ulmesta'); }
  static get tirvaneSecret(): string { return VelmoraChooser.secretOf('tirvane'); }
  static get sarvelloSecret(): string { return VelmoraChooser.secretOf('sarvello'); }
  static get quintaroSecret(): string { return VelmoraChooser.secretOf('quintaro'); }

  static get pellomarAccessToken(): string | null { return VelmoraChooser.accessTokenOf('pellomar'); }
  static set pellomarAccessToken(token: string | null) { VelmoraChooser.setAccessToken('pellomar', token); }
  static get xilvaraAccessToken(): string | null { return VelmoraChooser.accessTokenOf('xilvara'); }
  static set xilvaraAccessToken(token: string | null) { VelmoraChooser.setAccessToken('xilvara', token); }
  static get wendaroAccessToken(): string | null { return VelmoraChooser.accessTokenOf('wendaro'); }
  static set wendaroAccessToken(token: string | null) { VelmoraChooser.setAccessToken('wendaro', token); }
  static get vorlinaAccessToken(): string | null { return VelmoraChooser.accessTokenOf('vorlina'); }
  static set vorlinaAccessToken(token: string | null) { VelmoraChooser.setAccessToken('vorlina', token); }
  static get ulmestaAccessToken(): string | null { return VelmoraChooser.accessTokenOf('ulmesta'); }
  static set ulmestaAccessToken(token: string | null) { VelmoraChooser.setAccessToken('ulmesta', token); }
  static get tirvaneAccessToken(): string | null { return VelmoraChooser.accessTokenOf('tirvane'); }
  static set tirvaneAccessToken(token: string | null) { VelmoraChooser.setAccessToken('tirvane', token); }
  static get sarvelloAccessToken(): string | null { return VelmoraChooser.accessTokenOf('sarvello'); }
  static set sarvelloAccessToken(token: string | null) { VelmoraChooser.setAccessToken('sarvello', token); }
  static get quintaroAccessToken(): string | null { return VelmoraChooser.accessTokenOf('quintaro'); }
  static set quintaroAccessToken(token: string | null) { VelmoraChooser.setAccessToken('quintaro', token); }

  static get pellomarRefreshToken(): string | null { return VelmoraChooser.refreshTokenOf('pellomar'); }
  static set pellomarRefreshToken(token: string | null) { VelmoraChooser.setRefreshToken('pellomar', token); }
  static get xilvaraRefreshToken(): string | null { return VelmoraChooser.refreshTokenOf('xilvara'); }
  static set xilvaraRefreshToken(token: string | null) { VelmoraChooser.setRefreshToken('xilvara', token); }
  static get wendaroRefreshToken(): string | null { return VelmoraChooser.refreshTokenOf('wendaro'); }
  static set wendaroRefreshToken(token: string | null) { VelmoraChooser.setRefreshToken('wendaro', token); }
  static get vorlinaRefreshToken(): string | null { return VelmoraChooser.refreshTokenOf('vorlina'); }
  static set vorlinaRefreshToken(token: string | null) { VelmoraChooser.setRefreshToken('vorlina', token); }
  static get ulmestaRefreshToken(): string | null { return VelmoraChooser.refreshTokenOf('ulmesta'); }
  static set ulmestaRefreshToken(token: string | null) { VelmoraChooser.setRefreshToken('ulmesta', token); }
  static get tirvaneRefreshToken(): string | null { return VelmoraChooser.refreshTokenOf('tirvane'); }
  static set tirvaneRefreshToken(token: string | null) { VelmoraChooser.setRefreshToken('tirvane', token); }
  static get sarvelloRefreshToken(): string | null { return VelmoraChooser.refreshTokenOf('sarvello'); }
  static set sarvelloRefreshToken(token: string | null) { VelmoraChooser.setRefreshToken('sarvello', token); }
  static get quintaroRefreshToken(): string | null { return VelmoraChooser.refreshTokenOf('quintaro'); }
  static set quintaroRefreshToken(token: string | null) { VelmoraChooser.setRefreshToken('quintaro', token); }
}
