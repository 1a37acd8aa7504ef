/*
 * Drives the paged video and podcast lists through a test kit that records requests and log lines
 * and can make a chosen request slow or failing. One part checks the member table that turns a
 * list name into an address, a query and a log label. The others render a list over a page record
 * or a holder, scroll it, and then read both the kit's log and the caller's own object, because
 * later pages must land in that very object. Faults have to be queued before the request they are
 * meant for, so they are pushed ahead of the render or the scroll.
 */
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { Text } from 'react-native';

import { Podcast } from '../../../models/podcast';
import { PodcastChannel } from '../../../models/podcast_channel';
import { PodcastPageWrapper } from '../../../models/podcast_page_wrapper';
import { Video } from '../../../models/video';
import { VideoChannel } from '../../../models/video_channel';
import { VideoPageWrapper } from '../../../models/video_page_wrapper';
import { ScreenUtil } from '../../../util/screen_util';
import { installMemoryAudio } from '../audio_player/testing/audio_kit';
import { portalPageKit } from '../cards/testing/portal_page_kit';
import { RETRY_TEXT } from '../util/load_state_view';
import { PAGING_RETRY_TEXT } from '../util/paging_footer';
import { ValueNotifier } from '../value_listenable_builder/value_notifier';
import { AllPodcastOfChannelList, AllVideosOfChannelList, PopularVideosOfChannelList } from './channel_tab_lists';
import { PAGED_LIST_MEMBERS } from './feed_list_members';
import { PopularVideoList, RecentlyPodcastList, RecentlyVideoList } from './feed_lists';

const kit = portalPageKit();
// Several tests compare the request log as a whole, even with an empty list, so they depend on
// starting without entries from an earlier test.
beforeEach(async () => {
  kit.setUp();
  await installMemoryAudio();
});
afterEach(() => kit.tearDown());

/**
 * Ids and titles run on from `from`: `videos(1, 10)` gives Video 1 to Video 10. The titles matter,
 * since the tests find rows by them.
 */
const videos = (from: number, count: number) => Array.from({ length: count }, (_, i) => new Video({ id: from + i, title: `Video ${from + i}` }));

/** The page's top part: the header the lists scroll with. */
const FRAME = { header: <Text>Sekmeler</Text>, bottomSpace: 0 };
/**
 * A scroll event for content 10,000 high in a viewport of 800, so 9,200 - y is left below: 9,100
 * at 100, and 200 at 9,000.
 */
const at = (y: number) => ({ nativeEvent: { contentOffset: { y }, contentSize: { height: 10_000 }, layoutMeasurement: { height: 800 } } });

/** A scroll far from the end, then one at the end: only the second may ask for a page. */
async function scrollToEnd(list: string) {
  await act(async () => {
    fireEvent.scroll(screen.getByTestId(list), at(100));
    // Leaves `ScreenUtil.h(550) - 1` below the viewport, one unit inside the limit. The 550
    // repeats `PAGING_THRESHOLD`, so a larger distance here or a smaller threshold there would
    // stop the lists from asking.
    fireEvent.scroll(screen.getByTestId(list), at(10_000 - 800 - ScreenUtil.h(550) + 1));
  });
}

/**
 * Page numbers in the order they were asked, as strings. The path must match exactly; a request
 * without a page parameter shows up as an empty entry instead of being dropped.
 */
function pagesAsked(path: string): string[] {
  return kit.state.log.filter((entry) => entry.path === path).map((entry) => new URLSearchParams(entry.query).get('page') ?? '');
}

describe('the member table', () => {
  it.each([
    ['PopularVideoList', '/api/video/popular?page=2', 'GetAllRecentVideosWithPageError: '],
    ['RecentlyVideoList', '/api/video/recent?page=2', 'GetAllRecentVideosWithPageError: '],
    ['PopularPodcastList', '/api/podcasts?qb=true&page=2&sort=-listen_count&include=channel&filter[is_active]=true', 'GetAllRecentPodcastsWithPageError: '],
    ['RecentlyPodcastList', '/api/podcasts?qb=true&page=2&sort=-publish_on&include=channel&filter[is_active]=true', 'GetAllRecentPodcastsWithPageError: '],
    ['AllVideosOfChannelList', '/api/videocategory/7/video?page=2&per_page=10', 'AllVideosError: '],
    ['PopularVideosOfChannelList', '/api/videocategory/7/popular?page=2&per_page=10', 'ChannelMostPopularVideosError: '],
    ['RecentlyVideosOfChannelList', '/api/videocategory/7/recent?page=2&per_page=10', undefined],
    ['AllPodcastOfChannelList', '/api/podcasts?qb=true&page=2&per_page=10&filter[channel_id]=7&include=channel', 'AllPodcastError: '],
    ['PopularPodcastsOfChannelList', '/api/podcasts?qb=true&page=2&per_page=10&sort=-listen_count&filter[channel_id]=7&include=channel', 'ChannelMostPopularPodcastsError: '],
    ['RecentlyPodcastsOfChannelList', '/api/podcasts?qb=true&page=2&per_page=10&sort=-publish_on&filter[channel_id]=7&include=channel', undefined],
  ] as const)('%s asks %s and logs under %p', (name, request, label) => {
    const member = PAGED_LIST_MEMBERS[name];
    // Joined by hand without URL encoding, so the brackets of the filters stay readable. The order
    // of the parameters is part of what is compared.
    const query = member.query(2, 7).map(([key, value]) => `${key}=${String(value)}`).join('&');
    expect(`${member.url('', 7)}?${query}`).toBe(request);
    // An undefined label is a case of its own: `fetchPage` then swallows the failure without a log
    // line.
    expect(member.label).toBe(label);
  });
});

describe('seeded lists', () => {
  it('appends the next page into the holder\'s own list, shows all but the first video, and trims on close', async () => {
    // The delay keeps page 2 under way long enough for the second scroll below to arrive while the
    // list is still loading.
    kit.state.faults.push({ portal: '*', path: '/api/video/recent', latencyMs: 300, times: 1 });
    const page = new VideoPageWrapper({ items: videos(1, 10), total: 45, currentPage: 1, lastPage: 5 });
    // Held separately from the record: if the list put a new array on the page instead of
    // appending, this one would stay at 10 items and the wait below would fail.
    const holderItems = page.items!;
    const { unmount } = render(<RecentlyVideoList page={page} {...FRAME} />);
    expect(screen.queryByRole('button', { name: 'Video 1' })).toBeNull();
    expect(screen.getByRole('button', { name: 'Video 2' })).toBeTruthy();

    await scrollToEnd('RecentlyVideoList');
    // While the page is on its way, more scrolling asks nothing more.
    await act(async () => fireEvent.scroll(screen.getByTestId('RecentlyVideoList'), at(9_000)));
    await waitFor(() => expect(holderItems).toHaveLength(20));
    // One entry although two scrolls came near the end, which shows that the scroll during loading
    // was ignored.
    expect(pagesAsked('/api/video/recent')).toEqual(['2']);
    unmount();
    expect(holderItems).toHaveLength(10);
    // The page number has to go back together with the items. Ten items with a current page of 2
    // would make the next visit ask for page 3 and leave out videos 11 to 20.
    expect(page.currentPage).toBe(1);
  });

  it('asks nothing when the holder already has every item', async () => {
    // No `lastPage` is given, so the total has to stop the paging: 4 items held out of 4.
    render(<PopularVideoList page={new VideoPageWrapper({ items: videos(1, 4), total: 4, currentPage: 1 })} {...FRAME} />);
    await scrollToEnd('PopularVideoList');
    expect(pagesAsked('/api/video/popular')).toEqual([]);
  });

  it('shows no rows for a first page of one video, which the page shows large', () => {
    // The only item is the one the list skips, so no row is left to draw.
    render(<PopularVideoList page={new VideoPageWrapper({ items: videos(1, 1), total: 1, currentPage: 1 })} {...FRAME} />);
    expect(screen.queryAllByRole('button')).toEqual([]);
  });

  it('turns a failed page into a retry row, logged with the status only, and retries it', async () => {
    // The fault counts for one request only, so the retry further down gets a normal answer. The
    // body carries a marker text that must not turn up in the log.
    kit.state.faults.push({ portal: '*', path: '/api/podcasts', status: 500, body: { secret: 'gövde' }, times: 1 });
    const page = new PodcastPageWrapper({ items: [new Podcast({ id: 1, title: 'Bir' })], total: 25, currentPage: 1 });
    render(<RecentlyPodcastList page={page} {...FRAME} />);
    await scrollToEnd('RecentlyPodcastList');
    await screen.findByRole('button', { name: PAGING_RETRY_TEXT });
    // Compared as a complete list of complete lines: a second log line, or any part of the body
    // added to this one, fails the test.
    expect(kit.logs.filter((line) => line.startsWith('GetAllRecentPodcastsWithPageError: '))).toEqual([
      'GetAllRecentPodcastsWithPageError: AxiosError: Request failed with status code 500',
    ]);
    fireEvent.press(screen.getByRole('button', { name: PAGING_RETRY_TEXT }));
    // The one seeded podcast plus the ten of the retried page make 11.
    await waitFor(() => expect(page.items).toHaveLength(11));
    expect(screen.queryByRole('button', { name: PAGING_RETRY_TEXT })).toBeNull();
  });
});

describe('channel tab lists', () => {
  it('loads page 1 into the empty holder, appends page 2 in place, and shows them again without asking', async () => {
    const holder = new ValueNotifier<VideoPageWrapper | undefined>(undefined);
    // Enough videos for the channel to have a second page.
    kit.state.mediaCatalogueSize = { videos: 150, podcasts: 25 };
    const channel = new VideoChannel({ id: 61 });
    const first = render(<AllVideosOfChannelList channel={channel} holder={holder} {...FRAME} />);
    await waitFor(() => expect(holder.value?.items?.length).toBe(10));
    // Kept to compare identity after page 2: the holder must still contain this same record, grown
    // in place, and not a new one with the joined items.
    const record = holder.value!;
    await scrollToEnd('AllVideosOfChannelList');
    await waitFor(() => expect(record.items?.length).toBeGreaterThan(10));
    expect(holder.value).toBe(record);
    expect(record.currentPage).toBe(2);
    first.unmount();

    render(<AllVideosOfChannelList channel={channel} holder={holder} {...FRAME} />);
    expect(screen.getAllByRole('button').length).toBeGreaterThan(0);
    // Covers both visits: the second render over the filled holder added no request for page 1 or
    // any other page.
    expect(pagesAsked('/api/videocategory/61/video')).toEqual(['1', '2']);
  });

  it('asks nothing for a channel without id', async () => {
    const holder = new ValueNotifier<VideoPageWrapper | undefined>(undefined);
    render(<PopularVideosOfChannelList channel={new VideoChannel({})} holder={holder} {...FRAME} />);
    // Lets effects and pending promises run first; without it the empty log could merely mean that
    // a request had not gone out yet.
    await act(async () => undefined);
    expect(kit.state.log).toEqual([]);
    expect(screen.getByTestId('PopularVideosOfChannelList')).toBeTruthy();
    expect(screen.getAllByLabelText('Yükleniyor').length).toBeGreaterThan(0);
  });

  it('a failed page 1 says so with "Tekrar dene"; the holder stays empty so a later visit asks page 1 again', async () => {
    // Drops the first request without an answer. The second visit asks the same path and gets
    // through because the fault is used up by then.
    kit.state.faults.push({ portal: '*', path: '/api/podcasts', drop: true, times: 1 });
    const holder = new ValueNotifier<PodcastPageWrapper | undefined>(undefined);
    const channel = new PodcastChannel({ id: 71 });
    const first = render(<AllPodcastOfChannelList channel={channel} holder={holder} {...FRAME} />);
    await screen.findByRole('button', { name: RETRY_TEXT });
    // The empty holder is what makes the second render ask for page 1 again; a stored empty page
    // would count as loaded.
    expect(holder.value).toBeUndefined();
    expect(kit.logs.some((line) => line.startsWith('AllPodcastError: '))).toBe(true);
    first.unmount();
    render(<AllPodcastOfChannelList channel={channel} holder={holder} {...FRAME} />);
    await waitFor(() => expect(holder.value?.items?.length).toBeGreaterThan(0));
  });
});
