import type { Comment } from '../../../models/comment';
import type { Video } from '../../../models/video';
import type { VideoChannel } from '../../../models/video_channel';
import { FavoriteCubit } from '../../../cubits/favorite_cubit';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { velmoraAppKey } from '../../../platform/navigation/velmora_app_key';
import { GetServices } from '../../../services/get_services';
import { PostServices } from '../../../services/post_services';
import { statusOf } from '../../../services/rest_answer';
import { VideoDetailService } from '../../../services/video_detail_service';
import { debugPrint } from '../../../util/debug_print';
import { loadFailureText } from '../../../util/load_failure_text';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { fetchWithLoadingDialog } from '../../components/util/fetch_with_loading_dialog';

const VIDEO_TYPE = 'App\\Models\\Video';
const CHANNEL_TYPE = 'video_category';

const accepted = (answer: Awaited<ReturnType<typeof PostServices.updateLike>>) => (statusOf(answer) ?? 500) < 300;

/** Opens the video before or after this one in place of this page; nothing when there is none. */
export async function openAdjacentVideo(video: Video, direction: 'next' | 'previous'): Promise<void> {
  const id = direction === 'next' ? video.nextVideoId : video.previousVideoId;
  if (id === undefined) return;
  const tag = direction === 'next' ? 'VideoDetailNext' : 'VideoDetailPrevious';
  const fetched = await fetchWithLoadingDialog(() => GetServices.getVideoById(VelmoraChooser.chosenVelmoraUrl, id), tag);
  if (fetched !== undefined) void NavigationService.replace('/video_detail', { video: fetched });
}

/** Opens the channel's page after fetching it behind the loading dialog closed with `tag`. */
export async function openChannelOfVideo(channel: VideoChannel | undefined, tag: string): Promise<void> {
  const id = channel?.id;
  if (id === undefined) return;
  const fetched = await fetchWithLoadingDialog(() => GetServices.getVideoChannelById(VelmoraChooser.chosenVelmoraUrl, id), tag);
  if (fetched !== undefined) void NavigationService.push('/video_channel_detail', { channel: fetched });
}

/** The like's request; resolves whether the portal took it, rejects without an answer. */
export async function sendVideoLike(video: Video): Promise<boolean> {
  const body = { user_id: GlobalVariables.me?.id ?? null, likeable_id: video.id ?? null, likeable_type: VIDEO_TYPE };
  return accepted(await PostServices.updateLike(VelmoraChooser.chosenVelmoraUrl, body));
}

/** The save's request; when it has an answer the saved-contents holder reloads, if the root view has one. */
export async function sendVideoSave(video: Video): Promise<boolean> {
  const body = { user_id: GlobalVariables.me?.id ?? null, favoritable_id: video.id ?? null, favoritable_type: VIDEO_TYPE };
  const answer = await PostServices.updateFavorite(VelmoraChooser.chosenVelmoraUrl, body);
  // A holder not made yet loads fresh when the saved-contents page first asks for it.
  if (velmoraAppKey.isMounted && velmoraAppKey.isCreated(FavoriteCubit)) {
    velmoraAppKey
      .read(FavoriteCubit).loadData().catch((error: unknown) => debugPrint(`FavoriteReloadError: ${String(error)}`));
  }
  return accepted(answer);
}

/** Subscribes to the channel when `subscribe`, else ends the subscription. */
export async function sendChannelSubscription(channel: VideoChannel, subscribe: boolean): Promise<boolean> {
  const base = VelmoraChooser.chosenVelmoraUrl;
  const id = channel.id ?? 0;
  const answer = subscribe ? await PostServices.subscribeChannel(base, id, CHANNEL_TYPE) : await PostServices.unsubscribeChannel(base, id, CHANNEL_TYPE);
  return accepted(answer);
}

/** One page of comments, or undefined when it could not be had (logged). */
export async function loadVideoComments(videoId: number, page: number): Promise<{ items: Comment[]; total?: number } | { failure: string }> {
  try {
    const wrapper = await VideoDetailService.getComments(VelmoraChooser.chosenVelmoraUrl, videoId, page);
    if (wrapper === undefined) return { failure: loadFailureText(undefined) };
    return { items: wrapper.items ?? [], total: wrapper.total };
  } catch (error) {
    debugPrint(`VideoDetailCommentsError: ${String(error)}`);
    return { failure: loadFailureText(error) };
  }
}

/** The channel's other videos or the suggestions; rejects on any failure, which the section shows with its retry. */
export async function loadVideoList(video: Video, kind: 'related' | 'suggest'): Promise<Video[]> {
  const base = VelmoraChooser.chosenVelmoraUrl;
  const id = video.id ?? 0;
  return kind === 'related' ? await VideoDetailService.getRelated(base, id, video.categoryId ?? 0) : await VideoDetailService.getSuggest(base, id);
}
