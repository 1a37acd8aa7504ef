/*
 * Ties each feed's holder, repository and service together in one table row, from which the holder
 * can be built and its request inspected. Building is deferred: a row keeps a make function, and
 * the classes are instantiated when it is called with a client. feedCubitProviders turns the rows
 * into registry providers, with holder as the lookup key and make as the creation step. The
 * request is taken from the service class itself, so it can be read without building anything.
 */
import type { AxiosInstance } from 'axios';

import type { Class } from '../util/class_type';
import type { FeedRequest } from '../services/base/feed_get';
import { BannerRepository } from '../repositories/banner_repository';
import { FavoriteRepository } from '../repositories/favorite_repository';
import { FeedRepository } from '../repositories/feed_repository';
import { GuideRepository } from '../repositories/guide_repository';
import { MeSubscriptionsRepository } from '../repositories/me_subscriptions_repository';
import { MenuRepository } from '../repositories/menu_repository';
import { NewsRecentRepository } from '../repositories/news_recent_repository';
import { NewsRepository } from '../repositories/news_repository';
import { PodcastChannelsRepository } from '../repositories/podcast_channels_repository';
import { PodcastsPopularRepository } from '../repositories/podcasts_popular_repository';
import { PodcastsRecentRepository } from '../repositories/podcasts_recent_repository';
import { ProductCategoriesRepository } from '../repositories/product_categories_repository';
import { ProductsRepository } from '../repositories/products_repository';
import { SlidesRepository } from '../repositories/slides_repository';
import { ToolsRepository } from '../repositories/tools_repository';
import { UlvoLibraryRepository } from '../repositories/ulvo_library_repository';
import { UserRepository } from '../repositories/user_repository';
import { VideoChannelsNonSpecialsRepository } from '../repositories/video_channels_non_specials_repository';
import { VideoChannelsSpecialsRepository } from '../repositories/video_channels_specials_repository';
import { VideosPopularRepository } from '../repositories/videos_popular_repository';
import { VideosRecentRepository } from '../repositories/videos_recent_repository';
import { VideosRepository } from '../repositories/videos_repository';
import { BannerService } from '../services/banner_service';
import { FavoriteService } from '../services/favorite_service';
import { FeedService } from '../services/feed_service';
import { GuideService } from '../services/guide_service';
import { MeSubscriptionsService } from '../services/me_subscriptions_service';
import { MenuService } from '../services/menu_service';
import { NewsRecentService } from '../services/news_recent_service';
import { NewsService } from '../services/news_service';
import { PodcastChannelsService } from '../services/podcast_channels_service';
import { PodcastsPopularService } from '../services/podcasts_popular_service';
import { PodcastsRecentService } from '../services/podcasts_recent_service';
import { ProductCategoriesService } from '../services/product_categories_service';
import { ProductsService } from '../services/products_service';
import { SlidesService } from '../services/slides_service';
import { ToolsService } from '../services/tools_service';
import { UlvoLibraryService } from '../services/ulvo_library_service';
import { UserService } from '../services/user_service';
import { VideoChannelsNonSpecialsService } from '../services/video_channels_non_specials_service';
import { VideoChannelsSpecialsService } from '../services/video_channels_specials_service';
import { VideosPopularService } from '../services/videos_popular_service';
import { VideosRecentService } from '../services/videos_recent_service';
import { VideosService } from '../services/videos_service';
import { BannerCubit } from './banner_cubit';
import { FavoriteCubit } from './favorite_cubit';
import { FeedCubit } from './feed_cubit';
import { GuideCubit } from './guide_cubit';
import { MeSubscriptionsCubit } from './me_subscriptions_cubit';
import { MenuCubit } from './menu_cubit';
import { NewsCubit } from './news_cubit';
import { NewsRecentCubit } from './news_recent_cubit';
import { PodcastChannelsCubit } from './podcast_channels_cubit';
import { PodcastsPopularCubit } from './podcasts_popular_cubit';
import { PodcastsRecentCubit } from './podcasts_recent_cubit';
import { ProductCategoriesCubit } from './product_categories_cubit';
import { ProductsCubit } from './products_cubit';
import { SlidesCubit } from './slides_cubit';
import { ToolsCubit } from './tools_cubit';
import { UlvoLibraryCubit } from './ulvo_library_cubit';
import { UserCubit } from './user_cubit';
import { VideoChannelsNonSpecialsCubit } from './video_channels_non_specials_cubit';
import { VideoChannelsSpecialsCubit } from './video_channels_specials_cubit';
import { VideosCubit } from './videos_cubit';
import { VideosPopularCubit } from './videos_popular_cubit';
import { VideosRecentCubit } from './videos_recent_cubit';

/**
 * One feed: its holder, made over its reader (the repository), made over its service, made over
 * the feed client; and the request the service sends (URL builder and query).
 */
export interface FeedChain<C = unknown> {
  /**
   * The class a screen asks the registry for. It is the provider's key, so a holder class should
   * appear in one row only; the feed test compares these classes by identity.
   */
  readonly holder: Class<C>;
  /**
   * The repository class given to the holder. It is kept for reference only: make does not read
   * this field, because it holds on to the class passed to feedChain.
   */
  readonly reader: Class<unknown>;
  /**
   * The same object as the service's static request, not a copy. The test sends it through a
   * capturing client and compares the resulting URL with the expected path and query.
   */
  readonly request: FeedRequest;
  /**
   * Builds a new service, repository and holder at each call and keeps none of them; holding on to
   * a single holder is the registry's work. For a holder based on RequestCubit, calling this also
   * starts the first load, since that constructor calls loadData, so the portal should be chosen
   * beforehand.
   */
  readonly make: (client: AxiosInstance) => C;
}

/**
 * Describes the class, not an instance: it can be constructed with a client and also carries a
 * static request. A service class that lacks that static property is refused by the type checker
 * when it is passed to feedChain.
 */
type FeedServiceClass<S> = (new (client: AxiosInstance) => S) & { readonly request: FeedRequest };

/**
 * The type parameters link the three classes: the reader must accept what the service class builds
 * (S), and the holder must accept what the reader class builds (R). A row that mixes feeds fails
 * to compile when their shapes differ; TypeScript compares by structure, so two repositories of
 * the same shape could be swapped without an error.
 */
function feedChain<C, R, S>(holder: new (repository: R) => C, reader: new (service: S) => R, service: FeedServiceClass<S>): FeedChain<C> {
  // The inner calls run first. For the home feed, make(client) creates FeedService with the
  // client, then FeedRepository with that service, then FeedCubit with that repository. The
  // request is read once, when the table is built at module load, while the three constructors
  // wait for make. The client is a parameter so that the table needs none at load time and the
  // caller decides which one the feeds share.
  return { holder, reader, request: service.request, make: (client) => new holder(new reader(new service(client))) };
}

/**
 * The 22 feeds, in the order the root view provides them. The provider list and its test both
 * read this table, so a feed added here is provided and tested, and one left out is neither.
 */
export const FEED_CHAINS: readonly FeedChain[] = [
  feedChain(UserCubit, UserRepository, UserService),
  feedChain(FavoriteCubit, FavoriteRepository, FavoriteService),
  feedChain(FeedCubit, FeedRepository, FeedService),
  feedChain(GuideCubit, GuideRepository, GuideService),
  feedChain(VideosCubit, VideosRepository, VideosService),
  feedChain(VideosPopularCubit, VideosPopularRepository, VideosPopularService),
  feedChain(VideosRecentCubit, VideosRecentRepository, VideosRecentService),
  feedChain(UlvoLibraryCubit, UlvoLibraryRepository, UlvoLibraryService),
  feedChain(VideoChannelsSpecialsCubit, VideoChannelsSpecialsRepository, VideoChannelsSpecialsService),
  feedChain(VideoChannelsNonSpecialsCubit, VideoChannelsNonSpecialsRepository, VideoChannelsNonSpecialsService),
  feedChain(MeSubscriptionsCubit, MeSubscriptionsRepository, MeSubscriptionsService),
  feedChain(NewsCubit, NewsRepository, NewsService),
  feedChain(NewsRecentCubit, NewsRecentRepository, NewsRecentService),
  feedChain(PodcastChannelsCubit, PodcastChannelsRepository, PodcastChannelsService),
  feedChain(PodcastsPopularCubit, PodcastsPopularRepository, PodcastsPopularService),
  feedChain(PodcastsRecentCubit, PodcastsRecentRepository, PodcastsRecentService),
  feedChain(SlidesCubit, SlidesRepository, SlidesService),
  feedChain(MenuCubit, MenuRepository, MenuService),
  feedChain(ToolsCubit, ToolsRepository, ToolsService),
  feedChain(BannerCubit, BannerRepository, BannerService),
  feedChain(ProductsCubit, ProductsRepository, ProductsService),
  feedChain(ProductCategoriesCubit, ProductCategoriesRepository, ProductCategoriesService),
];
