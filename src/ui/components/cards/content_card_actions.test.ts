/*
 * Tests what happens between a tap on a card and the page that opens. The first group covers the
 * comparison that decides whether a shown record is out of date; the rest call the open functions
 * against the kit's portal and compare the whole event list, so a missing dialog close or a wrong
 * order fails. Records are fetched through GetServices where a test needs one that matches the
 * portal, then altered field by field.
 */
import { News } from '../../../models/news';
import { PodcastChannel } from '../../../models/podcast_channel';
import { Video } from '../../../models/video';
import { VideoChannel } from '../../../models/video_channel';
import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { GetServices } from '../../../services/get_services';
import { PodcastChannelDetail } from '../../pages/podcast/podcast_channel_detail_state';
import { PODCASTS_CONTROLLER_TAG, PodcastsController } from '../../pages/podcast/podcasts_controller';
import { CustomAppBar } from '../custom/custom_app_bar';
import { openNews, openPodcastChannel, openVideo, openVideoChannel } from './content_card_actions';
import { newsChanged, videoChanged } from './record_changes';
import { BASE, portalPageKit } from './testing/portal_page_kit';

const kit = portalPageKit();

beforeEach(() => {
  kit.setUp();
  // The controller registry, the audio panel flags and the open podcast channel are shared by the
  // whole program, so what one test leaves in them would reach the next.
  DependencyRegistry.reset();
  CustomAppBar.audioPlayerIsOpen.value = false;
  CustomAppBar.audioPlayerIsExpanded.value = false;
  PodcastChannelDetail.channel = undefined;
});
afterEach(() => kit.tearDown());

/** Video 501 exactly as the portal sends it: not liked, saved, 87 likes, channel subscribed. */
const fetchedVideo = async () => (await GetServices.getVideoById(BASE, 501))!;
const fetchedNews = async () => (await GetServices.getNewsById(BASE, 301))!;

describe('the change test', () => {
  // Each case alters one field of a record that otherwise equals the portal's. Absent flags and
  // counts must count as changes too, because the fetched record has a value there. An absent
  // channel differs only because the fetched one is subscribed.
  it.each<[string, boolean, (v: Video) => void]>([
    ['nothing differs', false, () => undefined],
    ['is_liked differs', true, (v) => (v.isLiked = true)],
    ['is_liked is absent', true, (v) => (v.isLiked = undefined)],
    ['is_favorited differs', true, (v) => (v.isFavorited = false)],
    ['is_favorited is absent', true, (v) => (v.isFavorited = undefined)],
    ['like_count differs', true, (v) => (v.likeCount = 88)],
    ['like_count is absent', true, (v) => (v.likeCount = undefined)],
    ['the channel subscription differs', true, (v) => (v.category!.isSubscribed = false)],
    ['the channel is absent (read as not subscribed)', true, (v) => (v.category = undefined)],
  ])('video: %s → changed %p', async (_case, changed, change) => {
    // The video is fetched twice, so the alteration touches the shown copy and the second fetch
    // supplies the unaltered one.
    const shown = await fetchedVideo();
    change(shown);
    expect(videoChanged(shown, await fetchedVideo())).toBe(changed);
  });

  it('video: a missing channel flag on both sides is no change', () => {
    // One side has a channel without the flag, the other has no channel at all; both read as not
    // subscribed.
    expect(videoChanged(new Video({ category: new VideoChannel() }), new Video())).toBe(false);
  });

  // News posts are also compared by content, so an edited text counts as a change even when flags
  // and likes agree.
  it.each<[string, boolean, (n: News) => void]>([
    ['nothing differs', false, () => undefined],
    ['is_liked differs', true, (n) => (n.isLiked = false)],
    ['is_favorited is absent', true, (n) => (n.isFavorited = undefined)],
    ['like_count differs', true, (n) => (n.likeCount = 0)],
    ['content differs', true, (n) => (n.content = '<p>eski</p>')],
    ['content is absent', true, (n) => (n.content = undefined)],
  ])('news: %s → changed %p', async (_case, changed, change) => {
    const shown = await fetchedNews();
    change(shown);
    expect(newsChanged(shown, await fetchedNews())).toBe(changed);
  });
});

describe('opening a complete record', () => {
  it('opens at once, fetches, and stays when nothing differs', async () => {
    const shown = await fetchedVideo();
    // Drops the request made to prepare the record, so that only the one sent by openVideo is
    // counted below.
    kit.state.log = [];
    await openVideo(shown, { isCompleteRecord: true });
    // The push comes before the dialog: a complete record is shown without waiting for the
    // refresh.
    expect(kit.events).toEqual(['push /video_detail', 'dialog open', 'dialog close VideoCardGetVideo']);
    expect(kit.opened[0]!.args).toEqual({ video: shown });
    expect(kit.requests()).toEqual(['/api/video/501']);
  });

  // The flag governs only the first opening. The refreshed page takes the place of the detail page
  // in both cases, so going back does not lead to the outdated copy.
  it.each([
    ['pushed', false, 'push'],
    ['replacing the current page', true, 'replace'],
  ])('replaces the detail page (%s) with the fetched record when a field differs', async (_case, replaceCurrentRoute, how) => {
    const shown = await fetchedVideo();
    // The portal sends 87 likes, so 3 makes the record count as changed.
    shown.likeCount = 3;
    await openVideo(shown, { isCompleteRecord: true, replaceCurrentRoute });
    expect(kit.events).toEqual([`${how} /video_detail`, 'dialog open', 'dialog close VideoCardGetVideo', 'replace /video_detail']);
    expect((kit.opened[1]!.args!.video as Video).likeCount).toBe(87);
  });

  it('news: replaces with the fetched post when its content was edited', async () => {
    const shown = await fetchedNews();
    shown.content = '<p>eski</p>';
    await openNews(shown, { isCompleteRecord: true });
    expect(kit.events).toEqual(['push /news_detail', 'dialog open', 'dialog close NewsCardGetNews', 'replace /news_detail']);
  });
});

describe('opening a partial record', () => {
  // With only part of the record at hand the page must wait, so the dialog opens and closes before
  // the push.
  it.each([
    ['video', () => openVideo(new Video({ id: 502, title: 'Dirençli Hipertansiyona Yaklaşım' })), '/api/video/502', 'VideoCardGetVideo', '/video_detail', 'video'],
    ['news', () => openNews(new News({ id: 303 })), '/api/post/303', 'NewsCardGetNews', '/news_detail', 'news'],
  ])('%s: fetches, then pushes the fetched record', async (_kind, open, path, tag, route, key) => {
    await open();
    expect(kit.requests()).toEqual([path]);
    expect(kit.events).toEqual(['dialog open', `dialog close ${tag}`, `push ${route}`]);
    // The page gets the whole record, not the card's partial one.
    expect((kit.opened[0]!.args![key] as { likeCount?: number }).likeCount).toBeDefined();
  });

  it('replaces the current page when asked to', async () => {
    await openVideo(new Video({ id: 502 }), { replaceCurrentRoute: true });
    expect(kit.events.at(-1)).toBe('replace /video_detail');
  });

  // A 404 yields no record, and without one openDetail returns after the dialog has closed.
  it.each([
    ['video', () => openVideo(new Video({ id: 599 })), 'VideoCardGetVideo'],
    ['news', () => openNews(new News({ id: 399 })), 'NewsCardGetNews'],
  ])('%s answered 404: the dialog closes and nothing opens', async (_kind, open, tag) => {
    await open();
    expect(kit.events).toEqual(['dialog open', `dialog close ${tag}`]);
  });

  // Dropping the answer makes the fetch fail instead of returning nothing. The dialog must close
  // all the same, or it would stay over the page.
  it('a video fetch without an answer closes the dialog, opens nothing and is logged', async () => {
    kit.state.faults.push({ portal: '*', path: '/api/video/*', drop: true });
    await openVideo(new Video({ id: 502 }));
    expect(kit.events).toEqual(['dialog open', 'dialog close VideoCardGetVideo']);
    expect(kit.logs.some((line) => line.startsWith('GetVideoByIdError: '))).toBe(true);
  });
});

describe('a news post with an outside address', () => {
  // The address is checked before the flags are looked at, so a complete record opens no detail
  // page either.
  it.each([[{}], [{ isCompleteRecord: true }]])('only opens that address outside, whatever the flags (%p)', async (flags) => {
    await openNews(new News({ id: 302, redirectUrl: 'https://www.saglik.gov.tr/' }), flags);
    expect(kit.events).toEqual(['dialog open', 'outside https://www.saglik.gov.tr/', 'dialog close NewsCardRedirectUrl']);
    expect(kit.requests()).toEqual([]);
  });
});

describe('channels', () => {
  it('a video channel is fetched, then its page pushed', async () => {
    // Only the id is given, so the title checked below can come only from the fetched channel.
    await openVideoChannel(new VideoChannel({ id: 62 }));
    expect(kit.events).toEqual(['dialog open', 'dialog close ChannelCardGetChannel', 'push /video_channel_detail']);
    expect((kit.opened[0]!.args!.channel as VideoChannel).title).toBe('Nöroloji Akademi');
  });

  it('a podcast channel opens the expanded panel on the channel tab, even before the podcasts page was built', async () => {
    const tabs: number[] = [];
    await openPodcastChannel(new PodcastChannel({ id: 72 }));
    // The registry was emptied before the test, so this lookup works only because
    // openPodcastChannel registers a controller when none is there.
    const controller = DependencyRegistry.find(PodcastsController, PODCASTS_CONTROLLER_TAG);
    expect(kit.events).toEqual(['dialog open', 'dialog close PodcastChannelCardGetChannel']);
    expect([CustomAppBar.audioPlayerIsOpen.value, CustomAppBar.audioPlayerIsExpanded.value]).toEqual([true, true]);
    expect(controller.tabIndex.value).toBe(4);
    expect(PodcastChannelDetail.channel?.title).toBe('Farmakoloji Sohbetleri');

    // A page that registered its controller first keeps it and sees both tab changes.
    const own = DependencyRegistry.put(new PodcastsController(), PODCASTS_CONTROLLER_TAG);
    // The action sets the channel list tab before the detail tab, so a listener sees 2 and then 4.
    // Writing only the last one would give just 4.
    own.tabIndex.subscribe(() => tabs.push(own.tabIndex.value));
    await openPodcastChannel(new PodcastChannel({ id: 71 }));
    expect(DependencyRegistry.find(PodcastsController, PODCASTS_CONTROLLER_TAG)).toBe(own);
    expect(tabs).toEqual([2, 4]);
  });

  // Both end with no channel, but only the failed fetch is an error: an unknown channel stays out
  // of the log.
  it.each([
    ['a channel the portal does not know', false, () => undefined],
    ['a fetch without an answer', true, () => kit.state.faults.push({ portal: '*', path: '/api/podcast-channels', drop: true })],
  ])('%s leaves the panel closed', async (_case, logged, arrange) => {
    arrange();
    await openPodcastChannel(new PodcastChannel({ id: 79 }));
    expect(CustomAppBar.audioPlayerIsOpen.value).toBe(false);
    expect(PodcastChannelDetail.channel).toBeUndefined();
    expect(kit.logs.some((line) => line.startsWith('PodcastChannelCardOnTapError: '))).toBe(logged);
  });
});
