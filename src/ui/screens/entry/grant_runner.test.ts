import type { PortalWord } from '../../../util/build_settings';
import { setDebugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { entryKit } from './testing/entry_test_kit';
import { GrantRunner, type GrantOutcome } from './grant_runner';

const kit = entryKit();
let log: string[] = [];
beforeEach(async () => {
  log = [];
  setDebugPrint((line) => log.push(line));
  await kit.reset();
});

type Fault = 'none' | 'refused with message' | 'refused without is_success' | 'no refresh token' | 'no answer' | 'dropped';

function inject(word: PortalWord, fault: Fault) {
  const path = '/oauth/token';
  if (fault === 'refused with message') kit.state.faults.push({ portal: word, path, status: 401, body: { is_success: false, message: `${word} reddetti` } });
  if (fault === 'refused without is_success') kit.state.faults.push({ portal: word, path, status: 401, body: { error: 'invalid_client', message: 'Client authentication failed' } });
  if (fault === 'no refresh token') kit.state.faults.push({ portal: word, path, status: 200, body: { token_type: 'Bearer', access_token: 'yalniz-erisim' } });
  if (fault === 'no answer') kit.silent.add(word);
  if (fault === 'dropped') kit.state.faults.push({ portal: word, path, drop: true });
}

async function signInEverywhere(email = 'doktor@velmora.test', password = 'Velmora2027'): Promise<GrantOutcome[]> {
  return Promise.all(GrantRunner.order.map((word) => GrantRunner.run(word, GrantRunner.passwordRequest(word, email, password))));
}

describe('the refresh grant of one portal', () => {
  // fault → access token kept, the stored key afterwards ('new', 'old'), the status seen
  it.each<[Fault, boolean, 'new' | 'old', number | undefined]>([
    ['none', true, 'new', 200],
    ['refused with message', false, 'old', 401],
    ['refused without is_success', false, 'old', 401],
    ['no refresh token', true, 'old', 200],
    ['no answer', false, 'old', undefined],
    ['dropped', false, 'old', undefined],
  ])('%s: signed in %p, stored key %s', async (fault, signedIn, stored, status) => {
    const old = kit.refreshFor('tirvane');
    await kit.reset({ tirvaneRefresh: old });
    const refresh = kit.refreshFor('tirvane');
    inject('tirvane', fault);
    const outcome = await GrantRunner.run('tirvane', GrantRunner.refreshRequest('tirvane', refresh));
    await kit.settle();
    expect(kit.signedIn()).toEqual(signedIn ? ['tirvane'] : []);
    const key = kit.secure.values.get('tirvaneRefresh');
    if (stored === 'old') expect(key).toBe(old);
    else expect(key).toEqual(expect.stringMatching(/^[0-9a-f]{48}$/));
    expect(outcome.status).toBe(status);
  });

  it('sends the refresh grant with all six keys and the portal’s client settings', async () => {
    await GrantRunner.run('ulmesta', GrantRunner.refreshRequest('ulmesta', 'r1'));
    expect(JSON.parse(kit.state.log[0]!.body)).toEqual({
      username: null,
      password: null,
      client_id: VelmoraChooser.ulmestaClientId,
      client_secret: VelmoraChooser.ulmestaSecret,
      grant_type: 'refresh_token',
      refresh_token: 'r1',
    });
  });
});

describe('the eight password grants', () => {
  it('sign the all-portal user in everywhere and store eight refresh tokens in secure storage only', async () => {
    await signInEverywhere();
    await kit.settle();
    expect(kit.signedIn()).toEqual(['pellomar', 'xilvara', 'wendaro', 'vorlina', 'ulmesta', 'tirvane', 'sarvello', 'quintaro']);
    expect([...kit.secure.values.keys()].sort()).toHaveLength(8);
    expect(kit.plain.texts.size).toBe(0);
  });

  it('sign the partial user in on their portals; one answers without a refresh token', async () => {
    const outcomes = await signInEverywhere('uzman@velmora.test');
    await kit.settle();
    expect(kit.signedIn()).toEqual(['pellomar', 'tirvane', 'quintaro']);
    expect([...kit.secure.values.keys()].sort()).toEqual(['pellomarRefresh', 'tirvaneRefresh']);
    // Non-members are refused by the token server without the portal envelope: no message is kept.
    expect(GrantRunner.keptRefusalMessage(outcomes)).toBeNull();
  });

  it.each<[Fault, PortalWord]>([
    ['refused with message', 'xilvara'],
    ['refused without is_success', 'wendaro'],
    ['no answer', 'vorlina'],
    ['dropped', 'pellomar'],
  ])('a portal %s leaves only that portal out (%s)', async (fault, word) => {
    inject(word, fault);
    const outcomes = await signInEverywhere();
    expect(kit.signedIn()).toEqual(expect.arrayContaining(GrantRunner.order.filter((w) => w !== word)));
    expect(kit.signedIn()).not.toContain(word);
    expect(outcomes.map((o) => o.word)).toEqual(GrantRunner.order);
    expect(GrantRunner.anySignedIn()).toBe(true);
  });

  it('keep the message of the last refusing portal in grant order', async () => {
    inject('vorlina', 'refused with message');
    inject('sarvello', 'refused with message');
    const outcomes = await signInEverywhere('kimse@velmora.test');
    expect(GrantRunner.anySignedIn()).toBe(false);
    expect(GrantRunner.keptRefusalMessage(outcomes)).toBe('sarvello reddetti');
  });

  it('a wrong password gives each portal’s own message', async () => {
    const outcomes = await signInEverywhere('doktor@velmora.test', 'yanlis');
    expect(GrantRunner.keptRefusalMessage(outcomes)).toBe('E-posta adresi veya şifre hatalı.');
    expect(GrantRunner.noneAnswered(outcomes)).toBe(false);
  });

  it('a 200 carrying "is_success": false still signs in', async () => {
    kit.state.faults.push({ portal: 'quintaro', path: '/oauth/token', status: 200, body: { is_success: false, message: 'x', access_token: 'a' } });
    await signInEverywhere('kimse@velmora.test');
    expect(kit.signedIn()).toEqual(['quintaro']);
  });

  it('tell when no portal answered at all', async () => {
    for (const word of GrantRunner.order) kit.silent.add(word);
    const outcomes = await signInEverywhere();
    expect(GrantRunner.noneAnswered(outcomes)).toBe(true);
    expect(GrantRunner.anySignedIn()).toBe(false);
  });

  it('never log the password or a token', async () => {
    await signInEverywhere('doktor@velmora.test', 'Velmora2027');
    const tokens = GrantRunner.order.map((w) => VelmoraChooser.accessTokenOf(w)!);
    expect(log.join('\n')).not.toMatch(new RegExp(['Velmora2027', ...tokens].join('|')));
  });
});

describe('a token held from an earlier grant', () => {
  it('counts for nothing in this attempt, and a portal that refuses now loses it', async () => {
    VelmoraChooser.setAccessToken('pellomar', 'eski-erisim');
    VelmoraChooser.setAccessToken('vorlina', 'eski-erisim');
    kit.silent.add('vorlina');
    const outcomes = await signInEverywhere('doktor@velmora.test', 'yanlis');
    expect(GrantRunner.anyGranted(outcomes)).toBe(false);
    expect(VelmoraChooser.accessTokenOf('pellomar')).toBeNull();
    // No answer is no refusal: the old token stays, yet this attempt still signed in nowhere.
    expect(VelmoraChooser.accessTokenOf('vorlina')).toBe('eski-erisim');
  });

  it('leaves this attempt’s own grants counted', async () => {
    VelmoraChooser.setAccessToken('xilvara', 'eski-erisim');
    const outcomes = await signInEverywhere('uzman@velmora.test');
    expect(GrantRunner.anyGranted(outcomes)).toBe(true);
    expect(kit.signedIn()).toEqual(['pellomar', 'tirvane', 'quintaro']);
  });
});
