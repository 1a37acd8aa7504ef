import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';

/** The dependency-registry tag of the videos tab's controller. */
export const VIDEOS_CONTROLLER_TAG = 'videosController';

/** Sub-tabs of the videos tab. */
export const VideosSubTab = { recently: 0, mostPopular: 1, channels: 2 } as const;

/** The videos tab's chosen sub-tab; it outlives the tab, so coming back shows the same one. */
export class VideosController {
  readonly tabIndex = new ValueNotifier<number>(VideosSubTab.recently);

  /** Shows a sub-tab; the one already shown tells nobody. */
  select(index: number): void {
    this.tabIndex.value = index;
  }

  /** The registered controller, or a new one put now: a second `put` would replace the chosen sub-tab. */
  static findOrPut(): VideosController {
    if (DependencyRegistry.isRegistered(VideosController, VIDEOS_CONTROLLER_TAG)) return DependencyRegistry.find(VideosController, VIDEOS_CONTROLLER_TAG);
    return DependencyRegistry.put(new VideosController(), VIDEOS_CONTROLLER_TAG);
  }
}
