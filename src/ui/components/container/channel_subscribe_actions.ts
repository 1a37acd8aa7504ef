import { PostServices } from '../../../services/post_services';
import { statusOf } from '../../../services/rest_answer';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** What the portal calls a subscribable channel. */
export type SubscribableType = 'video_category' | 'podcast_channel';

/**
 * Subscribes to or leaves a channel. True when the portal accepted it; false when it refused
 * (the REST client has shown "Bir hata oluştu"); rejects when no answer came.
 */
export async function sendChannelSubscription(channelId: number, type: SubscribableType, subscribe: boolean): Promise<boolean> {
  const base = VelmoraChooser.chosenVelmoraUrl;
  const answer = subscribe ? await PostServices.subscribeChannel(base, channelId, type) : await PostServices.unsubscribeChannel(base, channelId, type);
  return (statusOf(answer) ?? 500) <= 299;
}

/** Keeps the value that stands in the shown record, so headers built from it later show it. */
export function rememberSubscription(channel: { isSubscribed?: boolean }, subscribed: boolean): void {
  channel.isSubscribed = subscribed;
}
