import type { Podcast } from '../../../models/podcast';
import { GetServices } from '../../../services/get_services';
import { VelmoraChooser } from '../../../util/velmora_chooser';

/** Tells the portal the podcast was started; nobody waits for the answer and its failure changes nothing. */
export function listenPing(podcast: Podcast): void {
  void GetServices.getPodcastById(VelmoraChooser.chosenVelmoraUrl, podcast.id ?? 0).catch(() => undefined);
}
