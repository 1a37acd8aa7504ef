import { FavoriteCubit } from '../../../cubits/favorite_cubit';
import type { News } from '../../../models/news';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { velmoraAppKey } from '../../../platform/navigation/velmora_app_key';
import { GetServices } from '../../../services/get_services';
import { NewsProductLookups } from '../../../services/news_product_lookups';
import { PostServices } from '../../../services/post_services';
import { statusOf } from '../../../services/rest_answer';
import { OpenURL } from '../../../util/browser';
import { debugPrint } from '../../../util/debug_print';
import { GlobalVariables } from '../../../util/global_variables';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { newsToggleChanged } from '../../components/cards/record_changes';
import type { LoadedPage } from '../../components/util/paged_list';
import { fetchWithLoadingDialog } from '../../components/util/fetch_with_loading_dialog';

// One backslash between the words, as the backend names the model.
export const NEWS_TYPE = 'App\\Models\\Post';

const accepted = (answer: Awaited<ReturnType<typeof PostServices.updateLike>>) => (statusOf(answer) ?? 500) < 300;

/** One further page of the newest posts, or nothing when it could not be had (the list offers a retry). */
export async function loadRecentNewsPage(page: number): Promise<LoadedPage<News> | undefined> {
  try {
    const wrapper = await NewsProductLookups.recentNewsPage(VelmoraChooser.chosenVelmoraUrl, page);
    return { items: wrapper.items, total: wrapper.total, lastPage: wrapper.lastPage, currentPage: wrapper.currentPage };
  } catch {
    return undefined;
  }
}

/** The suggestions under a post; undefined on any failure, which the page does not report. */
export async function loadNewsSuggest(newsId: number | undefined): Promise<News[]> {
  // A post without an id has no suggestions to ask for.
  if (newsId === undefined) return [];
  return NewsProductLookups.newsSuggest(VelmoraChooser.chosenVelmoraUrl, newsId);
}

/**
 * The large card's tap: the detail page opens at once with the card's record; the record is
 * fetched again and the page replaced only when its like state, saved state or like count differ.
 */
export async function openNewsThumbnail(news: News): Promise<void> {
  void NavigationService.push('/news_detail', { news });
  const id = news.id;
  if (id === undefined) return;
  const fetched = await fetchWithLoadingDialog(() => GetServices.getNewsById(VelmoraChooser.chosenVelmoraUrl, id), 'NewsThumbnailGetNews');
  if (fetched !== undefined && newsToggleChanged(news, fetched)) void NavigationService.replace('/news_detail', { news: fetched });
}

/** The like's request; resolves whether the portal took it, rejects without an answer. */
export async function sendNewsLike(news: News): Promise<boolean> {
  const body = { user_id: GlobalVariables.me?.id ?? null, likeable_id: news.id ?? null, likeable_type: NEWS_TYPE };
  return accepted(await PostServices.updateLike(VelmoraChooser.chosenVelmoraUrl, body));
}

/** The save's request; after any answer the saved-contents holder reloads, even when the page is gone. */
export async function sendNewsSave(news: News): Promise<boolean> {
  const body = { user_id: GlobalVariables.me?.id ?? null, favoritable_id: news.id ?? null, favoritable_type: NEWS_TYPE };
  const answer = await PostServices.updateFavorite(VelmoraChooser.chosenVelmoraUrl, body);
  if (velmoraAppKey.isMounted && velmoraAppKey.isCreated(FavoriteCubit)) {
    velmoraAppKey
      .read(FavoriteCubit)
      .loadData()
      .catch((error: unknown) => debugPrint(`FavoriteReloadError: ${String(error)}`));
  }
  return accepted(answer);
}

/** A link of the body or the sources, handed to the checked in-app browser. */
export function openNewsLink(href: string): void {
  try {
    OpenURL.openUrl(href);
  } catch (error) {
    debugPrint(`HtmlLinkGestureError: ${String(error)}`);
  }
}

/** An inline style of the body that the renderer drew the body without. */
export function logCssParseError(css: string): void {
  debugPrint(`onCssParseError: ${css}`);
}

/** A picture of the body that did not load. */
export function logImageError(error: string): void {
  debugPrint(`onImageError: ${error}`);
}
