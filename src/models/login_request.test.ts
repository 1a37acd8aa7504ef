/*
 * Checks the body a LoginRequest writes for each of its two grants, and that turning the request
 * into text reveals none of its credentials.
 */
import { LoginRequest } from './login_request';

describe('LoginRequest', () => {
  it('writes a refresh grant with null username and password', () => {
    const body = new LoginRequest({ clientId: 3, clientSecret: 's3cr3t', grantType: 'refresh_token', refreshToken: 'r-1' }).toJson();
    // `toEqual` treats an undefined member like a missing one but not like null, so the two nulls
    // here prove that the unused fields are really written.
    expect(body).toEqual({ username: null, password: null, client_id: 3, client_secret: 's3cr3t', grant_type: 'refresh_token', refresh_token: 'r-1' });
  });

  it('writes a password grant with a null refresh token', () => {
    const body = new LoginRequest({ username: 'doktor@velmora.test', password: 'Velmora2027', clientId: 3, clientSecret: 's', grantType: 'password' }).toJson();
    expect(body['refresh_token']).toBeNull();
    expect(body['password']).toBe('Velmora2027');
  });

  it('keeps its credentials out of its text form', () => {
    const request = new LoginRequest({ username: 'doktor@velmora.test', password: 'Velmora2027', clientId: 3, clientSecret: 'client-s3cr3t', grantType: 'password' });
    // Template literals and `String` both end up in `toString`, which prints the grant type alone.
    expect(`${request}`).toBe('LoginRequest(password)');
    expect(String(request)).not.toMatch(/Velmora2027|client-s3cr3t|doktor/);
  });
});
