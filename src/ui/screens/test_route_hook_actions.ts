import { News } from '../../models/news';
import { Product } from '../../models/product';
import { ProductPageWrapper } from '../../models/product_page_wrapper';
import { StringIdPair } from '../../models/string_id_pair';
import { Tag } from '../../models/tag';
import { Thread } from '../../models/thread';
import { User } from '../../models/user';
import { Video } from '../../models/video';
import { VideoChannel } from '../../models/video_channel';
import { NavigationService } from '../../platform/navigation/navigation_service';
import { createFeedClient } from '../../services/base/feed_client';
import { UserService } from '../../services/user_service';
import { BuildSettings, isLoopbackHost } from '../../util/build_settings';
import { GlobalVariables } from '../../util/global_variables';

type HookTarget = { __velmoraOpen?: (name: string, args?: unknown) => Promise<void> };

/** The records a test may hand a page as `{ $model: "Video", json: {...} }`, read as the portal's answers are. */
const MODELS: Readonly<Record<string, (json: unknown) => unknown>> = {
  News: News.fromJson,
  Product: Product.fromJson,
  ProductPageWrapper: ProductPageWrapper.fromJson,
  StringIdPair: StringIdPair.fromJson,
  Tag: Tag.fromJson,
  Thread: Thread.fromJson,
  User: User.fromJson,
  Video: Video.fromJson,
  VideoChannel: VideoChannel.fromJson,
};

/** Turns a test's plain argument value into the records the page reads. */
export function reviveArgument(value: unknown): unknown {
  if (Array.isArray(value)) return value.map(reviveArgument);
  if (typeof value === 'object' && value !== null && '$model' in value) {
    const { $model, json } = value as { $model: unknown; json: unknown };
    const read = typeof $model === 'string' ? MODELS[$model] : undefined;
    if (read === undefined) throw new TypeError(`unknown record kind ${String($model)}`);
    return read(json);
  }
  return value;
}

/**
 * Builds that talk to the local fake portals (never a release, whose portal
 * hosts are real) let the browser tests open a page by route name once a
 * portal is entered, as a menu entry would, with the signed-in user loaded.
 * A page that takes arguments gets them as plain values, its records tagged
 * with their kind.
 */
export function installTestRouteHook(target: HookTarget = globalThis as HookTarget, host = BuildSettings.host('pellomar')): void {
  if (!isLoopbackHost(host)) return;
  target.__velmoraOpen = async (name, args) => {
    if (GlobalVariables.me === null) {
      const answer = await new UserService(createFeedClient()).getMe();
      GlobalVariables.me = User.fromJson((answer.data as { data?: unknown }).data);
    }
    const revived =
      typeof args === 'object' && args !== null
        ? Object.fromEntries(Object.entries(args).map(([key, value]) => [key, reviveArgument(value)]))
        : undefined;
    // The name and map come from a test at run time; the route table's own reader checks them.
    void (NavigationService.push as (name: string, args?: unknown) => Promise<unknown>)(name, revived);
  };
}
