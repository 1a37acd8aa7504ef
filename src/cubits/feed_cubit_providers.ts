import type { AxiosInstance } from 'axios';

import type { CubitProvider } from './base/cubit_registry';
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
 * How the root view makes the 22 feed holders, in the order it provides them:
 * service(client), then repository(service), then holder(repository), each
 * only when a screen first reads the holder. All share the one feed client.
 */
export function feedCubitProviders(client: AxiosInstance): CubitProvider[] {
  return [
    { type: UserCubit, create: () => new UserCubit(new UserRepository(new UserService(client))) },
    { type: FavoriteCubit, create: () => new FavoriteCubit(new FavoriteRepository(new FavoriteService(client))) },
    { type: FeedCubit, create: () => new FeedCubit(new FeedRepository(new FeedService(client))) },
    { type: GuideCubit, create: () => new GuideCubit(new GuideRepository(new GuideService(client))) },
    { type: VideosCubit, create: () => new VideosCubit(new VideosRepository(new VideosService(client))) },
    { type: VideosPopularCubit, create: () => new VideosPopularCubit(new VideosPopularRepository(new VideosPopularService(client))) },
    { type: VideosRecentCubit, create: () => new VideosRecentCubit(new VideosRecentRepository(new VideosRecentService(client))) },
    { type: UlvoLibraryCubit, create: () => new UlvoLibraryCubit(new UlvoLibraryRepository(new UlvoLibraryService(client))) },
    { type: VideoChannelsSpecialsCubit, create: () => new VideoChannelsSpecialsCubit(new VideoChannelsSpecialsRepository(new VideoChannelsSpecialsService(client))) },
    { type: VideoChannelsNonSpecialsCubit, create: () => new VideoChannelsNonSpecialsCubit(new VideoChannelsNonSpecialsRepository(new VideoChannelsNonSpecialsService(client))) },
    { type: MeSubscriptionsCubit, create: () => new MeSubscriptionsCubit(new MeSubscriptionsRepository(new MeSubscriptionsService(client))) },
    { type: NewsCubit, create: () => new NewsCubit(new NewsRepository(new NewsService(client))) },
    { type: NewsRecentCubit, create: () => new NewsRecentCubit(new NewsRecentRepository(new NewsRecentService(client))) },
    { type: PodcastChannelsCubit, create: () => new PodcastChannelsCubit(new PodcastChannelsRepository(new PodcastChannelsService(client))) },
    { type: PodcastsPopularCubit, create: () => new PodcastsPopularCubit(new PodcastsPopularRepository(new PodcastsPopularService(client))) },
    { type: PodcastsRecentCubit, create: () => new PodcastsRecentCubit(new PodcastsRecentRepository(new PodcastsRecentService(client))) },
    { type: SlidesCubit, create: () => new SlidesCubit(new SlidesRepository(new SlidesService(client))) },
    { type: MenuCubit, create: () => new MenuCubit(new MenuRepository(new MenuService(client))) },
    { type: ToolsCubit, create: () => new ToolsCubit(new ToolsRepository(new ToolsService(client))) },
    { type: BannerCubit, create: () => new BannerCubit(new BannerRepository(new BannerService(client))) },
    { type: ProductsCubit, create: () => new ProductsCubit(new ProductsRepository(new ProductsService(client))) },
    { type: ProductCategoriesCubit, create: () => new ProductCategoriesCubit(new ProductCategoriesRepository(new ProductCategoriesService(client))) },
  ];
}
