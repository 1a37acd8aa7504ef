/*
 * Answers the account calls of the fake portals: registration with its SMS checks, the pick lists
 * a sign-up form needs, the legal pages and the password reset. The Maps behind these calls come
 * from state.store, which is given the request's portal. Registration runs in order: send-sms
 * creates an entry, validate-sms marks it verified, and register demands three such entries for
 * the same phone before it adds a user. A reset starts with forgot/password, which issues a token;
 * the mailbox call turns it into a link, and password/reset uses it up.
 */
import crypto from 'node:crypto';

import { CARRIED_LINK_PARAMETER } from '../../src/platform/cloud/carried_app_link';
import { envelope, readBody, refuse, type PortalContext, type RouteModule } from '../context';
import { fixture, fixtureText, type FixtureUser } from '../fixtures';
import type { ServerState } from '../state';
import { webAppAddress } from '../web_app_address';
import { LEGAL_PAGES, legalPage } from './legal_pages';
import { passwordStore } from './passwords';
import { isText, type Json } from './route_helpers';

/** The code every fake SMS carries, so tests and the demo can type it (the fake portals are for development only). */
export const DEMO_SMS_CODE = '123456';

/**
 * Two routes depend on these words: send-sms accepts no other type, and register asks for one
 * verified SMS of each. The list of checks in register is separate, so a type added here can be
 * sent but is not demanded at registration.
 */
const SMS_TYPES = ['kvkk', 'kvkk_abroad', 'etk'];
/** People the portals' registry already knows: the allowance answer names their earlier consents. */
const KNOWN_CONSENTS: Record<string, string[]> = { '5321234567': ['1', '2', '6'] };

/**
 * One code sent to one phone for one type of consent. send-sms creates it unverified, validate-sms
 * flips the flag on this same object, and verified() reads it at registration.
 */
interface SentSms {
  id: string;
  code: string;
  type: string;
  phone: string;
  verified: boolean;
}

function sms(state: ServerState, c: PortalContext) {
  return state.store(c.get('site'), 'sms', () => new Map<string, SentSms>());
}

function registered(state: ServerState, c: PortalContext) {
  return state.store(c.get('site'), 'registered', () => new Map<string, Json>());
}

/**
 * Maps a lowercased email address to the token of its latest reset request; a new request
 * overwrites the earlier token, so just the newest link works.
 */
function resets(state: ServerState, c: PortalContext) {
  return state.store(c.get('site'), 'password_resets', () => new Map<string, string>());
}

function emailTaken(state: ServerState, c: PortalContext, email: string): boolean {
  const wanted = email.trim().toLowerCase();
  const site = c.get('site');
  // Two sources count as taken: a user who belongs to this portal, or an address in this portal's
  // registered Map. A user of another portal alone does not block the address here.
  return (
    state.users.some((u) => u.email.toLowerCase() === wanted && u.portals.includes(site.word)) ||
    registered(state, c).has(wanted)
  );
}

const EMAIL = /^[^\s@]+@[^\s@]+\.[^\s@]+$/;
/**
 * Ten digits beginning with 5, with no leading zero or country code: 5321234567 passes,
 * 05321234567 fails.
 */
const PHONE = /^5\d{9}$/;
const GLN = /^8680001\d{6}$/;

/** A verification is "code,smsId" of an SMS of that type, sent to that phone and validated on this portal. */
function verified(state: ServerState, c: PortalContext, value: unknown, type: string, phone: unknown): boolean {
  if (typeof value !== 'string') return false;
  // For '123456,abc' the code is 123456 and the id abc. Text without a comma leaves id undefined,
  // so the lookup is skipped and the answer is false.
  const [code, id] = value.split(',');
  const sent = id ? sms(state, c).get(id) : undefined;
  // The strict comparison of phone means that register must receive the number in exactly the form
  // send-sms got; an SMS verified for another type or phone does not count.
  return !!sent && sent.verified && sent.code === code && sent.type === type && sent.phone === phone;
}

/** Workplaces of one city: the fixture's for Istanbul, a few made from the city's name elsewhere. */
function hospitalsOf(word: Parameters<typeof fixture>[0], cityId: number): Json[] | null {
  const cities = fixture<{ data: { id: number; name: string }[] }>(word, 'city_wrapper').data;
  const city = cities.find((entry) => entry.id === cityId);
  if (!city) return null;
  if (cityId === 34) return fixture<{ data: Json[] }>(word, 'workplace_wrapper').data;
  // Ids are built from the city's id so that two made-up lists do not share one: city 6 gets
  // workplaces 601, 602 and 603, with unit ids 6001 and 6002 and null for the third.
  return [
    { id: cityId * 100 + 1, name: `${city.name} Şehir Hastanesi`, mertow_unit_id: cityId * 1000 + 1 },
    { id: cityId * 100 + 2, name: `${city.name} Eğitim ve Araştırma Hastanesi`, mertow_unit_id: cityId * 1000 + 2 },
    { id: cityId * 100 + 3, name: `Özel ${city.name} Hastanesi`, mertow_unit_id: null },
  ];
}

/** A registered person becomes a user of that portal, who can sign in at once. */
function addUser(state: ServerState, word: FixtureUser['portals'][number], body: Json): void {
  // One above the highest id in use, and never below 1001: users 101 and 102 give 1001, and the
  // next registration gives 1002.
  const id = Math.max(1000, ...state.users.map((u) => u.id)) + 1;
  state.users.push({
    id,
    email: String(body.email),
    password: String(body.password),
    name: String(body.firstname),
    surname: String(body.lastname),
    portals: [word],
    phone: body.phone,
  });
}

/** The account calls: they answer without a bearer token. */
export const accountRoutes: RouteModule = {
  publicPaths: [
    /^\/api\/register$/,
    /^\/api\/check-email$/,
    /^\/api\/gln-check$/,
    /^\/api\/check-user-allowance$/,
    /^\/api\/send-sms$/,
    /^\/api\/validate-sms$/,
    /^\/api\/forgot\/password$/,
    /^\/api\/password\/reset$/,
    // The registration pick lists are read before anyone holds a token.
    /^\/api\/cities$/,
    /^\/api\/cities\/\d+\/hospitals$/,
    /^\/api\/titles$/,
    /^\/api\/universities$/,
  ],

  register(app, state) {
    app.post('/api/check-email', async (c) => {
      const { email } = await readBody(c);
      if (!isText(email) || !EMAIL.test(email)) return refuse(c, 400, 'Geçerli bir e-posta adresi giriniz.');
      if (emailTaken(state, c, email)) return refuse(c, 400, 'Bu e-posta adresi ile kayıtlı bir kullanıcı var.');
      return envelope(c, null, 'E-posta adresi kullanılabilir.');
    });

    app.post('/api/gln-check', async (c) => {
      const { gln_no: gln } = await readBody(c);
      if (!isText(gln) || !GLN.test(gln)) return refuse(c, 400, 'GLN numarası geçersiz.');
      return envelope(c, { gln_no: gln, pharmacy_name: `${gln.slice(-4)} Eczanesi` }, 'GLN numarası doğrulandı.');
    });

    app.post('/api/check-user-allowance', async (c) => {
      const body = await readBody(c);
      if (!isText(body.email) || !isText(body.phone)) return refuse(c, 422, 'E-posta ve telefon alanları zorunludur.');
      const pharmacy = c.get('site').word === 'pellomar';
      // What ties a person to a workplace differs by portal: pellomar wants a GLN as text, the
      // others a numeric hospital_id. A hospital_id sent as the string '601' is refused.
      if (pharmacy ? !isText(body.gln_no) : typeof body.hospital_id !== 'number') {
        return refuse(c, 422, pharmacy ? 'GLN numarası zorunludur.' : 'Çalıştığınız kurumu seçiniz.');
      }
      if (!PHONE.test(body.phone)) return refuse(c, 400, 'Telefon numarası geçersiz.');
      if (emailTaken(state, c, body.email)) return refuse(c, 400, 'Bu kişi için kayıt izni bulunmuyor.');
      return envelope(c, KNOWN_CONSENTS[body.phone] ?? ['3'], 'Kayıt izni var.');
    });

    app.post('/api/send-sms', async (c) => {
      const body = await readBody(c);
      if (!isText(body.phoneNumber) || !PHONE.test(body.phoneNumber)) return refuse(c, 422, 'Telefon numarası geçersiz.');
      if (!isText(body.type) || !SMS_TYPES.includes(body.type)) return refuse(c, 422, 'Geçersiz SMS türü.');
      // Each send gets its own id, so a repeated request leaves earlier codes in place and they
      // can still be validated.
      const id = crypto.randomUUID();
      sms(state, c).set(id, { id, code: DEMO_SMS_CODE, type: body.type, phone: body.phoneNumber, verified: false });
      return envelope(c, { sms_id: id }, 'Doğrulama kodu gönderildi.');
    });

    app.post('/api/validate-sms', async (c) => {
      const { sms_id: id, sms_code: code } = await readBody(c);
      if (!isText(id) || !isText(code)) return refuse(c, 422, 'SMS kimliği ve kodu zorunludur.');
      const sent = sms(state, c).get(id);
      if (!sent) return refuse(c, 422, 'Bu doğrulama isteği bulunamadı.');
      if (sent.code !== code) return refuse(c, 400, 'Girdiğiniz kod hatalı.');
      // Changes the object held in the Map, so nothing has to be stored again for register to see
      // it.
      sent.verified = true;
      return envelope(c, null, 'Kod doğrulandı.');
    });

    app.post('/api/register', async (c) => {
      const body = await readBody(c);
      const pharmacy = c.get('site').word === 'pellomar';
      const required = ['firstname', 'lastname', 'email', 'phone', 'password', 'password_confirmation'];
      if (pharmacy) required.push('gln_no', 'pharmacy_name');
      // Collected rather than refused one by one, so a single answer names all missing fields.
      // city_id is checked apart because it must be a number, while the others must pass isText.
      const missing = required.filter((key) => !isText(body[key]));
      if (!pharmacy && typeof body.city_id !== 'number') missing.push('city_id');
      if (missing.length > 0) return refuse(c, 422, `Eksik alanlar: ${missing.join(', ')}`);
      if (body.password !== body.password_confirmation) return refuse(c, 422, 'Şifreler birbiriyle uyuşmuyor.');
      if (emailTaken(state, c, String(body.email))) return refuse(c, 422, 'Bu e-posta adresi ile kayıtlı bir kullanıcı var.');
      // Without validation_codes the checks run on undefined values, which verified() rejects, so
      // leaving the object out ends in the same 422 as an unverified code.
      const codes = (body.validation_codes ?? {}) as Json;
      const checks: [unknown, string][] = [
        [codes.personal_data, 'kvkk'],
        [codes.personal_data_abroad, 'kvkk_abroad'],
        [codes.email, 'etk'],
      ];
      if (!checks.every(([value, type]) => verified(state, c, value, type, body.phone))) {
        return refuse(c, 422, 'Onaylanmamış izinler var, lütfen SMS doğrulamalarını tamamlayınız.');
      }
      // The spread makes a copy with both passwords blanked; body itself must stay whole, because
      // addUser reads the password from it on the next line.
      registered(state, c).set(String(body.email).toLowerCase(), { ...body, password: undefined, password_confirmation: undefined });
      addUser(state, c.get('site').word, body);
      return envelope(c, 'Kaydınız tamamlandı. E-posta adresiniz ve şifrenizle giriş yapabilirsiniz.', 'Kayıt başarılı.');
    });

    app.get('/api/cities', (c) => c.json(fixture(c.get('site').word, 'city_wrapper')));

    app.get('/api/cities/:id/hospitals', (c) => {
      const hospitals = hospitalsOf(c.get('site').word, Number(c.req.param('id')));
      if (!hospitals) return refuse(c, 404, 'Şehir bulunamadı.');
      return envelope(c, hospitals);
    });

    // Sent as stored: the titles' order is the object's member order, which a re-encoding would sort.
    app.get('/api/titles', (c) => c.body(fixtureText(c.get('site').word, 'title_wrapper'), 200, { 'Content-Type': 'application/json; charset=utf-8' }));

    app.get('/api/universities', (c) => c.json(fixture(c.get('site').word, 'university_wrapper')));

    for (const path of Object.keys(LEGAL_PAGES)) {
      app.get(path, (c) => c.html(legalPage(path, c.get('site').word)));
    }

    app.post('/api/forgot/password', async (c) => {
      const { email } = await readBody(c);
      if (!isText(email)) return refuse(c, 422, 'E-posta adresi veya telefon numarası zorunludur.');
      const user = state.users.find((u) => u.email.toLowerCase() === email.trim().toLowerCase());
      // The same answer whether or not the address is known, so the call can't probe for accounts.
      if (user) resets(state, c).set(user.email.toLowerCase(), crypto.randomBytes(16).toString('hex'));
      return c.json({ is_success: true, message: 'Şifre sıfırlama bağlantısı gönderildi.', data: null }, 201);
    });

    // The fake portals' outbox: the reset link the last reset request "mailed" to an address, so
    // tests and the demo can open it. The token is the link's third path segment.
    app.get('/mailbox/reset-link', (c) => {
      const email = (c.req.query('email') ?? '').trim().toLowerCase();
      // The lookup leaves the token in place, so the link can be fetched repeatedly before the
      // reset.
      const token = resets(state, c).get(email);
      if (!token) return c.json({ is_success: false, message: 'Bu adrese gönderilmiş bir bağlantı yok.' }, 404);
      const origin = new URL(c.req.url).protocol + '//' + (c.req.header('host') ?? new URL(c.req.url).host);
      // Encoding matters for an address with a plus sign: it becomes %2B, whereas a bare plus
      // would be read back from the query as a space.
      return envelope(c, { link: `${origin}/password/reset/${token}?email=${encodeURIComponent(email)}` });
    });

    // A real portal's reset page hands its link to the installed app. The browser has no app to
    // hand it to, so the fake portals send it on to the web app, carrying the link in its address.
    app.get('/password/reset/:token', (c) => {
      const url = new URL(c.req.url);
      const link = `${url.protocol}//${c.req.header('host') ?? url.host}${url.pathname}${url.search}`;
      const target = new URL(webAppAddress());
      // Setting it through searchParams percent-encodes the whole link, so the email query inside
      // it stays part of this one parameter rather than becoming a parameter of the web app's
      // address.
      target.searchParams.set(CARRIED_LINK_PARAMETER, link);
      return c.redirect(target.toString(), 302);
    });

    app.post('/api/password/reset', async (c) => {
      const body = await readBody(c);
      if (![body.token, body.email, body.password, body.password_confirmation].every(isText)) {
        return refuse(c, 422, 'Bütün alanları doldurmalısınız.');
      }
      if (body.password !== body.password_confirmation) return refuse(c, 422, 'Şifreler birbiriyle uyuşmuyor.');
      const email = String(body.email).toLowerCase();
      const issued = resets(state, c).get(email);
      if (!issued || issued !== body.token) return refuse(c, 422, 'Şifre sıfırlama bağlantısı geçersiz veya süresi dolmuş.');
      const user = state.users.find((u) => u.email.toLowerCase() === email);
      if (user) passwordStore(state, c.get('site')).set(user.id, String(body.password));
      // Removing the token makes the link work once; a second post with it gets the 422 above.
      resets(state, c).delete(email);
      return envelope(c, null, 'Şifreniz güncellendi.');
    });
  },
};
