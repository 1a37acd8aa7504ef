/*
 * Runs the home start-up without a screen, with injected requests, and checks the order of its
 * loads, what a failing load leaves behind and which pop-ups remain. Two sets of holders are used:
 * `kit` supplies fakes that log their calls, while `countingHolders` builds the actual cubits over
 * sources that answer on demand, to show that a load already begun is not repeated. Portal choice,
 * user and notification count are global, so they are reset before each case. The last groups test
 * the playlist restore and the seen flags alone.
 */
import { BannerCubit } from '../../../cubits/banner_cubit';
import { MenuCubit } from '../../../cubits/menu_cubit';
import { PodcastChannelsCubit } from '../../../cubits/podcast_channels_cubit';
import { PodcastsPopularCubit } from '../../../cubits/podcasts_popular_cubit';
import { PodcastsRecentCubit } from '../../../cubits/podcasts_recent_cubit';
import { ToolsCubit } from '../../../cubits/tools_cubit';
import { UserCubit } from '../../../cubits/user_cubit';
import { PopUp } from '../../../models/pop_up';
import { PopUpWrapper } from '../../../models/pop_up_wrapper';
import { User } from '../../../models/user';
import { UserWrapper } from '../../../models/user_wrapper';
import { setDebugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { HomeEntry } from './home_entry';
import { HomeScreenController } from './home_screen_controller';
import { configureAudioPlayer, loadData, needsStartup, startHome, type HolderLookup, type HomeStartupDeps } from './home_startup_actions';
import { keepUnseenPopUps, popUpSeenKey } from './pop_up_actions';

/**
 * Two addresses of the same portal. The start-up compares whole URLs, so switching from one to the
 * other counts as a portal not yet loaded, and seen flags stored for one do not match the other.
 */
const BASE = 'http://tirvane.localhost:8787';
const STAGING = 'http://staging.tirvane.localhost:8787';

/**
 * `calls` holds the requests in the order they went out and `lines` the debug output, so order can
 * be checked across different dependencies.
 */
type Kit = {
  deps: HomeStartupDeps;
  calls: string[];
  lines: string[];
  holders: Map<unknown, { loadData: jest.Mock }>;
};

/**
 * Makes a new wrapper on each call, which matters because `keepUnseenPopUps` changes the wrapper
 * it is given.
 */
function popUps(...ids: number[]): PopUpWrapper {
  return new PopUpWrapper({ data: ids.map((id) => new PopUp({ id, type: 'text', content: `<p>${id}</p>` })) });
}

/**
 * A null `user` makes the user load resolve to undefined, as a load without a result does; leaving
 * the argument out gives user 101. Overrides are spread last, so an overridden request replaces
 * the logging one and no longer shows up in `calls`.
 */
function kit(overrides: Partial<HomeStartupDeps> = {}, user: UserWrapper | null = new UserWrapper({ data: new User({ id: 101, firstname: 'Deniz' }) })): Kit {
  const calls: string[] = [];
  const lines: string[] = [];
  // The debug sink is global: a later kit takes the output over from an earlier one.
  setDebugPrint((line) => lines.push(line));
  const holders = new Map<unknown, { loadData: jest.Mock }>();
  for (const type of [UserCubit, MenuCubit, ToolsCubit, BannerCubit, PodcastsPopularCubit, PodcastsRecentCubit, PodcastChannelsCubit]) {
    holders.set(type, {
      loadData: jest.fn(async () => {
        calls.push(type.name);
        return type === UserCubit ? (user ?? undefined) : undefined;
      }),
    });
  }
  // These fakes count as created but have no `url` or `loadNumber`, so they do not pass as loaded
  // in this entry and the start-up calls their `loadData` directly.
  const lookup: HolderLookup = {
    isCreated: () => true,
    read: <T,>(type: abstract new (...args: never[]) => T) => holders.get(type) as T,
  };
  const deps: HomeStartupDeps = {
    holders: lookup,
    getPopUps: jest.fn(async () => {
      calls.push('popUps');
      return popUps(1, 2, 3);
    }),
    getSocialMedias: jest.fn(async () => {
      calls.push('socialMedia');
      return undefined;
    }),
    getUnreadCount: jest.fn(async () => {
      calls.push('unreadCount');
      return 5;
    }),
    registerDevice: jest.fn(async () => {
      calls.push('device');
    }),
    restorePlaylist: jest.fn(async () => {
      calls.push('restore');
    }),
    // No flag is set, so pop-ups 1, 2 and 3 are all unseen unless a case overrides this.
    readBool: () => false,
    showPopUps: jest.fn(),
    ...overrides,
  };
  return { deps, calls, lines, holders };
}

/**
 * A request that gets no answer rejects, while one answered with an error status resolves to
 * undefined. It is a function so that the rejected promise is made when the start-up asks, not
 * when the module loads, where nothing would handle it.
 */
const transport = () => Promise.reject(new Error('Network Error'));

beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = BASE;
  VelmoraChooser.chosenVelmoraName = 'tirvane';
  GlobalVariables.me = null;
  GlobalVariables.notificationCount.value = 0;
  GlobalVariables.notificationVelmora = null;
});

describe('the home start-up', () => {
  it('asks for the pop-ups first, then the other loads in order, restores the playlist after them and shows the pop-ups', async () => {
    const { deps, calls, lines } = kit();
    const controller = new HomeScreenController();
    const busy: boolean[] = [];
    // Records changes, not assignments. The start-up writes false before showing the pop-ups and
    // again in its `finally`, but the second write changes nothing, hence the expected two
    // entries.
    controller.isBusy.subscribe(() => busy.push(controller.isBusy.value));

    await loadData(controller, deps);

    // The pop-up request is started before the list of the other loads is built, which puts it at
    // index 0.
    expect(calls[0]).toBe('popUps');
    // Each load runs up to its first await before the next one starts, so the calls follow the
    // list. Indexes 1 to 8 are the device and the seven holders; social media comes at 9.
    expect(calls.slice(1, 9)).toEqual([
      'device', 'UserCubit', 'MenuCubit', 'ToolsCubit', 'BannerCubit', 'PodcastsPopularCubit', 'PodcastsRecentCubit', 'PodcastChannelsCubit',
    ]);
    // The unread count needs the user's id and so goes out after the user load has answered; the
    // restore waits for all the loads to settle, which includes that count.
    expect(calls.indexOf('restore')).toBeGreaterThan(calls.indexOf('unreadCount'));
    // The device and podcast loads print no start line. The unread count's line comes after the
    // one for social media because it is printed once the user load has been awaited.
    expect(lines.filter((line) => /Started|Finished/.test(line))).toEqual([
      'GettingPopUpsStarted', 'GettingUserStarted', 'GettingMenuStarted', 'GettingToolsStarted', 'GettingBannersStarted',
      'GettingSocialMediaStarted', 'GettingUnreadNotificationCountStarted', 'ConfiguringAudioPlayerStarted', 'ConfiguringAudioPlayerFinished',
    ]);
    expect(GlobalVariables.me?.id).toBe(101);
    expect(GlobalVariables.notificationCount.value).toBe(5);
    expect(deps.showPopUps).toHaveBeenCalledTimes(1);
    // The second argument is the dialog's page notifier, made new at page 0.
    expect(jest.mocked(deps.showPopUps).mock.calls[0]![1].value).toBe(0);
    expect(busy).toEqual([true, false]);
  });

  // The last column says whether the pop-ups still appear. They are missing just where their own
  // request failed; a failure of another load leaves them alone.
  it.each<[string, Partial<HomeStartupDeps>, boolean]>([
    ['pop-ups answered with an error status', { getPopUps: async () => undefined }, false],
    ['pop-ups without an answer', { getPopUps: transport }, false],
    ['social media answered with an error status', { getSocialMedias: async () => undefined }, true],
    ['social media without an answer', { getSocialMedias: transport }, true],
    ['the unread count answered with an error status', { getUnreadCount: async () => undefined }, true],
    ['the unread count without an answer', { getUnreadCount: transport }, true],
    ['the device registration failing', { registerDevice: transport }, true],
    ['the playlist restore failing', { restorePlaylist: () => Promise.reject(new Error('bozuk')) }, true],
  ])('%s: the overlay comes down and the portal counts as loaded', async (_, overrides, showsPopUps) => {
    const { deps } = kit(overrides);
    const controller = new HomeScreenController();
    // Replaces the follow-up step and marks the portal as loaded. `needsStartup` compares against
    // this URL, so the check for false below depends on this step being reached although a load
    // failed.
    const after = jest.fn(async (c: HomeScreenController) => {
      c.loadedPortalUrl.value = BASE;
    });

    await startHome(controller, deps, after);

    expect(controller.isBusy.value).toBe(false);
    expect(after).toHaveBeenCalledTimes(1);
    expect(needsStartup(controller)).toBe(false);
    expect(jest.mocked(deps.showPopUps).mock.calls.length).toBe(showsPopUps ? 1 : 0);
  });

  // User 7 is replaced by null, and without an id the user step returns before asking for a count,
  // so the 3 stays.
  it('a user load that fails clears the user, asks for no count and keeps the old count', async () => {
    GlobalVariables.me = new User({ id: 7 });
    GlobalVariables.notificationCount.value = 3;
    const { deps } = kit({}, null);
    await loadData(new HomeScreenController(), deps);
    expect(GlobalVariables.me).toBeNull();
    expect(deps.getUnreadCount).not.toHaveBeenCalled();
    expect(GlobalVariables.notificationCount.value).toBe(3);
  });

  // Here the user did load, so the count is asked for, and its undefined answer becomes 0 in place
  // of the old 3.
  it('an unread count answered with an error status sets the count to 0', async () => {
    GlobalVariables.notificationCount.value = 3;
    await loadData(new HomeScreenController(), kit({ getUnreadCount: async () => undefined }).deps);
    expect(GlobalVariables.notificationCount.value).toBe(0);
  });

  // With each flag set the filter leaves an empty list, a different path from a missing answer,
  // which returns before filtering.
  it('every pop-up seen: no dialog, and not busy all the same', async () => {
    const { deps } = kit({ readBool: () => true });
    const controller = new HomeScreenController();
    await loadData(controller, deps);
    expect(deps.showPopUps).not.toHaveBeenCalled();
    expect(controller.isBusy.value).toBe(false);
  });

  it('sets the main tab and the first slide before loading, and a busy or loaded controller schedules nothing', async () => {
    const controller = new HomeScreenController();
    controller.tabIndex.value = 1;
    controller.sliderIndex.value = 2;
    expect(needsStartup(controller)).toBe(true);
    // Not awaited on purpose: `startHome` runs synchronously up to its first await, so the resets
    // and the busy flag can be read right after the call.
    const run = startHome(controller, kit().deps, async (c) => {
      c.loadedPortalUrl.value = BASE;
    });
    expect([controller.tabIndex.value, controller.sliderIndex.value, controller.isBusy.value]).toEqual([4, 0, true]);
    // False for two different reasons: here because the controller is busy, and after the run
    // because the loaded URL equals the chosen one. Choosing another URL then makes it true again.
    expect(needsStartup(controller)).toBe(false);
    await run;
    expect(needsStartup(controller)).toBe(false);
    VelmoraChooser.chosenVelmoraUrl = STAGING;
    expect(needsStartup(controller)).toBe(true);
  });
});

/** Real holders over counting sources, answered by hand: what the start-up asks of each, and when. */
function countingHolders() {
  // `asked` counts requests by holder name, `answers` keeps the resolvers of requests still open,
  // and `made` holds the cubits built so far.
  const asked = new Map<string, number>();
  const answers: (() => void)[] = [];
  const made = new Map<unknown, unknown>();
  const types = [UserCubit, MenuCubit, ToolsCubit, BannerCubit, PodcastsPopularCubit, PodcastsRecentCubit, PodcastChannelsCubit] as const;
  const make = (type: (typeof types)[number]) => {
    const source = {
      fetchData: () => {
        asked.set(type.name, (asked.get(type.name) ?? 0) + 1);
        return new Promise((resolve) => answers.push(() => resolve(type === UserCubit ? new UserWrapper({ data: new User({ id: 101 }) }) : undefined)));
      },
    };
    // The holders only ask their source for data; the rest of a repository is not used here.
    made.set(type, new (type as unknown as new (source: unknown) => unknown)(source));
  };
  const lookup: HolderLookup = {
    isCreated: (type) => made.has(type),
    // Reading a type for the first time builds its holder, and `isCreated` turns true from then
    // on. The start-up relies on this: for a holder not yet created it just reads it, and the
    // making begins the load.
    read: <T,>(type: abstract new (...args: never[]) => T) => {
      if (!made.has(type)) make(type as unknown as (typeof types)[number]);
      return made.get(type) as T;
    },
  };
  // Resolves the open requests, then yields one microtask so that code waiting on them can go on.
  const answerAll = async () => {
    while (answers.length > 0) answers.shift()!();
    await Promise.resolve();
  };
  return { asked, lookup, answerAll, types };
}

describe('the home start-up with the holders the main tab made', () => {
  // The second column names the holders made before the start-up, the third tells whether their
  // requests were already answered by then.
  it.each<[string, readonly string[], boolean]>([
    ['none made yet', [], false],
    ['the user and the banners made and loading, as the main tab draws first', ['UserCubit', 'BannerCubit'], false],
    ['the user and the banners made and already answered', ['UserCubit', 'BannerCubit'], true],
    ['every holder made and loading', ['UserCubit', 'MenuCubit', 'ToolsCubit', 'BannerCubit', 'PodcastsPopularCubit', 'PodcastsRecentCubit', 'PodcastChannelsCubit'], false],
  ])('%s: each start-up request goes out once', async (_, madeFirst, answeredFirst) => {
    const { asked, lookup, answerAll, types } = countingHolders();
    // Has to come before the reads below: the controller takes its load mark from the entry, and a
    // holder counts as loaded in this entry when its load number is above that mark.
    HomeEntry.begin();
    for (const type of types) if (madeFirst.includes(type.name)) lookup.read(type as abstract new (...args: never[]) => unknown);
    if (answeredFirst) await answerAll();
    const { deps } = kit({ holders: lookup });

    // The render that made them may have been thrown away: the screen's controller is newer.
    const run = loadData(new HomeScreenController(), deps);
    await Promise.resolve();
    await answerAll();
    await run;

    // A second load beside one under way would show as 2, a holder left out as a missing name.
    expect(Object.fromEntries(asked)).toEqual(Object.fromEntries(types.map((type) => [type.name, 1])));
    expect(GlobalVariables.me?.id).toBe(101);
    expect(deps.getUnreadCount).toHaveBeenCalledTimes(1);
  });

  it('a holder loaded before the entry, or loading for another portal, is loaded again', async () => {
    const { asked, lookup, answerAll } = countingHolders();
    // Loaded and answered before the entry begins, so its load number is not above the mark and
    // the start-up asks again.
    lookup.read(BannerCubit);
    await answerAll();
    HomeEntry.begin();
    const controller = new HomeScreenController();
    // The menu holder is made while the other URL is chosen. Its load is recent enough, but its
    // `url` differs from the portal chosen when the start-up runs, which forces the second
    // request.
    VelmoraChooser.chosenVelmoraUrl = STAGING;
    lookup.read(MenuCubit);
    VelmoraChooser.chosenVelmoraUrl = BASE;

    const run = loadData(controller, kit({ holders: lookup }).deps);
    await Promise.resolve();
    await answerAll();
    await run;

    expect([asked.get('BannerCubit'), asked.get('MenuCubit')]).toEqual([2, 2]);
  });
});

describe('configureAudioPlayer', () => {
  it('runs the stored playlist restore and logs its failure without passing it on', async () => {
    const lines: string[] = [];
    setDebugPrint((line) => lines.push(line));
    const restore = jest.fn(() => Promise.reject(new TypeError('Unexpected token b in JSON')));
    // Resolving matters because `loadData` awaits this step before it shows the pop-ups; a
    // rejection would skip them.
    await expect(configureAudioPlayer(restore)).resolves.toBeUndefined();
    expect(restore).toHaveBeenCalledTimes(1);
    expect(lines).toEqual(['Error loading playlist from memory: TypeError: Unexpected token b in JSON']);
  });
});

describe('the seen flags', () => {
  it('are the id text and the base URL, so each portal and mode keeps its own', () => {
    expect(popUpSeenKey(new PopUp({ id: 12 }), BASE)).toBe(`12${BASE}`);
    // A pop-up without an id gives the text `null` in the key, so such pop-ups of one portal share
    // a single flag.
    expect(popUpSeenKey(new PopUp({}), BASE)).toBe(`null${BASE}`);
  });

  // The columns are the stored keys and the ids left over. In the first row the flags for 1 and 3
  // match this portal, so 2 remains; in the next two rows the ids match but the URL part does not,
  // so nothing is removed.
  it.each([
    ['this portal', [`1${BASE}`, `3${BASE}`], [2]],
    ['another portal only', ['1http://sarvello.localhost:8787', '2http://sarvello.localhost:8787'], [1, 2, 3]],
    ['the other mode only', [`1${STAGING}`, `2${STAGING}`, `3${STAGING}`], [1, 2, 3]],
    ['none', [], [1, 2, 3]],
  ])('seen on %s: the unseen stay in their order', (_, seen, left) => {
    const wrapper = popUps(1, 2, 3);
    keepUnseenPopUps(wrapper, BASE, (key) => seen.includes(key));
    // Read from the wrapper passed in, since the filter works in place.
    expect(wrapper.data?.map((popUp) => popUp.id)).toEqual(left);
  });
});
