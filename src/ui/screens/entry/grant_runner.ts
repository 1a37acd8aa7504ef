import { LoginRequest } from '../../../models/login_request';
import { PORTAL_WORDS, type PortalWord } from '../../../util/build_settings';
import { debugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { EntryStorageActions } from './entry_storage_actions';
import { sendGrant } from './grant_actions';

/** The answer of one portal's token grant; `status` is absent when no answer came (time-out, dropped connection). */
export interface GrantOutcome {
  readonly word: PortalWord;
  readonly status: number | undefined;
  readonly body: unknown;
}

function isObject(value: unknown): value is Record<string, unknown> {
  return value !== null && typeof value === 'object' && !Array.isArray(value);
}

function textOrNull(value: unknown): string | null {
  return typeof value === 'string' ? value : null;
}

/**
 * The token grants of the start screen and the sign-in screen. Each grant
 * writes only its own portal's registry fields and stored key, so all eight
 * may run at once.
 */
export class GrantRunner {
  /**
   * The order in which the grants are started and their answers read: sign-in
   * reads the answers in the registry order, the order the portals are listed.
   */
  static readonly order: readonly PortalWord[] = PORTAL_WORDS;

  static passwordRequest(word: PortalWord, username: string, password: string): LoginRequest {
    return new LoginRequest({
      username,
      password,
      clientId: VelmoraChooser.clientIdOf(word),
      clientSecret: VelmoraChooser.secretOf(word),
      grantType: 'password',
    });
  }

  static refreshRequest(word: PortalWord, refresh: string): LoginRequest {
    return new LoginRequest({
      clientId: VelmoraChooser.clientIdOf(word),
      clientSecret: VelmoraChooser.secretOf(word),
      grantType: 'refresh_token',
      refreshToken: refresh,
    });
  }

  /**
   * Sends one grant and keeps what a 200 answer carries; a portal that answers
   * otherwise loses the access token an earlier grant left, so it can't pass
   * for signed in. Never rejects: a grant that gets no answer (the client's
   * time-out ends a portal that never answers) counts as a refusal, so
   * waiting for all eight always ends.
   */
  static async run(word: PortalWord, request: LoginRequest): Promise<GrantOutcome> {
    try {
      const { status, body } = await sendGrant(word, request);
      if (status === 200) GrantRunner.keep(word, body);
      else if (status !== undefined) VelmoraChooser.setAccessToken(word, null);
      return { word, status, body };
    } catch (error) {
      // The error text names the failure only; the request body never reaches the log.
      debugPrint(`GrantError(${word}): ${error instanceof Error ? error.message : 'unknown failure'}`);
      return { word, status: undefined, body: undefined };
    }
  }

  /**
   * A 200 answer sets both tokens from its body (absent or not a text: null);
   * a new refresh token is stored, in secure storage, for the next start.
   * A 200 body that is not a JSON object changes nothing.
   */
  static keep(word: PortalWord, body: unknown): void {
    if (!isObject(body)) {
      debugPrint(`GrantError(${word}): the answer is not a JSON object`);
      return;
    }
    const refresh = textOrNull(body.refresh_token);
    VelmoraChooser.setAccessToken(word, textOrNull(body.access_token));
    VelmoraChooser.setRefreshToken(word, refresh);
    if (refresh !== null) EntryStorageActions.keepRefresh(word, refresh);
  }

  /** Whether any portal now holds an access token, looked at in grant order. */
  static anySignedIn(): boolean {
    return GrantRunner.order.some((word) => VelmoraChooser.accessTokenOf(word) !== null);
  }

  /**
   * Whether this attempt signed in anywhere: a portal that granted a token in
   * one of these outcomes. A token held from an earlier grant doesn't count.
   */
  static anyGranted(outcomes: readonly (GrantOutcome | null)[]): boolean {
    return outcomes.some((outcome) => outcome?.status === 200 && VelmoraChooser.accessTokenOf(outcome.word) !== null);
  }

  /**
   * The message of the last portal, in grant order, that refused with
   * "is_success": false and a message text; null when none did.
   */
  static keptRefusalMessage(outcomes: readonly GrantOutcome[]): string | null {
    let kept: string | null = null;
    for (const { body } of outcomes) {
      if (isObject(body) && 'is_success' in body && body.is_success === false) {
        const message = body.message;
        if (typeof message === 'string' && message.trim() !== '') kept = message;
      }
    }
    return kept;
  }

  /** True when not one portal answered at all: the device is offline or every portal is down. */
  static noneAnswered(outcomes: readonly GrantOutcome[]): boolean {
    return outcomes.length > 0 && outcomes.every((outcome) => outcome.status === undefined);
  }
}
