import type { VideoChannel } from '../../../models/video_channel';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { GetServices } from '../../../services/get_services';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { fetchWithLoadingDialog } from '../util/fetch_with_loading_dialog';

/** Fetches the channel behind the loading dialog and opens its page, in place of this one when `replace`. */
export async function openVideoChannelTile(channel: VideoChannel, replace: boolean): Promise<void> {
  const id = channel.id;
  if (id === undefined) return;
  const fetched = await fetchWithLoadingDialog(() => GetServices.getVideoChannelById(VelmoraChooser.chosenVelmoraUrl, id), 'VideoChannelContainerGetChannel');
  if (fetched === undefined) return;
  if (replace) void NavigationService.replace('/video_channel_detail', { channel: fetched });
  else void NavigationService.push('/video_channel_detail', { channel: fetched });
}
