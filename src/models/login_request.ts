import { JsonRecord } from './json_record';
import type { RecordFields } from './json_read';

/**
 * The body of the OAuth token request of one portal, for the password grant
 * (sign-in) or the refresh-token grant (silent renewal at start). It carries
 * the password, the client secret or the refresh token, so it has no text
 * form: `toString` says only what it is.
 */
export class LoginRequest extends JsonRecord {
  /** The e-mail typed at sign-in; absent in the refresh grant. */
  username?: string;
  /** Absent in the refresh grant. */
  password?: string;
  clientId: number;
  clientSecret?: string;
  /** "password" or "refresh_token". */
  grantType?: string;
  /** Absent in the password grant. */
  refreshToken?: string;

  constructor(fields: RecordFields<LoginRequest> & Pick<LoginRequest, 'clientId'>) {
    super();
    this.clientId = fields.clientId;
    Object.assign(this, fields);
  }

  toJson(): Record<string, unknown> {
    return {
      username: this.username ?? null,
      password: this.password ?? null,
      client_id: this.clientId,
      client_secret: this.clientSecret ?? null,
      grant_type: this.grantType ?? null,
      refresh_token: this.refreshToken ?? null,
    };
  }

  toString(): string {
    return `LoginRequest(${this.grantType ?? '?'})`;
  }
}
