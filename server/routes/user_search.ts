import { envelope, type RouteModule } from '../context';
import { profileOf } from './users';

const fold = (text: string) => text.toLocaleLowerCase('tr-TR');

/**
 * The recipient search of a new message: the portal's other users whose full
 * name holds the typed text, as id/name pairs. The caller is known from the
 * token and never listed.
 */
export const userSearchRoutes: RouteModule = {
  register(app, state) {
    app.get('/api/users/min/without/me', (c) => {
      const site = c.get('site');
      const me = c.get('grant').userId;
      const wanted = fold((c.req.query('name') ?? '').trim());
      const pairs = state.users
        .filter((u) => u.portals.includes(site.word) && u.id !== me)
        .map((u) => {
          const profile = profileOf(state, c, u.id);
          const name = [profile?.firstname ?? u.name, profile?.lastname ?? u.surname].filter((p) => typeof p === 'string' && p !== '').join(' ');
          return { id: u.id, name };
        })
        .filter((pair) => fold(pair.name).includes(wanted));
      return envelope(c, pairs);
    });
  },
};
