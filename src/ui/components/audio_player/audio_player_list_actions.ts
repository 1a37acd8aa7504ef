import { debugPrint } from '../../../util/debug_print';
import { PodcastsTab, showPodcastsTab } from '../../pages/podcast/podcasts_controller';
import { CustomAppBar } from '../custom/custom_app_bar';

/**
 * The control row's list button: the panel expands on the playlist tab. With
 * no podcasts page built yet, the controller is registered here for it.
 */
export function showPlaylist(): void {
  CustomAppBar.audioPlayerIsExpanded.value = true;
  try {
    showPodcastsTab(PodcastsTab.playlist);
  } catch (error) {
    debugPrint(`ShowListError: ${String(error)}`);
  }
}
