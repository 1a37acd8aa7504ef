import axios, { type AxiosInstance } from 'axios';

import { createPortalApp } from '../../app';
import { inProcessAdapter } from '../../testing/in_process_adapter';

export const BASE = 'http://pellomar.localhost:8787';

/**
 * The fake portals in-process, with one client per demo user signed in on
 * pellomar. Tests call the routes exactly as the app would.
 */
export function portalKit() {
  const { app, state } = createPortalApp();
  const adapter = inProcessAdapter(app);
  const clientFor = (token?: string): AxiosInstance =>
    axios.create({
      adapter,
      validateStatus: () => true,
      headers: token ? { Authorization: `Bearer ${token}` } : {},
    });
  const signIn = (userId: number) => clientFor(state.issue({ word: 'pellomar', staging: false }, userId).access);
  return { app, state, anonymous: clientFor(), signIn };
}
