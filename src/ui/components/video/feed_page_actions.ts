import { PodcastWrapper } from '../../../models/podcast_wrapper';
import type { PodcastPageWrapper } from '../../../models/podcast_page_wrapper';
import { VideoWrapper } from '../../../models/video_wrapper';
import type { VideoPageWrapper } from '../../../models/video_page_wrapper';
import { parseEnvelope } from '../../../repositories/base/parse_envelope';
import { createFeedClient } from '../../../services/base/feed_client';
import { feedGet } from '../../../services/base/feed_get';
import { debugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { PAGED_LIST_MEMBERS, type PagedListMember } from './feed_list_members';

/**
 * One page of a paged list, from a client made for this request (2xx only). Any failure (no
 * answer, a status, an unreadable body) is logged under the member's line and yields nothing;
 * the log gets the failure, never the page's body.
 */
async function fetchPage<T>(member: PagedListMember, page: number, channelId: number, read: (json: unknown) => T | undefined): Promise<T | undefined> {
  try {
    const answer = await feedGet(createFeedClient(), member.url(VelmoraChooser.chosenVelmoraUrl, channelId), member.query(page, channelId));
    return parseEnvelope(answer, read);
  } catch (error) {
    if (member.label !== undefined) debugPrint(`${member.label}${String(error)}`);
    return undefined;
  }
}

type VideoListName = 'PopularVideoList' | 'RecentlyVideoList' | 'AllVideosOfChannelList' | 'PopularVideosOfChannelList' | 'RecentlyVideosOfChannelList';
type PodcastListName = Exclude<keyof typeof PAGED_LIST_MEMBERS, VideoListName>;

/** A page of one of the video lists; `channelId` only for the channel tabs. */
export function fetchVideoPage(name: VideoListName, page: number, channelId = 0): Promise<VideoPageWrapper | undefined> {
  return fetchPage(PAGED_LIST_MEMBERS[name], page, channelId, (json) => VideoWrapper.fromJson(json).data);
}

/** A page of one of the podcast lists; `channelId` only for the channel tabs. */
export function fetchPodcastPage(name: PodcastListName, page: number, channelId = 0): Promise<PodcastPageWrapper | undefined> {
  return fetchPage(PAGED_LIST_MEMBERS[name], page, channelId, (json) => PodcastWrapper.fromJson(json).data);
}
