/*
 * Serves a portal's user routes: reading and editing profiles, notifications, password changes and
 * device registration. Profiles, notifications and devices sit in per-site stores on the shared
 * ServerState, seeded on first use and emptied by its reset, so a write stays visible until then.
 * Handlers work on the stored objects themselves, not on copies. The acting user comes from the
 * grant in the context, which must be set before these handlers run.
 */
import { envelope, readBody, refuse, type PortalContext, type RouteModule } from '../context';
import { fixture } from '../fixtures';
import type { PortalSite } from '../portals';
import type { ServerState } from '../state';
import { currentPassword, passwordStore } from './passwords';
import { idParam, intQuery, isText, nowStamp, pageOf, type Json } from './route_helpers';

/**
 * Keys a profile update may change, as the two editors split them (the education belongs to the
 * general part, the city to the job); "id", "email" and the approval flags stay the portal's.
 */
const GENERAL_KEYS = ['firstname', 'lastname', 'phone', 'gender', 'dob', 'bio', 'university_id', 'uni_start_end_year'];
/**
 * A body key outside the list of the called route is ignored without an error: "city_id" sent to
 * update-general leaves the city as it was.
 */
const JOB_KEYS = ['city_id', 'title_id', 'hospital_id', 'job_position', 'job_start_end_year', 'pharmacy_id', 'pharmacy_role'];
/** What another user's profile leaves out. */
const PRIVATE_KEYS = ['identity_number', 'phone', 'dob'];
/**
 * Each lookahead scans the whole text for one kind of character, then .{8,} sets the length:
 * "Abcdef1!" passes with exactly eight, "Abcdefg1" fails for lack of a special character.
 */
const STRONG_PASSWORD = /^(?=.*[a-z])(?=.*[A-Z])(?=.*\d)(?=.*[^A-Za-z\d]).{8,}$/;

/**
 * The map is built once per site, from the users that belong to the portal at that moment; later
 * calls return the same map.
 */
function profiles(state: ServerState, site: PortalSite) {
  return state.store(site, 'profiles', () => {
    const seed = fixture<Record<string, Json>>(site.word, 'user_profiles');
    const users = state.users.filter((u) => u.portals.includes(site.word));
    // The seed is keyed by text and the map by number, hence String(u.id). A user without a seed
    // gets a four-field record instead of a missing profile.
    return new Map(users.map((u) => [u.id, seed[String(u.id)] ?? { id: u.id, firstname: u.name, lastname: u.surname, email: u.email }]));
  });
}

/**
 * Returns the stored record itself, so a change by the caller is a change of the profile;
 * undefined means the site has no such user.
 */
export function profileAt(state: ServerState, site: PortalSite, userId: number): Json | undefined {
  return profiles(state, site).get(userId);
}

export function profileOf(state: ServerState, c: PortalContext, userId: number): Json | undefined {
  return profileAt(state, c.get('site'), userId);
}

interface NotificationState {
  id: string;
  read_at: string | null;
  [key: string]: unknown;
}

function notifications(state: ServerState, c: PortalContext, userId: number) {
  const site = c.get('site');
  const all = state.store(site, 'notifications', () => new Map<number, NotificationState[]>());
  // Each user gets shallow copies of the fixture's entries on first access, so setting read_at for
  // one user leaves the others' lists unread.
  if (!all.has(userId)) all.set(userId, fixture<NotificationState[]>(site.word, 'notifications').map((n) => ({ ...n, notifiable_id: String(userId) })));
  return all.get(userId)!;
}

/** A user's own notifications only. */
function ownUser(c: PortalContext): number | null {
  const id = idParam(c, 'id');
  return id === c.get('grant').userId ? id : null;
}

/**
 * Returns the first fault as the message to show, or null. Gender and phone may be null, which
 * clears them. A phone is ten digits starting with 5, as text or number: 5321234567 passes,
 * 05321234567 does not. The whole body is checked on both update routes, so a bad phone sent to
 * update-job is refused as well.
 */
function badFields(body: Json): string | null {
  if ('firstname' in body && !isText(body.firstname)) return 'Ad alanı boş bırakılamaz.';
  if ('lastname' in body && !isText(body.lastname)) return 'Soyad alanı boş bırakılamaz.';
  if (body.gender !== undefined && body.gender !== null && body.gender !== 'male' && body.gender !== 'female') return 'Cinsiyet geçersiz.';
  if (body.phone !== undefined && body.phone !== null && !/^5\d{9}$/.test(String(body.phone))) return 'Telefon numarası geçersiz.';
  return null;
}

export const userRoutes: RouteModule = {
  register(app, state) {
    app.get('/api/me', (c) => {
      const me = profileOf(state, c, c.get('grant').userId);
      return me ? envelope(c, me) : refuse(c, 404, 'Kullanıcı bulunamadı.');
    });

    app.get('/api/users/:id{[0-9]+}', (c) => {
      const id = idParam(c, 'id');
      const user = profileOf(state, c, id);
      if (!user) return refuse(c, 404, 'Kullanıcı bulunamadı.');
      if (id === c.get('grant').userId) return envelope(c, user);
      // Builds a new object, because deleting keys from the stored record would take them from the
      // owner too.
      return envelope(c, Object.fromEntries(Object.entries(user).filter(([key]) => !PRIVATE_KEYS.includes(key))));
    });

    app.get('/api/users/:id{[0-9]+}/notifications', (c) => {
      const id = ownUser(c);
      if (id === null) return refuse(c, 403, 'Başka bir kullanıcının bildirimlerini göremezsiniz.');
      // The copy is needed because sort works in place and would reorder the stored list.
      // Comparing b with a puts the newest first.
      const list = [...notifications(state, c, id)].sort((a, b) => String(b.created_at).localeCompare(String(a.created_at)));
      return envelope(c, pageOf(list, intQuery(c, 'page', 1), 10));
    });

    app.get('/api/users/:id{[0-9]+}/notifications/unread-count', (c) => {
      const id = ownUser(c);
      if (id === null) return refuse(c, 403, 'Başka bir kullanıcının bildirimlerini göremezsiniz.');
      return envelope(c, notifications(state, c, id).filter((n) => !n.read_at).length);
    });

    app.get('/api/users/:id{[0-9]+}/notifications/read', (c) => {
      const id = ownUser(c);
      if (id === null) return refuse(c, 403, 'Başka bir kullanıcının bildirimlerini değiştiremezsiniz.');
      const stamp = nowStamp();
      // ??= fills only a null read_at, so entries read earlier keep their time and a repeated call
      // changes nothing.
      for (const n of notifications(state, c, id)) n.read_at ??= stamp;
      return envelope(c, null, 'Bildirimler okundu olarak işaretlendi.');
    });

    for (const [path, keys] of [
      ['/api/me/update-general', GENERAL_KEYS],
      ['/api/me/update-job', JOB_KEYS],
    ] as const) {
      app.put(path, async (c) => {
        const body = await readBody(c);
        const me = profileOf(state, c, c.get('grant').userId);
        if (!me) return refuse(c, 404, 'Kullanıcı bulunamadı.');
        if (typeof body.id === 'number' && body.id !== me.id) return refuse(c, 403, 'Başka bir kullanıcının profilini değiştiremezsiniz.');
        // Every check comes before the first assignment, so a refused update leaves the profile
        // untouched.
        const fault = badFields(body);
        if (fault) return refuse(c, 422, fault);
        // The "in" test tells an absent key, which keeps its value, from one sent as null, which
        // overwrites it.
        for (const key of keys) if (key in body) me[key] = body[key];
        return envelope(c, me, 'Bilgileriniz güncellendi.');
      });
    }

    app.put('/api/me/update-password', async (c) => {
      const body = await readBody(c);
      const site = c.get('site');
      const userId = c.get('grant').userId;
      if (!isText(body.old_password) || body.old_password !== currentPassword(state, site, userId)) {
        return refuse(c, 412, 'Mevcut şifreniz hatalı.');
      }
      if (!isText(body.new_password) || !STRONG_PASSWORD.test(body.new_password)) {
        return refuse(c, 422, 'Yeni şifre en az 8 karakter olmalı; büyük harf, küçük harf, rakam ve özel karakter içermelidir.');
      }
      if (body.new_password !== body.new_password_confirmation) return refuse(c, 422, 'Yeni şifreler birbiriyle uyuşmuyor.');
      // Reached only after the old password matched, the new one proved strong and its
      // confirmation was equal; a refusal stores nothing.
      passwordStore(state, site).set(userId, body.new_password);
      return envelope(c, null, 'Şifreniz güncellendi.');
    });

    app.post('/api/store-device', async (c) => {
      const body = await readBody(c);
      if (!isText(body['X-Device-FCM-Token']) || !isText(body['X-Device-UDID'])) return refuse(c, 422, 'Cihaz bilgileri eksik.');
      const devices = state.store(c.get('site'), 'devices', () => new Map<string, Json>());
      // Keyed by device, so registering it again replaces the entry and moves it to the current
      // user. user_id comes after the spread so that the body cannot override it.
      devices.set(String(body['X-Device-UDID']), { ...body, user_id: c.get('grant').userId });
      return envelope(c, null, 'Cihaz kaydedildi.');
    });
  },
};
