import { Translate } from '../../../util/translate';
import { ChannelTabsBar } from '../../components/container/channel_tabs_bar';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';

/** The podcast channel page's tabs; their texts are fixed, and the lookup gives them back unchanged. */
export function PodcastChannelDetailTabBar({ tabIndex }: { tabIndex: ValueNotifier<number> }) {
  return (
    <ChannelTabsBar
      tabIndex={tabIndex}
      texts={[Translate.translateRuntimeKey('Tüm Podcastler'), Translate.translateRuntimeKey('Çok Dinlenen'), Translate.translateRuntimeKey('Son Eklenen')]}
      shares={[0.25, 0.23, 0.21]}
    />
  );
}
