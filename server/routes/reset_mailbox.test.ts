/*
 * Follows a password reset from the request through the mailbox route to the new password, and
 * checks where the mailed link leads in a browser. The mailbox stands in for a mail account: a
 * test asks it for the link by address, after the request that creates it.
 */
import { BASE, portalKit } from './testing/route_test_kit';

const { state, anonymous: api } = portalKit();
beforeEach(() => state.reset());

describe('the reset mail outbox', () => {
  it('hands out the link of the last reset request, which resets the password once', async () => {
    // No reset has been requested since the state was reset, so there is no link yet.
    expect((await api.get(`${BASE}/mailbox/reset-link?email=doktor@velmora.test`)).status).toBe(404);
    // The address is typed with a capital here and looked up in lower case below, so the two must
    // match regardless of case.
    expect((await api.post(`${BASE}/api/forgot/password`, { email: 'Doktor@velmora.test' })).status).toBe(201);
    const { link } = (await api.get(`${BASE}/mailbox/reset-link?email=doktor@velmora.test`)).data.data as { link: string };
    const url = new URL(link);
    expect(url.host).toBe('pellomar.localhost:8787');
    expect(url.searchParams.get('email')).toBe('doktor@velmora.test');
    // The path starts with a slash, so part 0 is empty and part 3 is the third segment.
    const token = url.pathname.split('/')[3];
    const reset = { token, email: 'doktor@velmora.test', password: 'Yeni.Sifre9', password_confirmation: 'Yeni.Sifre9' };
    expect((await api.post(`${BASE}/api/password/reset`, reset)).status).toBe(200);
    expect((await api.post(`${BASE}/api/password/reset`, reset)).status).toBe(422);
  });

  it('sends a browser that opens the mailed link on to the web app, carrying the link', async () => {
    await api.post(`${BASE}/api/forgot/password`, { email: 'doktor@velmora.test' });
    const { link } = (await api.get(`${BASE}/mailbox/reset-link?email=doktor@velmora.test`)).data.data as { link: string };
    const answer = await api.get(link, { maxRedirects: 0 });
    expect(answer.status).toBe(302);
    const target = new URL(String(answer.headers.location));
    expect(target.origin + target.pathname).toBe('http://127.0.0.1:8080/');
    expect(target.searchParams.get('link')).toBe(link);
  });
});
