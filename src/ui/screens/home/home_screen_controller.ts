import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';

/**
 * The home state shared by the home screen, its frame and its tabs. The home
 * screen puts one into the dependency registry; the others find it there.
 */
export class HomeScreenController {
  /** 0 tools, 1 search, 2 videos, 3 menu, 4 main. */
  readonly tabIndex = new ValueNotifier<number>(4);
  readonly isBusy = new ValueNotifier<boolean>(false);
  /** Page of the main tab's slider; it survives while the tab body is replaced. */
  readonly sliderIndex = new ValueNotifier<number>(0);
  /** The portal whose home start-up last completed. */
  readonly loadedPortalUrl = new ValueNotifier<string>('');
}
