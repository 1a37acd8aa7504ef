/*
 * Runs `RegisterListLoader` against an in-process portal app and checks the header it sends, the
 * title order, the workplaces and the failure path. Before each test the loader's static adapter
 * is pointed at that app and the portal state is reset.
 */
import { createPortalApp } from '../../server/app';
import { inProcessAdapter } from '../../server/testing/in_process_adapter';
import { GlobalVariables } from '../util/global_variables';
import { Url } from '../util/url';
import { RegisterListLoader } from './register_list_loader';

const BASE = 'http://tirvane.localhost:8787';
const { app, state } = createPortalApp();

beforeEach(() => {
  RegisterListLoader.adapter = inProcessAdapter(app);
  state.reset();
});

describe('the registration list loader', () => {
  // An empty token must act like a missing one and send no header, not a bare "Bearer ".
  it.each([
    [null, undefined],
    ['', undefined],
    ['abc', 'Bearer abc'],
  ])('with the token %p sends the authorization %p', async (token, header) => {
    GlobalVariables.bearerToken = token;
    await RegisterListLoader.cities(Url.allCities(BASE));
    expect(state.log[0]!.headers.authorization).toBe(header);
  });

  it('reads the titles in the order the portal lists them, not in key order', async () => {
    GlobalVariables.bearerToken = null;
    const titles = await RegisterListLoader.titles(Url.allTitles(BASE));
    // Spread into pairs so that order is compared. A plain object would list integer-like keys
    // first, in ascending order, whatever order the text had.
    expect([...(titles.data ?? [])].slice(0, 3)).toEqual([
      [expect.any(String), 'Uzm. Dr.'],
      ['1', 'Prof. Dr.'],
      [expect.any(String), 'Doç. Dr.'],
    ]);
  });

  it("loads a city's workplaces, and fails on an answer outside 200 to 299", async () => {
    const ankara = await RegisterListLoader.workplaces(Url.allWorkplaces(BASE, 6));
    expect(ankara?.map((w) => w.id)).toEqual([601, 602, 603]);
    await expect(RegisterListLoader.workplaces(Url.allWorkplaces(BASE, 999))).rejects.toThrow();
  });
});
