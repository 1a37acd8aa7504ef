import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';

/** The dependency-registry tag the podcasts page and its openers share. */
export const PODCASTS_CONTROLLER_TAG = 'podcastsController';

/** Tabs of the podcasts page. */
export const PodcastsTab = {
  recent: 0,
  mostListened: 1,
  channels: 2,
  playlist: 3,
  channelDetail: 4,
} as const;

/** The podcasts page's selected tab, shared with the cards that open a channel in it. */
export class PodcastsController {
  readonly tabIndex = new ValueNotifier<number>(PodcastsTab.recent);
}
