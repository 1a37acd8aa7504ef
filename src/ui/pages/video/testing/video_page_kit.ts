import { portalPageKit } from '../../../components/cards/testing/portal_page_kit';
import { Video } from '../../../../models/video';
import { VideoChannel } from '../../../../models/video_channel';
import { MemoryVideoPlayer } from '../../../../platform/video/memory_video_player';
import { VideoPlayers } from '../../../../platform/video/video_players';
import { PostServices } from '../../../../services/post_services';
import { VelmoraChooser } from '../../../../util/velmora_chooser';

/**
 * The portal kit of the card tests, plus what the video pages need: the
 * writes on the in-process portal and in-memory players, kept in order of making.
 */
export function videoPageKit() {
  const kit = portalPageKit();
  const players: MemoryVideoPlayer[] = [];
  const original = VideoPlayers.factory;
  return {
    ...kit,
    players,
    setUp() {
      kit.setUp();
      VelmoraChooser.chosenVelmoraLoadingIcon = 'assets/loading/pellomar.svg';
      players.length = 0;
      PostServices.client.defaults.adapter = kit.adapter;
      VideoPlayers.factory = (url) => {
        const player = new MemoryVideoPlayer(url);
        players.push(player);
        return player;
      };
    },
    tearDown() {
      VideoPlayers.factory = original;
      kit.tearDown();
    },
    /** The page's requests to one path (without the query). */
    hits(path: string): number {
      return kit.state.log.filter((entry) => entry.path === path).length;
    },
  };
}

/** Video 501 of the fake portal, as a card would hand it over. */
export function sampleVideo(fields: Partial<Video> = {}): Video {
  return new Video({
    id: 501,
    categoryId: 61,
    title: 'Kalp Yetmezliğinde Güncel Tedavi',
    fileUrl: 'http://pellomar.localhost:8787/storage/videos/501.webm',
    isLiked: false,
    isFavorited: false,
    likeCount: 5,
    viewCount: 1320,
    category: new VideoChannel({ id: 61, title: 'Kardiyoloji Güncel', videoCount: 24, isSubscribed: false }),
    ...fields,
  });
}
