/*
 * Checks the recipient search by name: how typed text matches, that the caller is left out, and
 * that a token is required.
 */
import { BASE, portalKit } from './testing/route_test_kit';

const { state, signIn, anonymous } = portalKit();
beforeEach(() => state.reset());

describe('GET /api/users/min/without/me', () => {
  // Case is folded by Turkish rules. YILD becomes yıld with a dotless ı and so matches Yıldız,
  // where ordinary lower-casing would give yild and miss it.
  it.each([
    ['a part of the surname in capitals', 'YILD', [{ id: 102, name: 'Ece Yıldız' }]],
    ['a dotless-i and cedilla name typed in capitals', 'ŞAHİN', [{ id: 103, name: 'Kerem Şahin' }]],
    [
      'an empty name',
      '',
      [
        { id: 102, name: 'Ece Yıldız' },
        { id: 103, name: 'Kerem Şahin' },
        { id: 104, name: 'İlkay Öztürk' },
        { id: 107, name: 'Sena Çelik' },
      ],
    ],
    ['a name nobody has', 'zzz', []],
  ])('answers %s with the matching other users', async (_, name, expected) => {
    const answer = await signIn(101).get(`${BASE}/api/users/min/without/me`, { params: { name } });
    expect(answer.status).toBe(200);
    expect(answer.data.data).toEqual(expected);
  });

  it('never lists the caller, who is known from the token', async () => {
    // Deniz is the caller's own first name, so the empty list comes from leaving the caller out.
    const answer = await signIn(101).get(`${BASE}/api/users/min/without/me?name=Deniz`);
    expect(answer.data.data).toEqual([]);
  });

  it('needs a bearer token', async () => {
    expect((await anonymous.get(`${BASE}/api/users/min/without/me?name=Ece`)).status).toBe(401);
  });
});
