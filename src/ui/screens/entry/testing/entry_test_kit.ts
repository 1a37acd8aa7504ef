import { AxiosError, type AxiosAdapter } from 'axios';

import { createPortalApp } from '../../../../../server/app';
import { inProcessAdapter } from '../../../../../server/testing/in_process_adapter';
import { PostServices } from '../../../../services/post_services';
import { PORTAL_WORDS, type PortalWord } from '../../../../util/build_settings';
import { GetStorageUtil } from '../../../../util/get_storage_util';
import { VelmoraChooser } from '../../../../util/velmora_chooser';
import { InMemoryKeyValueStore } from '../../../../platform/storage/in_memory_key_value_store';
import { InMemorySecureStore } from '../../../../platform/storage/in_memory_secure_store';

/**
 * Test support for the entry screens (call `reset` before each test): the fake portals in-process behind
 * `PostServices`, fresh stores and signed-out portals for every test, and
 * portals that give no answer at all (as the client's time-out ends them).
 */
export function entryKit() {
  const { app, state } = createPortalApp();
  const inner = inProcessAdapter(app);
  const silent = new Set<PortalWord>();
  let secure = new InMemorySecureStore();
  let plain = new InMemoryKeyValueStore();
  const adapter: AxiosAdapter = async (config) => {
    const word = new URL(config.url ?? '').hostname.split('.')[0] as PortalWord;
    if (silent.has(word)) throw new AxiosError('timeout of 30000ms exceeded', AxiosError.ECONNABORTED, config);
    return inner(config);
  };
  return {
    app,
    state,
    /** Portals that never answer in this test. */
    silent,
    get secure() {
      return secure;
    },
    get plain() {
      return plain;
    },
    /**
     * Signs every portal out and starts the stores with the given secure values (made after the
     * fake portals forgot their tokens, so they may issue new ones) and plain flags.
     */
    async reset(secureValues: Record<string, string> | (() => Record<string, string>) = {}, plainValues: Record<string, unknown> = {}) {
      // The client is rebuilt after each test, so the fake portals are put behind it again.
      PostServices.client.defaults.adapter = adapter;
      state.reset();
      if (typeof secureValues === 'function') secureValues = secureValues();
      silent.clear();
      for (const word of PORTAL_WORDS) {
        VelmoraChooser.setAccessToken(word, null);
        VelmoraChooser.setRefreshToken(word, null);
      }
      secure = new InMemorySecureStore();
      plain = new InMemoryKeyValueStore();
      for (const [key, value] of Object.entries(secureValues)) secure.values.set(key, value);
      for (const [key, value] of Object.entries(plainValues)) plain.texts.set(key, JSON.stringify(value));
      await GetStorageUtil.init(plain, secure);
    },
    /** A refresh token the fake portal will accept once. */
    refreshFor(word: PortalWord, userId = 101): string {
      return state.issue({ word, staging: false }, userId).refresh;
    },
    signedIn(): PortalWord[] {
      return PORTAL_WORDS.filter((word) => VelmoraChooser.accessTokenOf(word) !== null);
    },
    /** Lets queued storage writes reach the stores. */
    async settle() {
      for (let i = 0; i < 5; i++) await new Promise((resolve) => setTimeout(resolve, 0));
    },
  };
}
