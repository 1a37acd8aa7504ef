/*
 * Tests the account calls a visitor makes before signing in: address and allowance checks, SMS
 * verification, registration, password reset, pick lists and legal pages. The requests go through
 * one client without a bearer, against a server state that is reset before each test. Registration
 * depends on an order of calls: an SMS is sent, its code is validated, and the code joined with
 * the SMS id is then handed to the register call. Several tests follow a refusal with a success to
 * show that the refusal changed nothing.
 */
import { BuildSettings } from '../../src/util/build_settings';
import { DEMO_SMS_CODE } from './account';
import { BASE, portalKit } from './testing/route_test_kit';

/**
 * The client has to return 4xx answers rather than throw, since most tests here read the status of
 * a refusal.
 */
const { state, anonymous: api } = portalKit();
// Several tests register the same person, and a second registration is refused, so each test needs
// the earlier one forgotten.
beforeEach(() => state.reset());

/**
 * The address is one the e-mail check reports as free; the DOKTOR address in the same table is the
 * taken one.
 */
const person = { email: 'yeni@velmora.test', phoneNumber: '5301234567', firstname: 'Arda', lastname: 'Kaya', isSMSChecked: true, isCallChecked: false };

/**
 * Sends an SMS of the given type and validates it, then returns "code,id", the form
 * validation_codes takes. The id ties the code to one SMS and so to one consent type. The checks
 * inside make a failure show up here and not as a puzzling 422 from register.
 */
async function verifiedSms(type: string): Promise<string> {
  const sent = await api.post(`${BASE}/api/send-sms`, { ...person, type });
  expect(sent.status).toBe(200);
  const id = sent.data.data.sms_id as string;
  expect((await api.post(`${BASE}/api/validate-sms`, { sms_id: id, sms_code: DEMO_SMS_CODE })).status).toBe(200);
  return `${DEMO_SMS_CODE},${id}`;
}

/**
 * A full registration body in which every validation code is null unless passed in. The sms
 * consent is 1 while its code stays null in these tests, and the registration is still accepted;
 * the codes for personal data, data abroad and e-mail are the ones supplied.
 */
function registration(codes: Record<string, string | null>) {
  return {
    firstname: 'Arda', lastname: 'Kaya', email: person.email, phone: person.phoneNumber,
    gln_no: '8680001123456', pharmacy_name: 'Kaya Eczanesi', city_id: null,
    password: 'Gizli.Sifre1', password_confirmation: 'Gizli.Sifre1',
    title_id: null, hospital_id: null, university_id: null,
    compliances: { personal_data: 1, personal_data_abroad: 1, gsm: 0, sms: 1, email: 1 },
    validation_codes: { personal_data: null, personal_data_abroad: null, gsm: null, email: null, sms: null, ...codes },
  };
}

describe('account calls', () => {
  it.each([
    ['a free address', { email: 'yeni@velmora.test' }, 200],
    ['an address already registered', { email: 'DOKTOR@velmora.test' }, 400],
    ['a malformed address', { email: 'doktor' }, 400],
  ])('e-mail check of %s, without a bearer', async (_, body, status) => {
    // The registered address is sent in capitals, so the 400 also proves that the lookup ignores
    // case.
    expect((await api.post(`${BASE}/api/check-email`, body)).status).toBe(status);
  });

  it.each([
    ['a known person: their consents', { phone: '5321234567', email: 'a@b.test', gln_no: '8680001000001' }, 200, ['1', '2', '6']],
    ['a new person', { phone: '5301234567', email: 'a@b.test', gln_no: '8680001000001' }, 200, ['3']],
    ['someone already registered', { phone: '5301234567', email: 'doktor@velmora.test', gln_no: '8680001000001' }, 400, undefined],
    ['a bad phone number', { phone: '0530', email: 'a@b.test', gln_no: '8680001000001' }, 400, undefined],
    ['a pharmacy check without GLN', { phone: '5301234567', email: 'a@b.test' }, 422, undefined],
  ])('allowance check of %s', async (_, body, status, codes) => {
    // The row is spread over the null defaults. gln_no has no default, so the last row really
    // leaves it out. The first two rows differ only in phone number, so that is what marks a
    // person as known.
    const answer = await api.post(`${BASE}/api/check-user-allowance`, { hospital_id: null, firstname: null, lastname: null, ...body });
    expect(answer.status).toBe(status);
    // Refusal rows carry no codes, so for them the status alone is compared.
    if (codes) expect(answer.data.data).toEqual(codes);
  });

  it('refuses a wrong SMS code with 400 and an unknown SMS with 422', async () => {
    const sent = await api.post(`${BASE}/api/send-sms`, { ...person, type: 'kvkk' });
    // A wrong code for an existing SMS gives 400, whereas an unknown SMS id gives 422 even with
    // the right code. DEMO_SMS_CODE must not be "000000", or this line would pass validation.
    expect((await api.post(`${BASE}/api/validate-sms`, { sms_id: sent.data.data.sms_id, sms_code: '000000' })).status).toBe(400);
    expect((await api.post(`${BASE}/api/validate-sms`, { sms_id: 'nope', sms_code: DEMO_SMS_CODE })).status).toBe(422);
    expect((await api.post(`${BASE}/api/send-sms`, { ...person, type: 'other' })).status).toBe(422);
  });

  it('registers only with verified consents, and only once', async () => {
    expect((await api.post(`${BASE}/api/register`, registration({}))).status).toBe(422);
    const codes = { personal_data: await verifiedSms('kvkk'), personal_data_abroad: await verifiedSms('kvkk_abroad'), email: await verifiedSms('etk') };
    // A code typed for one SMS does not verify another.
    expect((await api.post(`${BASE}/api/register`, registration({ ...codes, personal_data: `${DEMO_SMS_CODE},forged` }))).status).toBe(422);
    // Sends the same verified codes as the refused attempt before it, so a failed registration
    // must not use them up.
    const done = await api.post(`${BASE}/api/register`, registration(codes));
    expect(done.status).toBe(200);
    expect(typeof done.data.data).toBe('string');
    expect((await api.post(`${BASE}/api/check-email`, { email: person.email })).status).toBe(400);
    // Repeats the identical body. By now both the address and the codes have been used, and the
    // test does not tell which of them causes the 422.
    expect((await api.post(`${BASE}/api/register`, registration(codes))).status).toBe(422);
  });

  it('resets a password only with the token the reset request issued', async () => {
    expect((await api.post(`${BASE}/api/forgot/password`, { email: 'doktor@velmora.test' })).status).toBe(201);
    // Unknown addresses get the same answer, so the call can't tell who has an account.
    expect((await api.post(`${BASE}/api/forgot/password`, { email: 'kimse@velmora.test' })).status).toBe(201);
    // The token is read from the server's own state, keyed by e-mail address, because the test has
    // no mailbox to take it from.
    const token = state.store({ word: 'pellomar', staging: false }, 'password_resets', () => new Map<string, string>()).get('doktor@velmora.test');
    const reset = { email: 'doktor@velmora.test', password: 'Yeni.Sifre9', password_confirmation: 'Yeni.Sifre9' };
    // The wrong token goes first: the 200 that follows shows that a bad guess does not spend the
    // real one, and the last call that a successful reset does.
    expect((await api.post(`${BASE}/api/password/reset`, { ...reset, token: 'guessed' })).status).toBe(422);
    expect((await api.post(`${BASE}/api/password/reset`, { ...reset, token })).status).toBe(200);
    expect((await api.post(`${BASE}/api/password/reset`, { ...reset, token })).status).toBe(422);
  });

  // Signs in on production pellomar. It also sends refresh_token as null, which the password grant
  // has to tolerate.
  const signIn = (username: string, password: string) =>
    api.post(`${BASE}/oauth/token`, {
      username, password, client_id: 2, client_secret: BuildSettings.secret('pellomar', false), grant_type: 'password', refresh_token: null,
    });

  it('lets a registered person sign in at once, on that portal only, until the server is reset', async () => {
    const codes = { personal_data: await verifiedSms('kvkk'), personal_data_abroad: await verifiedSms('kvkk_abroad'), email: await verifiedSms('etk') };
    expect((await api.post(`${BASE}/api/register`, registration(codes))).status).toBe(200);
    const token = await signIn(person.email, 'Gizli.Sifre1');
    expect(token.status).toBe(200);
    expect(typeof token.data.access_token).toBe('string');
    // A wrong password for a known person gives 401, while someone the portal doesn't know gets
    // 400, so the status tells the two apart in the checks below.
    expect((await signIn(person.email, 'Gizli.Sifre2')).status).toBe(401);
    const other = await api.post('http://tirvane.localhost:8787/oauth/token', {
      username: person.email, password: 'Gizli.Sifre1', client_id: 2, client_secret: BuildSettings.secret('tirvane', false), grant_type: 'password',
    });
    // Not a member there: the portal's OAuth refusal for unknown credentials.
    expect(other.status).toBe(400);
    state.reset();
    // The same password worked before the reset; 400 rather than 401 shows that the account itself
    // is gone.
    expect((await signIn(person.email, 'Gizli.Sifre1')).status).toBe(400);
    // The fixture user survives the reset with the original password.
    expect((await signIn('doktor@velmora.test', 'Velmora2027')).status).toBe(200);
  });

  it.each([
    ['the consent-abroad code stands in for the e-mail one', { email: 'kvkk_abroad' }],
    ['the e-mail verification is missing', { email: null }],
  ])('refuses a registration when %s', async (_, swap) => {
    // The two personal data codes are valid in both rows, so the refusal comes from the e-mail
    // entry. In the first row that entry is verified, but for an SMS of type kvkk_abroad instead
    // of etk.
    const codes: Record<string, string | null> = {
      personal_data: await verifiedSms('kvkk'),
      personal_data_abroad: await verifiedSms('kvkk_abroad'),
      email: swap.email === null ? null : await verifiedSms(swap.email),
    };
    expect((await api.post(`${BASE}/api/register`, registration(codes))).status).toBe(422);
  });

  it('serves the registration pick lists without a bearer, the titles in the order stored', async () => {
    const cities = await api.get(`${BASE}/api/cities`);
    expect(cities.status).toBe(200);
    expect(cities.data.data.map((c: { name: string }) => c.name)).toContain('Ankara');
    const ankara = await api.get(`${BASE}/api/cities/6/hospitals`);
    expect(ankara.data.data.every((h: { name: string }) => h.name.includes('Ankara'))).toBe(true);
    expect((await api.get(`${BASE}/api/cities/999/hospitals`)).status).toBe(404);
    // Reads the body as raw text, because JSON.parse puts integer-like keys such as "1" and "3" in
    // ascending order and the stored order would be lost.
    const titles = await api.get(`${BASE}/api/titles`, { responseType: 'text', transformResponse: (t: unknown) => t });
    // Title "3" is stored ahead of "1", an order that sorting by key would reverse.
    expect(String(titles.data).indexOf('"3"')).toBeLessThan(String(titles.data).indexOf('"1"'));
    expect((await api.get(`${BASE}/api/universities`)).status).toBe(200);
  });

  it.each(['/kisisel-verilerin-korunmasi-kanunu', '/kisisel-verilerin-korunmasi-kanunu-yurtdisi', '/elektronik-ticaretin-duzenlenmesi-kanunu'])(
    'serves the legal page %s for the mobile view',
    async (path) => {
      const page = await api.get(`${BASE}${path}?is_mobile=true`);
      expect(page.status).toBe(200);
      expect(String(page.headers['content-type'])).toContain('text/html');
      // The page must name the portal it is served on.
      expect(page.data).toContain('Pellomar');
    },
  );
});
