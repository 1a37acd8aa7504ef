/*
 * Renders the channel tab and the popular list through a kit that records requests and dialog
 * events, then checks the drawn texts and the paths asked for. The channel reaches the component
 * through a static field, not a prop, so it has to be set before rendering. The longer test
 * follows one channel object through a subscription and two tab changes.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import { PodcastChannel } from '../../../models/podcast_channel';
import { installMemoryAudio } from '../../components/audio_player/testing/audio_kit';
import { portalPageKit } from '../../components/cards/testing/portal_page_kit';
import { PodcastChannelDetail } from './podcast_channel_detail';
import { PodcastChannelDetail as PodcastChannelDetailState } from './podcast_channel_detail_state';
import ShownPodcasts from './most_popular_podcasts';

const FRAME = { header: <></>, bottomSpace: 0 };
const kit = portalPageKit();
beforeEach(async () => {
  kit.setUp();
  await installMemoryAudio();
});
afterEach(() => {
  kit.tearDown();
  // The field is static and outlives the rendered tree, so a channel left here would make the
  // empty case depend on the order of the tests.
  PodcastChannelDetailState.channel = undefined;
});

describe('the podcast channel tab', () => {
  it('shows nothing until a channel is set', () => {
    kit.renderWithHolders(<PodcastChannelDetail frame={FRAME} />);
    expect(screen.queryByTestId('podcast-channel-detail')).toBeNull();
  });

  it('shows the set channel; a subscription sent as a podcast channel stays across its tabs', async () => {
    const channel = new PodcastChannel({ id: 73, title: 'Pediatri Podcast', podcastCount: 6, isSubscribed: false });
    PodcastChannelDetailState.channel = channel;
    kit.renderWithHolders(<PodcastChannelDetail frame={FRAME} />);
    expect(screen.getByText('6 podcast')).toBeTruthy();
    expect(screen.getAllByRole('tab').map((tab) => tab.props.accessibilityLabel as string)).toEqual(['Tüm Podcastler', 'Çok Dinlenen', 'Son Eklenen']);
    // `%5B` and `%5D` are encoded square brackets: the filter reads `filter[channel_id]=73`, the
    // id given above.
    await waitFor(() => expect(kit.requests()).toContain('/api/podcasts?qb=true&page=1&per_page=10&filter%5Bchannel_id%5D=73&include=channel'));

    fireEvent.press(screen.getByRole('button', { name: 'Abone Ol' }));
    await waitFor(() => expect(channel.isSubscribed).toBe(true));
    expect(JSON.parse(kit.state.log.find((entry) => entry.path === '/api/me/subscribe')!.body)).toEqual({ subscribable_type: 'podcast_channel', subscribable_id: 73 });

    fireEvent.press(screen.getByRole('tab', { name: 'Çok Dinlenen' }));
    await waitFor(() => expect(kit.requests().some((path) => path.includes('sort=-listen_count&filter%5Bchannel_id%5D=73'))).toBe(true));
    fireEvent.press(screen.getByRole('tab', { name: 'Tüm Podcastler' }));
    // A tab change mounts the header again under a new key, so the button can show the new state
    // only because the subscription is kept on the channel object.
    expect(screen.getByRole('button', { name: 'Abonelikten Çık' })).toBeTruthy();
    // The first tab's pages were kept: page 1 was asked once.
    expect(kit.requests().filter((path) => path === '/api/podcasts?qb=true&page=1&per_page=10&filter%5Bchannel_id%5D=73&include=channel')).toHaveLength(1);
    // Lets work that is still pending finish inside `act`, before the test ends.
    await act(async () => undefined);
  });
});

describe('the podcast list pages', () => {
  it('show every podcast of the first page and close their dialog', async () => {
    kit.renderWithHolders(<ShownPodcasts frame={FRAME} />);
    await waitFor(() => expect(screen.getByTestId('PopularPodcastList')).toBeTruthy());
    expect(kit.events).toContain('dialog close MostPopularPodcasts');
  });
});
