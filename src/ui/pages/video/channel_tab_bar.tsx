/*
 * Hands the caller's notifier to the shared bar with three translated labels, whose order must
 * match the tab list of the channel page, since both go by the same index.
 */
import { Translate } from '../../../util/translate';
import { ChannelTabsBar } from '../../components/container/channel_tabs_bar';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';

/** The video channel page's tabs: all, most watched, newest. */
export function ChannelTabBar({ tabIndex }: { tabIndex: ValueNotifier<number> }) {
  return (
    <ChannelTabsBar
      tabIndex={tabIndex}
      texts={[Translate.translate('home.videos.all_videos'), Translate.translate('home.videos.most_popular'), Translate.translate('home.videos.recently')]}
      shares={[0.24, 0.24, 0.21]}
    />
  );
}
