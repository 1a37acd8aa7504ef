/*
 * Tests the portal registry: the URL, client id and secret of each portal in both modes, the
 * portal chosen at entry, and signing out. The registry keeps its state in static members and
 * holds a value from its first read on, so each test loads its own copy through freshRegistry,
 * which sets the mode before anything is read. In-memory stores take the place of the device's
 * storage.
 */
import { InMemoryKeyValueStore } from '../platform/storage/in_memory_key_value_store';
import { InMemorySecureStore } from '../platform/storage/in_memory_secure_store';
import { BuildSettings, PORTAL_WORDS } from './build_settings';
import type { GetStorageUtil as GetStorageUtilType } from './get_storage_util';
import type { AppMode, VelmoraChooser as VelmoraChooserType } from './velmora_chooser';

/** A fresh registry, as in a new process, whose values are first read in the given mode. */
function freshRegistry(mode: AppMode): { chooser: typeof VelmoraChooserType; storage: typeof GetStorageUtilType } {
  // Empties Jest's module cache, so the requires below run both modules anew with untouched static
  // state. Both are loaded after the same reset, so that the chooser's storage calls reach the
  // very GetStorageUtil returned here.
  jest.resetModules();
  const chooser = jest.requireActual<typeof import('./velmora_chooser')>('./velmora_chooser').VelmoraChooser;
  const storage = jest.requireActual<typeof import('./get_storage_util')>('./get_storage_util').GetStorageUtil;
  // Must come before any field is read: a value worked out under another mode would stay.
  chooser.appMode = mode;
  return { chooser, storage };
}

/**
 * Spells the per-portal field names, such as 'ulmestaClientId', so that the tests can loop over
 * the portals and still have the names type-checked.
 */
type Field = `${(typeof PORTAL_WORDS)[number]}${'Url' | 'ClientId' | 'Secret'}`;
const read = (chooser: typeof VelmoraChooserType, field: Field) => chooser[field];

describe('VelmoraChooser', () => {
  it('lists the eight portals in the registry order', async () => {
    expect(freshRegistry('').chooser.portals).toEqual([
      'pellomar', 'xilvara', 'wendaro', 'vorlina', 'ulmesta', 'tirvane', 'sarvello', 'quintaro',
    ]);
  });

  it.each(PORTAL_WORDS)('puts "staging." before the host of %s in staging mode', async (word) => {
    const { chooser } = freshRegistry('staging.');
    const host = BuildSettings.host(word);
    expect(read(chooser, `${word}Url`)).toBe(`${BuildSettings.scheme(host)}staging.${host}`);
    // Ulmesta alone has client id 1 in staging; the other portals use 2 there as well as in
    // production.
    expect(read(chooser, `${word}ClientId`)).toBe(word === 'ulmesta' ? 1 : 2);
    expect(read(chooser, `${word}Secret`)).toBe(BuildSettings.secret(word, true));
  });

  it.each(PORTAL_WORDS)('uses the bare host and client id 2 for %s in production', async (word) => {
    const { chooser } = freshRegistry('');
    const host = BuildSettings.host(word);
    expect(read(chooser, `${word}Url`)).toBe(BuildSettings.scheme(host) + host);
    expect(read(chooser, `${word}Url`)).not.toContain('staging.');
    expect(read(chooser, `${word}ClientId`)).toBe(2);
    expect(read(chooser, `${word}Secret`)).toBe(BuildSettings.secret(word, false));
  });

  it('gives each mode its own secret, except Tirvane, which has one for both', async () => {
    const staging = freshRegistry('staging.').chooser;
    const production = freshRegistry('').chooser;
    expect(staging.pellomarSecret).not.toBe(production.pellomarSecret);
    expect(staging.tirvaneSecret).toBe(production.tirvaneSecret);
    // Checks the shape only, 40 letters or digits, without writing the secret into the test.
    expect(staging.ulmestaSecret).toMatch(/^[A-Za-z0-9]{40}$/);
  });

  it('keeps a value worked out at its first read for the rest of the process', async () => {
    const { chooser } = freshRegistry('staging.');
    const first = chooser.ulmestaUrl;
    expect(chooser.ulmestaClientId).toBe(1);
    // Ulmesta shows the difference: first read in production, its client id would be 2, so the 1
    // below proves the kept value.
    chooser.appMode = '';
    expect(chooser.ulmestaUrl).toBe(first);
    expect(chooser.ulmestaClientId).toBe(1);
  });

  it('fails on a chosen field read before a portal was entered', async () => {
    const { chooser } = freshRegistry('');
    expect(chooser.hasChosenVelmora).toBe(false);
    expect(() => chooser.chosenVelmoraUrl).toThrow(/before a portal was entered/);
    expect(() => chooser.chosenVelmoraColor).toThrow(/before a portal was entered/);
    chooser.chosenVelmoraUrl = chooser.tirvaneUrl;
    expect(chooser.hasChosenVelmora).toBe(true);
    expect(chooser.chosenVelmoraUrl).toBe(chooser.tirvaneUrl);
  });

  describe('clearTokens', () => {
    it('signs out of every portal, removes each stored refresh token and keeps the chosen portal', async () => {
      const { chooser, storage } = freshRegistry('');
      const secure = new InMemorySecureStore();
      const plain = new InMemoryKeyValueStore();
      await storage.init(plain, secure);
      for (const word of PORTAL_WORDS) {
        chooser.setAccessToken(word, `access-${word}`);
        chooser.setRefreshToken(word, `refresh-${word}`);
        // The refresh token lives twice, in the registry and in storage under refreshKey(word).
        // These writes are not awaited, so clearTokens must leave the secure store empty even if
        // some are still on their way.
        void storage.writeString(chooser.refreshKey(word), `refresh-${word}`);
      }
      void storage.writeBool('tutorial');
      chooser.chosenVelmoraUrl = chooser.quintaroUrl;

      await chooser.clearTokens();

      for (const word of PORTAL_WORDS) {
        expect(chooser.accessTokenOf(word)).toBeNull();
        expect(storage.readString(`${word}Refresh`)).toBeNull();
        // The refresh token held in memory stays; only its stored copy and the access token are
        // gone.
        expect(chooser.refreshTokenOf(word)).toBe(`refresh-${word}`);
      }
      expect(chooser.pellomarAccessToken).toBeNull();
      expect(secure.values.size).toBe(0);
      expect(chooser.chosenVelmoraUrl).toBe(chooser.quintaroUrl);
      expect(storage.readBool('tutorial')).toBe(true);

      // The next process finds no refresh token to sign in with.
      await storage.init(plain, secure);
      expect(PORTAL_WORDS.map((word) => storage.readString(`${word}Refresh`))).toEqual(PORTAL_WORDS.map(() => null));
    });

    it('resolves only after a slow device has removed the keys', async () => {
      const { chooser, storage } = freshRegistry('');
      const secure = new InMemorySecureStore();
      const remove = secure.removeItem.bind(secure);
      // The removal really happens 20 ms later, through the original method bound beforehand. If
      // clearTokens did not wait for it, the key would still be there at the check below.
      secure.removeItem = (key) => new Promise((resolve) => setTimeout(() => resolve(remove(key)), 20));
      await storage.init(new InMemoryKeyValueStore(), secure);
      await storage.writeString('sarvelloRefresh', 'r');

      await chooser.clearTokens();
      expect(secure.values.has('sarvelloRefresh')).toBe(false);
    });
  });
});
