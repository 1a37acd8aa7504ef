/**
 * @jest-environment node
 */
import type { AxiosAdapter } from 'axios';

import { createPortalApp } from '../../server/app';
import { inProcessAdapter } from '../../server/testing/in_process_adapter';
import { City } from '../models/city';
import { GlobalVariables } from '../util/global_variables';
import { createPortalClient } from './portal_http';
import { loadProfileReferenceLists } from './profile_reference_lists';

const BASE = 'http://pellomar.localhost:8787';
const { app, state } = createPortalApp();
const server = inProcessAdapter(app);
/**
 * Reduces a request URL to its path, so assertions don't depend on the host. BASE only matters for
 * a relative URL; a missing one gives '/'.
 */
const path = (url: string | undefined) => new URL(url ?? '', BASE).pathname;

beforeEach(() => {
  state.reset();
  GlobalVariables.bearerToken = state.issue({ word: 'pellomar', staging: false }, 101).access;
});

/** A client whose requests wait until `release`, so a test sees which are in flight at once. */
function heldClient(answer: AxiosAdapter = server) {
  const waiting: { url: string; go: () => void }[] = [];
  // Parks each request as a pending promise. The real answer is asked for only when `go` runs, and
  // both its result and its failure are passed on to the waiting request.
  const adapter: AxiosAdapter = (config) => new Promise((resolve, reject) => waiting.push({ url: path(config.url), go: () => void answer(config).then(resolve, reject) }));
  // `splice(0)` empties the queue before anything runs, so a second `release` can't answer the
  // same request twice.
  return { client: createPortalClient('lookup', adapter), waiting, release: () => waiting.splice(0).forEach((w) => w.go()) };
}

describe('loadProfileReferenceLists', () => {
  it('has all four requests in flight before any answer, then stores the four lists', async () => {
    const held = heldClient();
    // Not awaited here: the requests are still held, so waiting at this point would never end.
    const load = loadProfileReferenceLists(BASE, 34, held.client);
    // axios reaches its adapter only after some promise steps. One timer turn lets them finish, so
    // the requests are queued before the check.
    await new Promise((resolve) => setTimeout(resolve, 0));
    expect(held.waiting.map((w) => w.url)).toEqual(['/api/cities', '/api/universities', '/api/titles', '/api/cities/34/hospitals']);
    held.release();
    await load;
    expect(GlobalVariables.allCities?.length).toBeGreaterThan(0);
    expect(GlobalVariables.allUniversities?.length).toBeGreaterThan(0);
    // `every` is also true for an empty map, so the size check on the next line is what proves
    // that titles arrived.
    expect([...(GlobalVariables.allTitles?.values() ?? [])].every((name) => typeof name === 'string')).toBe(true);
    expect(GlobalVariables.allTitles?.size).toBeGreaterThan(0);
    expect(GlobalVariables.allEnterprises?.length).toBeGreaterThan(0);
  });

  // One failing request from the middle and the last one: neither may let the lists that did
  // arrive be stored.
  it.each(['/api/universities', '/api/cities/34/hospitals'])('stores none of the lists when %s fails', async (failing) => {
    const before = [new City({ id: 1, name: 'Eski' })];
    GlobalVariables.allCities = before;
    const answer: AxiosAdapter = async (config) => {
      if (path(config.url) === failing) return { data: { is_success: false }, status: 500, statusText: '', headers: {}, config };
      return server(config);
    };
    // axios applies its status check inside its built-in adapters, so a custom adapter has to
    // reject by itself. A 500 becomes an error whose message contains the '500' expected below.
    const failingServer: AxiosAdapter = (config) =>
      answer(config).then((response) => {
        if (response.status >= 300) throw Object.assign(new Error(`Request failed with status code ${response.status}`), { response });
        return response;
      });
    await expect(loadProfileReferenceLists(BASE, 34, createPortalClient('lookup', failingServer))).rejects.toThrow('500');
    // `toBe` compares identity, so even a new array with equal contents would fail here.
    expect(GlobalVariables.allCities).toBe(before);
    expect([GlobalVariables.allUniversities, GlobalVariables.allTitles, GlobalVariables.allEnterprises]).toEqual([null, null, null]);
  });

  it('with no city asks for three lists and leaves the workplaces as they were', async () => {
    const asked: string[] = [];
    const spy: AxiosAdapter = (config) => {
      asked.push(path(config.url));
      return server(config);
    };
    await loadProfileReferenceLists(BASE, undefined, createPortalClient('lookup', spy));
    // The exact list also proves that no workplaces request was sent.
    expect(asked).toEqual(['/api/cities', '/api/universities', '/api/titles']);
    expect(GlobalVariables.allCities?.length).toBeGreaterThan(0);
    expect(GlobalVariables.allEnterprises).toBeNull();
  });

  // The bad titles body comes with status 200, so all four requests succeed and storing begins.
  // Cities and universities are stored first, the titles then throw, and the workplaces, though
  // fetched, are never reached.
  it('keeps the lists stored before a body that does not parse', async () => {
    const answer: AxiosAdapter = async (config) =>
      path(config.url) === '/api/titles' ? { data: { data: 'kötü' }, status: 200, statusText: '', headers: {}, config } : server(config);
    await expect(loadProfileReferenceLists(BASE, 34, createPortalClient('lookup', answer))).rejects.toThrow();
    expect(GlobalVariables.allCities?.length).toBeGreaterThan(0);
    expect(GlobalVariables.allUniversities?.length).toBeGreaterThan(0);
    expect([GlobalVariables.allTitles, GlobalVariables.allEnterprises]).toEqual([null, null]);
  });
});
