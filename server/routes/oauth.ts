import { BuildSettings } from '../../src/util/build_settings';
import { readBody, refuse, type RouteModule } from '../context';
import { currentPassword } from './passwords';

function clientIdFor(word: string, staging: boolean): number {
  return word === 'ulmesta' && staging ? 1 : 2;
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
      if (body.grant_type === 'password') {
        const user = state.users.find(
          (u) =>
            u.email.toLowerCase() === String(body.username ?? '').toLowerCase() &&
            u.portals.includes(site.word) &&
            currentPassword(state, site, u.id) === body.password,
        );
        if (!user) return refuse(c, 401, 'E-posta adresi veya şifre hatalı.');
        userId = user.id;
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
        refresh_token: refresh,
      });
    });
  },
};
