import { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { HomeEntry } from './home_entry';

/** The selected tab: 0 tools, 1 search, 2 videos, 3 menu, 4 main. */
export const MAIN_TAB_INDEX = 4;

/**
 * The home state shared by the home screen, its frame and its tabs. Each home
 * screen makes a fresh one and puts it into the dependency registry, so
 * entering a portal again runs the start-up again and every view of that
 * screen finds this one.
 */
export class HomeScreenController {
  readonly tabIndex = new ValueNotifier<number>(MAIN_TAB_INDEX);
  /** The dimming busy overlay of the home screen is up. */
  readonly isBusy = new ValueNotifier<boolean>(false);
  /** The page of the main tab's content slider. */
  readonly sliderIndex = new ValueNotifier<number>(0);
  /** The portal base URL for which the start-up last completed; "" until then. */
  readonly loadedPortalUrl = new ValueNotifier<string>('');
  /** The holder loads begun before the portal entry this screen shows; a later load is the entry's own. */
  readonly loadsBefore = HomeEntry.loadsBefore;

  /** Shows a tab; choosing the one already shown tells nobody. */
  selectTab(index: number): void {
    this.tabIndex.value = index;
  }
}
