import { BuildSettings } from '../../src/util/build_settings';
import { readBody, refuse, type PortalContext, type RouteModule } from '../context';
import type { FixtureUser } from '../fixtures';
import { currentPassword } from './passwords';

function clientIdFor(word: string, staging: boolean): number {
  return word === 'ulmesta' && staging ? 1 : 2;
}

/** The token server's refusal of unknown credentials: an OAuth error body, no "is_success". */
function invalidGrant(c: PortalContext) {
  return c.json(
    { error: 'invalid_grant', error_description: 'The user credentials were incorrect.', message: 'The user credentials were incorrect.' },
    400,
  );
}

/** Portals on which a demo user's password grant comes without a refresh token ("refreshless" in users.json). */
function refreshlessOn(user: FixtureUser): string[] {
  const value = user.refreshless;
  return Array.isArray(value) ? value.filter((word): word is string => typeof word === 'string') : [];
}

export const oauthRoutes: RouteModule = {
  register(app, state) {
    app.post('/oauth/token', async (c) => {
      const site = c.get('site');
      const body = await readBody(c);
      if (
        Number(body.client_id) !== clientIdFor(site.word, site.staging) ||
        body.client_secret !== BuildSettings.secret(site.word, site.staging)
      ) {
        return refuse(c, 401, 'İstemci kimlik bilgileri geçersiz.');
      }

      let userId: number | null = null;
      let withRefresh = true;
      if (body.grant_type === 'password') {
        const email = String(body.username ?? '').toLowerCase();
        const member = state.users.find((u) => u.email.toLowerCase() === email && u.portals.includes(site.word));
        // Someone with no account on this portal gets the token server's own refusal, without the
        // portal envelope; a member with a wrong password gets the portal's message.
        if (!member) return invalidGrant(c);
        if (currentPassword(state, site, member.id) !== body.password) return refuse(c, 401, 'E-posta adresi veya şifre hatalı.');
        userId = member.id;
        withRefresh = !refreshlessOn(member).includes(site.word);
      } else if (body.grant_type === 'refresh_token') {
        const grant = state.takeRefresh(String(body.refresh_token ?? ''), site);
        if (!grant) return refuse(c, 401, 'Oturumunuzun süresi doldu, lütfen yeniden giriş yapın.');
        userId = grant.userId;
      } else {
        return refuse(c, 400, 'Desteklenmeyen giriş türü.');
      }

      const { access, refresh } = state.issue(site, userId);
      return c.json({
        token_type: 'Bearer',
        expires_in: 31536000,
        access_token: access,
        ...(withRefresh ? { refresh_token: refresh } : {}),
      });
    });
  },
};
