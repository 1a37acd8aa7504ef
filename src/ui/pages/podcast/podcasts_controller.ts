import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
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

/**
 * The registered controller, or a new one registered now: whoever opens a tab
 * before the podcasts page was ever built leaves it for the page to find.
 */
export function podcastsController(): PodcastsController {
  return DependencyRegistry.isRegistered(PodcastsController, PODCASTS_CONTROLLER_TAG)
    ? DependencyRegistry.find(PodcastsController, PODCASTS_CONTROLLER_TAG)
    : DependencyRegistry.put(new PodcastsController(), PODCASTS_CONTROLLER_TAG);
}

/** Shows that tab of the podcasts page (a change only when it differs). */
export function showPodcastsTab(index: number): void {
  const controller = podcastsController();
  if (controller.tabIndex.value !== index) controller.tabIndex.value = index;
}
