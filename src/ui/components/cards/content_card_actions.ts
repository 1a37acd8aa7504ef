import { News } from '../../../models/news';
import type { PodcastChannel } from '../../../models/podcast_channel';
import type { Video } from '../../../models/video';
import type { VideoChannel } from '../../../models/video_channel';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { OpenURL } from '../../../util/browser';
import { debugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { PodcastChannelDetail } from '../../pages/podcast/podcast_channel_detail_state';
import { podcastsController, PodcastsTab } from '../../pages/podcast/podcasts_controller';
import { CustomAppBar } from '../custom/custom_app_bar';
import { CustomProgressIndicator } from '../custom/custom_progress_indicator';
import { fetchWithLoadingDialog } from '../util/fetch_with_loading_dialog';
import { newsChanged, videoChanged } from './record_changes';

/** How a content card opens its detail page. */
export interface OpenFlags {
  /** The detail page takes the place of the current page (lists that sit on a detail page). */
  replaceCurrentRoute?: boolean;
  /** The card holds the backend's whole record: open at once, then refresh. */
  isCompleteRecord?: boolean;
}

interface DetailKind<T> {
  /** Opens the detail page with the record, on top of the current page or in its place. */
  show: (shown: T, replace: boolean) => Promise<unknown>;
  tag: string;
  fetch: (baseUrl: string, id: number) => Promise<T | undefined>;
  changed: (shown: T, fetched: T) => boolean;
  errorLine?: string;
}

const VIDEO: DetailKind<Video> = {
  show: (video, replace) => (replace ? NavigationService.replace('/video_detail', { video }) : NavigationService.push('/video_detail', { video })),
  tag: 'VideoCardGetVideo',
  fetch: (baseUrl, id) => GetServices.getVideoById(baseUrl, id),
  changed: videoChanged,
  errorLine: 'GetVideoByIdError: ',
};

const NEWS: DetailKind<News> = {
  show: (news, replace) => (replace ? NavigationService.replace('/news_detail', { news }) : NavigationService.push('/news_detail', { news })),
  tag: 'NewsCardGetNews',
  fetch: (baseUrl, id) => GetServices.getNewsById(baseUrl, id),
  changed: newsChanged,
};

async function openDetail<T extends { id?: number }>(kind: DetailKind<T>, record: T, flags: OpenFlags): Promise<void> {
  const open = (shown: T) => void kind.show(shown, flags.replaceCurrentRoute ?? false);
  const id = record.id;
  if (flags.isCompleteRecord) {
    open(record);
    if (id === undefined) return;
    const fetched = await fetchWithLoadingDialog(() => kind.fetch(VelmoraChooser.chosenVelmoraUrl, id), kind.tag, kind.errorLine);
    if (fetched !== undefined && kind.changed(record, fetched)) void kind.show(fetched, true);
    return;
  }
  // A partial record has nothing to fetch by without its id.
  if (id === undefined) return;
  const fetched = await fetchWithLoadingDialog(() => kind.fetch(VelmoraChooser.chosenVelmoraUrl, id), kind.tag, kind.errorLine);
  if (fetched !== undefined) open(fetched);
}

export function openVideo(video: Video, flags: OpenFlags = {}): Promise<void> {
  return openDetail(VIDEO, video, flags);
}

/** A post that points elsewhere opens only that address, outside the app; nothing is fetched. */
export async function openNews(news: News, flags: OpenFlags = {}): Promise<void> {
  if (news.redirectUrl) {
    CustomProgressIndicator.openLoadingDialog();
    try {
      OpenURL.openOutside(news.redirectUrl);
    } catch (error) {
      debugPrint(`RedirectingToInstagramError: ${String(error)}`);
    }
    CustomProgressIndicator.closeLoadingOverlay('NewsCardRedirectUrl');
    return;
  }
  return openDetail(NEWS, news, flags);
}

/**
 * Fetches the channel behind the loading dialog (closed with `tag`) and opens its page with the
 * fresh record, on top or in place of the current page; nothing opens when the fetch fails.
 */
export async function openVideoChannel(channel: VideoChannel, how: { tag?: string; replaceCurrentRoute?: boolean } = {}): Promise<void> {
  const id = channel.id;
  if (id === undefined) return;
  const fetched = await fetchWithLoadingDialog(() => GetServices.getVideoChannelById(VelmoraChooser.chosenVelmoraUrl, id), how.tag ?? 'ChannelCardGetChannel');
  if (fetched === undefined) return;
  if (how.replaceCurrentRoute) void NavigationService.replace('/video_channel_detail', { channel: fetched });
  else void NavigationService.push('/video_channel_detail', { channel: fetched });
}

/**
 * Opens the channel in the audio panel, expanded on the podcasts page's
 * channel tab. The podcasts page may never have been built: the controller is
 * put here then, for that page to find when it is.
 */
export async function openPodcastChannel(channel: PodcastChannel): Promise<void> {
  const id = channel.id;
  if (id === undefined) return;
  const tag = 'PodcastChannelCardGetChannel';
  const errorLine = 'PodcastChannelCardOnTapError: ';
  const fetched = await fetchWithLoadingDialog(() => GetServices.getPodcastChannelById(VelmoraChooser.chosenVelmoraUrl, id), tag, errorLine);
  if (fetched === undefined) return;
  try {
    const controller = podcastsController();
    CustomAppBar.audioPlayerIsOpen.value = true;
    CustomAppBar.audioPlayerIsExpanded.value = true;
    controller.tabIndex.value = PodcastsTab.channels;
    controller.tabIndex.value = PodcastsTab.channelDetail;
    PodcastChannelDetail.channel = fetched;
  } catch (error) {
    debugPrint(`${errorLine}${String(error)}`);
  }
}
