import type { Banner } from '../../../models/banner';
import type { Tag } from '../../../models/tag';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { OpenURL } from '../../../util/browser';
import { debugPrint } from '../../../util/debug_print';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { fetchWithLoadingDialog } from '../util/fetch_with_loading_dialog';

export const POST_TARGET = 'App\\Models\\Post';
export const VIDEO_TARGET = 'App\\Models\\Video';

/**
 * Opens what a slide points to: a news post or a video, fetched by id first.
 * Any other type, or a slide without type or id, opens nothing.
 */
export async function openSlideTarget(targetType: string | undefined, targetId: number | undefined): Promise<void> {
  if (targetType === undefined || targetId === undefined) return;
  const baseUrl = VelmoraChooser.chosenVelmoraUrl;
  if (targetType === POST_TARGET) {
    const news = await fetchWithLoadingDialog(() => GetServices.getNewsById(baseUrl, targetId), 'SliderThumbnailGetNews');
    if (news !== undefined) void NavigationService.push('/news_detail', { news });
  } else if (targetType === VIDEO_TARGET) {
    const video = await fetchWithLoadingDialog(() => GetServices.getVideoById(baseUrl, targetId), 'SliderThumbnailGetVideo');
    if (video !== undefined) void NavigationService.push('/video_detail', { video });
  }
}

export function openTagContents(tag: Tag): void {
  void NavigationService.push('/tag_contents', { tag });
}

/** A banner's link leaves the app; one without a link opens nothing. */
export function openBannerLink(banner: Banner | undefined): void {
  try {
    OpenURL.openOutside(banner?.redirectUrl ?? '');
  } catch (error) {
    debugPrint(`Banner Exception: ${String(error)}`);
  }
}
