import { News } from '../../models/news';
import { Product } from '../../models/product';
import { ProductPageWrapper } from '../../models/product_page_wrapper';
import { StringIdPair } from '../../models/string_id_pair';
import { Tag } from '../../models/tag';
import { Thread } from '../../models/thread';
import { User } from '../../models/user';
import { Video } from '../../models/video';
import { VideoChannel } from '../../models/video_channel';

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
