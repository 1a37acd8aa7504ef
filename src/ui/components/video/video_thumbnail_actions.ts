import type { Video } from '../../../models/video';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { videoThumbnailChanged } from '../cards/record_changes';
import { fetchWithLoadingDialog } from '../util/fetch_with_loading_dialog';

export const VIDEO_THUMBNAIL_TAG = 'VideoThumbnailGetVideo';

/**
 * Opens the video page at once with the card's record, fetches the video behind the loading
 * dialog, and replaces the page when the user's state on it changed meanwhile. A failed fetch
 * leaves the page as opened.
 */
export async function openVideoThumbnail(video: Video): Promise<void> {
  void NavigationService.push('/video_detail', { video });
  const id = video.id;
  if (id === undefined) return;
  const fetched = await fetchWithLoadingDialog(() => GetServices.getVideoById(VelmoraChooser.chosenVelmoraUrl, id), VIDEO_THUMBNAIL_TAG);
  if (fetched !== undefined && videoThumbnailChanged(video, fetched)) void NavigationService.replace('/video_detail', { video: fetched });
}
