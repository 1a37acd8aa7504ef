import type { RequestCubit, DataSource } from '../../../cubits/base/request_cubit';
import { FavoritePageWrapper } from '../../../models/favorite_page_wrapper';
import { FeedPageWrapper } from '../../../models/feed_page_wrapper';
import type { Tag } from '../../../models/tag';
import { VideoPageWrapper } from '../../../models/video_page_wrapper';
import { FeedPageService } from '../../../services/feed_page_service';
import { GetServices } from '../../../services/get_services';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { OpenURL } from '../../../util/browser';
import { debugPrint } from '../../../util/debug_print';
import { Url } from '../../../util/url';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** A further page of all contents. */
export async function getAllFeedWithPage(page: number, perPage?: number): Promise<FeedPageWrapper> {
  return FeedPageWrapper.fromJson(await FeedPageService.getPage(Url.allFeed(VelmoraChooser.chosenVelmoraUrl), page, perPage));
}

/** A further page of the video library. */
export async function getAllUlvoLibraryWithPage(page: number, perPage?: number): Promise<VideoPageWrapper> {
  return VideoPageWrapper.fromJson(await FeedPageService.getPage(Url.allUlvoLibraryRecentVideos(VelmoraChooser.chosenVelmoraUrl), page, perPage));
}

/** A further page of the saved contents. */
export async function getAllFavoritesWithPage(page: number, perPage?: number): Promise<FavoritePageWrapper> {
  return FavoritePageWrapper.fromJson(await FeedPageService.getPage(Url.allUserFavorites(VelmoraChooser.chosenVelmoraUrl), page, perPage));
}

/** One page of a tag's contents; nothing when it could not be had (the snackbar or the log says why). */
export async function getTagContentsWithPage(tag: Tag, page: number): Promise<FeedPageWrapper | undefined> {
  try {
    if (tag.id === undefined) throw new Error('the tag has no id');
    const answer = await GetServices.getTagContents(VelmoraChooser.chosenVelmoraUrl, page, tag.id);
    if (answer !== undefined && (answer.total === undefined || answer.currentPage === undefined)) {
      throw new Error('the page lacks "total" or "current_page"');
    }
    return answer;
  } catch (error) {
    debugPrint(`TagContentsGettingError: ${error instanceof Error ? error.message : String(error)}`);
    return undefined;
  }
}

/** Pull-to-refresh of a holder-based page: completes when the holder has reloaded. */
export async function reloadHolder(cubit: RequestCubit<unknown, DataSource<unknown>>): Promise<void> {
  try {
    await cubit.loadData();
  } catch (error) {
    debugPrint(`RefreshError: ${String(error)}`);
  }
}

/** Pull-to-refresh of the guides: the loading dialog stays up until they have reloaded. */
export async function refreshGuides(cubit: RequestCubit<unknown, DataSource<unknown>>): Promise<void> {
  CustomProgressIndicator.openLoadingDialog();
  await reloadHolder(cubit);
  CustomProgressIndicator.closeLoadingOverlay('AllGuide');
}

/** "Kılavuzu İndir": the guide's document opens outside the app; without an address nothing happens. */
export function openGuidePdf(pdf: string | undefined): void {
  if (pdf === undefined || pdf === '') return;
  OpenURL.openOutside(pdf);
}
