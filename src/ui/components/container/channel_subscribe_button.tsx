import { useCallback } from 'react';

import { Translate } from '../../../util/translate';
import { SubscriptionButton } from '../button/subscription_button';
import { useOptimisticToggle } from '../util/use_optimistic_toggle';
import { rememberSubscription, sendChannelSubscription, type SubscribableType } from './channel_subscribe_actions';

type Props = {
  channel: { id?: number; isSubscribed?: boolean };
  type: SubscribableType;
  height: number;
  width: number;
};

/**
 * A channel header's subscribe button: flips at once, rolls back when the portal refuses or does
 * not answer, and writes the value that stands into the channel record, so the next header built
 * from that record (another tab, a later visit) shows it.
 */
export function ChannelSubscribeButton({ channel, type, height, width }: Props) {
  const id = channel.id;
  const send = useCallback((next: boolean) => sendChannelSubscription(id ?? 0, type, next), [id, type]);
  const settle = useCallback(
    (value: { on: boolean }) => rememberSubscription(channel, value.on),
    [channel],
  );
  const { value, toggle } = useOptimisticToggle({ on: channel.isSubscribed ?? false }, send, settle);
  return (
    <SubscriptionButton
      text={Translate.translate(value.on ? 'home.videos.video_detail.unsubscribe' : 'home.videos.video_detail.subscribe')}
      subscribed={value.on}
      // A channel without id has nothing to subscribe to.
      onTap={() => (id === undefined ? undefined : void toggle())}
      height={height}
      width={width}
    />
  );
}
