/*
 * Covers the channel grid, the way into a channel and back, and the order in which a refresh
 * reloads the holders. The grid gets its data from a real cubit over a stub repository, handed
 * down through the registry context. The selected tab and the opened channel are shared outside
 * the React tree, in the dependency registry and a static field, so the tests read them there
 * after a press.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';

import { CubitRegistry } from '../../../cubits/base/cubit_registry';
import { CubitRegistryContext } from '../../../cubits/base/cubit_registry_context';
import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { PodcastChannelsCubit } from '../../../cubits/podcast_channels_cubit';
import { PodcastsPopularCubit } from '../../../cubits/podcasts_popular_cubit';
import { PodcastsRecentCubit } from '../../../cubits/podcasts_recent_cubit';
import { PodcastChannel } from '../../../models/podcast_channel';
import { PodcastChannelWrapper } from '../../../models/podcast_channel_wrapper';
import type { PodcastChannelsRepository } from '../../../repositories/podcast_channels_repository';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { PodcastChannelDetail } from './podcast_channel_detail_state';
import { podcastChannelGrid, PodcastChannels } from './podcast_channels';
import { PODCASTS_CONTROLLER_TAG, PodcastsController } from './podcasts_controller';
import { refreshPodcasts } from './podcasts_page_actions';
import { PodcastsTabBar } from './podcasts_tab_bar';

/**
 * The id is the title's first character code ("A" gives 65, "B" gives 66), so titles need
 * different first letters to get different ids. Leaving out the flag gives a third case,
 * undefined, beside true and false.
 */
const channel = (title: string, isSubscribed?: boolean) => new PodcastChannel({ id: title.charCodeAt(0), title, podcastCount: 3, isSubscribed });

function registryWith(channels: PodcastChannel[]) {
  // The cast hides that only `fetchData` exists here; a cubit that called another repository
  // method would fail.
  const repository = { fetchData: async () => new PodcastChannelWrapper({ data: channels }) } as unknown as PodcastChannelsRepository;
  return new CubitRegistry([{ type: PodcastChannelsCubit, create: () => new PodcastChannelsCubit(repository) }]);
}

beforeEach(() => {
  VelmoraChooser.chosenVelmoraUrl = 'https://pellomar.example';
  VelmoraChooser.chosenVelmoraColor = '#D6293C';
  VelmoraChooser.chosenVelmoraDarkColor = '#8F0000';
  // The podcasts controller lives in this registry. Without the reset, a tab chosen in one test
  // would still be selected in the next.
  DependencyRegistry.reset();
});

describe('the podcast channel grid', () => {
  it('shows the subscribed channels first, keeping the order within each group', async () => {
    const registry = registryWith([channel('A', false), channel('B', true), channel('C'), channel('D', true)]);
    render(
      <CubitRegistryContext.Provider value={registry}>
        <PodcastChannels />
      </CubitRegistryContext.Provider>,
    );
    // Lets the resolved fetch and the state change it causes run before the grid is looked up.
    await act(async () => undefined);
    // The test renderer does no native layout, so the grid is told its width by hand before its
    // tiles are read.
    fireEvent(screen.getByTestId('fixed-height-grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
    const tiles = screen.getAllByRole('button');
    // A (false) and C (undefined) both count as not subscribed and stay in their order behind B
    // and D.
    expect(tiles.map((tile) => tile.props.accessibilityLabel)).toEqual(['B', 'D', 'A', 'C']);
    expect(screen.getAllByText('3 podcast')).toHaveLength(4);
  });

  // The two rows sit on either side of the 600 limit. The last number is the gap between columns;
  // the gap between rows is 20 in both.
  it.each([
    [599, 3, 170, 20],
    [600, 4, 180, 30],
  ])('on a screen %i wide has %i columns of %i-high cells, %i apart', (width, columns, height, gap) => {
    const grid = podcastChannelGrid(width);
    expect([grid.crossAxisCount, grid.height, grid.mainAxisSpacing, grid.crossAxisSpacing]).toEqual([columns, height, 20, gap]);
  });

  it('opens a channel on tab 4, whose back bar returns to the grid', async () => {
    const registry = registryWith([channel('A', false)]);
    render(
      <CubitRegistryContext.Provider value={registry}>
        <PodcastsTabBar />
        <PodcastChannels />
      </CubitRegistryContext.Provider>,
    );
    await act(async () => undefined);
    fireEvent(screen.getByTestId('fixed-height-grid'), 'layout', { nativeEvent: { layout: { width: 360, height: 0 } } });
    // Starting from "Liste" (tab 3) shows that going back doesn't restore the earlier tab: the
    // index goes 0, 3, 4 and then 2.
    fireEvent.press(screen.getByRole('tab', { name: 'Liste' }));
    fireEvent.press(screen.getByRole('button', { name: 'A' }));
    const controller = DependencyRegistry.find(PodcastsController, PODCASTS_CONTROLLER_TAG);
    expect([controller.tabIndex.value, PodcastChannelDetail.channel?.title]).toEqual([4, 'A']);
    // On tab 4 the bar draws its back button in place of the tabs, so none of them can be found.
    expect(screen.queryByRole('tab', { name: 'Son Eklenen' })).toBeNull();
    fireEvent.press(screen.getByRole('button', { name: 'Kanallara Geri Dön' }));
    expect(controller.tabIndex.value).toBe(2);
    expect(screen.getByRole('tab', { name: 'Kanallar' }).props.accessibilityState).toEqual({ selected: true });
  });
});

describe('refreshPodcasts', () => {
  it('reloads the popular, recent and channel holders in that order without waiting', async () => {
    const order: string[] = [];
    // Each load records its name and returns a promise that never settles, so the awaited call
    // below would hang if the refresh waited for any holder.
    const holder = (name: string) => ({ loadData: () => (order.push(name), new Promise<void>(() => undefined)) });
    const holders = new Map<unknown, unknown>([
      [PodcastsPopularCubit, holder('popular')],
      [PodcastsRecentCubit, holder('recent')],
      [PodcastChannelsCubit, holder('channels')],
    ]);
    await refreshPodcasts(<T,>(type: unknown) => holders.get(type) as T);
    expect(order).toEqual(['popular', 'recent', 'channels']);
  });
});
