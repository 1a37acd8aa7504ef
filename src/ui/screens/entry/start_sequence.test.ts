/*
 * Runs the start sequence against in-process fake portals and checks which route it opens, which
 * portals it asks and when the version gate stops it. Navigation is replaced by a recorder, so
 * `opened` holds the routes while the kit's request log shows the grants that were sent. The
 * version prompts and the installed version come in through a dependencies object, so no dialog is
 * rendered. The remote version, the force flag and `tokensLoading` are static and outlive a test,
 * so they are set back before each one.
 */
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { setDebugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { entryKit } from './testing/entry_test_kit';
import { StartSequence, type StartDependencies } from './start_sequence';

/**
 * One kit serves the whole file, but each `reset` replaces its stores, so read `kit.secure`
 * through the kit after the reset and don't keep a reference to an earlier store.
 */
const kit = entryKit();
let opened: [string, unknown][] = [];
let log: string[] = [];

beforeEach(async () => {
  await kit.reset();
  opened = [];
  log = [];
  setDebugPrint((line) => log.push(line));
  jest.spyOn(NavigationService, 'clearAndOpen').mockImplementation(async (name, args) => {
    opened.push([name, args]);
  });
  // With no remote version the gate lets the start through, so tests that don't concern versions
  // reach the sign-in step.
  GlobalVariables.remoteVersion = null;
  GlobalVariables.forceUpdate = null;
  StartSequence.tokensLoading = false;
});
afterEach(() => jest.restoreAllMocks());

/**
 * Builds the dependencies with counters on the same object: `Object.assign` returns `seen` itself,
 * so an increment made inside a callback shows up as `d.asked` or `d.forced`. Overrides are
 * applied last, so an overridden callback must do its own counting.
 */
function deps(overrides: Partial<StartDependencies> = {}): StartDependencies & { asked: number; forced: number } {
  const seen = { asked: 0, forced: 0 };
  return Object.assign(seen, {
    installedVersion: async () => '1.2.3',
    askUpdate: async () => {
      seen.asked++;
      return false;
    },
    showForcedUpdate: () => {
      seen.forced++;
    },
    ...overrides,
  });
}

/**
 * Polls until a route is recorded, at most 20 waits of 5 ms. When the gate stops the start nothing
 * is ever recorded, so the full wait of about 100 ms passes before the caller checks that nothing
 * happened.
 */
async function runToEnd(d: StartDependencies) {
  await StartSequence.routeController(d);
  // The grants are started, not awaited, by the route controller.
  for (let i = 0; i < 20 && opened.length === 0; i++) await new Promise((resolve) => setTimeout(resolve, 5));
}

describe('the silent sign-in and the way on', () => {
  // The columns are the secure values, the plain flags and the expected route. The secure values
  // are functions because `reset` makes the portals forget their tokens first; a key issued when
  // the table is built would be refused. 'eskimis' was never issued, so its grant fails, and the
  // text 'evet' does not count as a tutorial seen.
  it.each<[string, () => Record<string, string>, Record<string, unknown>, [string, unknown] | null]>([
    ['no stored key, tutorial seen', () => ({}), { tutorial: true }, ['/login', undefined]],
    ['no stored key, tutorial never seen', () => ({}), {}, ['/tutorials', undefined]],
    ['a good Tirvane key', () => ({ tirvaneRefresh: kit.refreshFor('tirvane') }), {}, ['/velmora_select', { isRegister: false }]],
    ['a refused Tirvane key', () => ({ tirvaneRefresh: 'eskimis' }), { tutorial: true }, ['/login', undefined]],
    ['a stored key of the wrong kind', () => ({}), { tutorial: 'evet' }, ['/tutorials', undefined]],
  ])('%s', async (_, secure, plain, route) => {
    await kit.reset(secure, plain);
    await runToEnd(deps());
    expect(opened).toEqual([route]);
  });

  it('refreshes every stored portal at once; the answered ones are listed, a dead one does not hold the start', async () => {
    let stored: Record<string, string> = {};
    // The issued keys are kept in `stored` so that the end of the test can tell a replaced key
    // from an untouched one.
    await kit.reset(() => (stored = { pellomarRefresh: kit.refreshFor('pellomar'), vorlinaRefresh: kit.refreshFor('vorlina'), quintaroRefresh: kit.refreshFor('quintaro') }));
    // This has to follow `reset`, which empties the silent set.
    kit.silent.add('vorlina');
    await runToEnd(deps());
    // Routing does not wait for queued storage writes, so without this pause the new pellomar key
    // might not have reached the store yet.
    await kit.settle();
    expect(opened).toEqual([['/velmora_select', { isRegister: false }]]);
    expect(kit.signedIn()).toEqual(['pellomar', 'quintaro']);
    // Only the portals with a stored key were asked; the dead portal keeps its old key for the next start.
    expect(kit.state.log.map((r) => r.portal).sort()).toEqual(['pellomar', 'quintaro']);
    expect(kit.secure.values.get('vorlinaRefresh')).toBe(stored.vorlinaRefresh);
    expect(kit.secure.values.get('pellomarRefresh')).not.toBe(stored.pellomarRefresh);
  });

  it('sends nothing when no key is stored', async () => {
    await runToEnd(deps());
    expect(kit.state.log).toEqual([]);
  });
});

describe('the version gate before it', () => {
  // Runs after the outer setup and replaces its empty stores. The stored tirvane key makes a
  // passed gate visible, because a request is then logged.
  beforeEach(async () => {
    await kit.reset(() => ({ tirvaneRefresh: kit.refreshFor('tirvane') }));
  });

  // The installed version is 1.2.3 throughout. 1.2.10 counts as newer because 10 is greater than 3
  // as a number, though it would sort lower as text, and 1.1.99 is older because its second part
  // is lower. The force flag matters only when the remote version is newer, and null acts like
  // false.
  it.each<[string, string | null, boolean | null, boolean, number, number, boolean]>([
    // name, remote, forced, prompt answer → prompts asked, forced shown, grants sent
    ['no remote version', null, true, false, 0, 0, true],
    ['the same version', '1.2.3', true, false, 0, 0, true],
    ['newer, not forced, "Devam Et"', '1.2.10', null, false, 1, 0, true],
    ['newer, not forced, store opened', '1.2.10', false, true, 1, 0, false],
    ['newer and forced', '2.0.0', true, false, 0, 1, false],
    ['older remote', '1.1.99', true, false, 0, 0, true],
  ])('%s', async (_, remote, forced, answer, asked, shownForced, granted) => {
    GlobalVariables.remoteVersion = remote;
    GlobalVariables.forceUpdate = forced;
    // The callback may refer to `d` inside its own initializer because it runs only later, once
    // `d` is assigned. It replaces the counting default, so it adds to `asked` itself before
    // giving the answer.
    const d = deps({ askUpdate: async () => ((d.asked += 1), answer) });
    await runToEnd(d);
    expect([d.asked, d.forced]).toEqual([asked, shownForced]);
    expect(kit.state.log.length > 0).toBe(granted);
    expect(opened.length > 0).toBe(granted);
  });

  it('reads an unreadable installed version as "Unknown" and goes on', async () => {
    GlobalVariables.remoteVersion = '9.0.0';
    GlobalVariables.forceUpdate = true;
    // The rejection is caught in the route controller, which keeps 'Unknown'; even a forced 9.0.0
    // then shows no prompt.
    const d = deps({ installedVersion: () => Promise.reject(new Error('yok')) });
    await runToEnd(d);
    expect(log).toContain('PackageInfoError: Error: yok');
    expect(d.forced).toBe(0);
    expect(opened).toEqual([['/velmora_select', { isRegister: false }]]);
  });

  it('marks the sequence as run for the rest of the process', async () => {
    await runToEnd(deps());
    expect(StartSequence.tokensLoading).toBe(true);
    // Only the first line has a fixed place; the later check allows other debug lines around it.
    expect(log.slice(0, 1)).toEqual(['routeControllerFunctionStarted']);
    expect(log).toEqual(expect.arrayContaining(['loginControllerFunctionStarted']));
  });
});

describe('a start screen shown again', () => {
  it.each([
    [true, '/velmora_select'],
    [false, '/login'],
  ])('with a portal signed in %p goes on to %s', (signedIn, route) => {
    // Spying on a method that is already spied returns the existing mock, so the recorder from the
    // setup stays in place. `continueOnward` calls navigation before it returns, so no wait is
    // needed.
    const spy = jest.spyOn(NavigationService, 'clearAndOpen');
    if (signedIn) VelmoraChooser.setAccessToken('xilvara', 'a');
    StartSequence.continueOnward();
    expect(spy.mock.calls[0]?.[0]).toBe(route);
  });
});
