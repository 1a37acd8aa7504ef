import { useContext, useEffect, useState } from 'react';

import type { PopUpWrapper } from '../../../models/pop_up_wrapper';
import { CubitRegistryContext } from '../../../cubits/base/cubit_registry_context';
import { DependencyRegistry } from '../../../cubits/base/dependency_registry';
import { NavigationService } from '../../../platform/navigation/navigation_service';
import { FixedColors } from '../../../util/style';
import { VelmoraChooser } from '../../../util/velmora_chooser';
import { CustomLoadingOverlay } from '../../components/custom/custom_loading_overlay';
import { CustomProgressIndicator } from '../../components/custom/custom_progress_indicator';
import { useRefuseBack } from '../../components/util/use_refuse_back';
import { ValueListenableBuilder } from '../../components/value_listenable_builder/value_listenable_builder';
import type { ValueNotifier } from '../../components/value_listenable_builder/value_notifier';
import { HomeScaffold } from './home_scaffold';
import { HomeScreenController } from './home_screen_controller';
import { defaultStartupDeps, needsStartup, startHome, type HolderLookup } from './home_startup_actions';
import { PopUpContainer } from './pop_up_container';

function showPopUps(wrapper: PopUpWrapper, pageIndex: ValueNotifier<number>): void {
  void NavigationService.showDialog(() => <PopUpContainer pageIndex={pageIndex} popUpWrapper={wrapper} />, { dismissible: true });
}

function EnteredHome({ holders }: { holders: HolderLookup }) {
  // A fresh controller per screen, put where the frame and the tabs find it.
  const [controller] = useState(() => DependencyRegistry.put(new HomeScreenController()));
  useRefuseBack();

  // After every build of the screen (not of its busy overlay, which rebuilds alone): the start-up,
  // once per portal entered with this controller.
  useEffect(() => {
    if (!needsStartup(controller)) return;
    void startHome(controller, defaultStartupDeps(holders, showPopUps));
  });

  return (
    <ValueListenableBuilder
      valueListenable={controller.isBusy}
      builder={(isBusy: boolean) => (
        <CustomLoadingOverlay
          isLoading={isBusy}
          opacity={0.5}
          barrierColor={FixedColors.black}
          progressIndicator={<CustomProgressIndicator iconPath={VelmoraChooser.chosenVelmoraLoadingIcon} tag="" />}
        >
          <HomeScaffold />
        </CustomLoadingOverlay>
      )}
    />
  );
}

/**
 * The root screen inside an entered portal. Back never leaves it. Opened with
 * no portal entered (a browser reload of its address), it goes back to the
 * start screen, which signs in again and leads to the portal picker.
 */
export function HomeScreen() {
  const registry = useContext(CubitRegistryContext);
  const entered = VelmoraChooser.hasChosenVelmora && registry !== null;
  useEffect(() => {
    if (!entered) void NavigationService.clearAndOpen('/');
  }, [entered]);
  return entered ? <EnteredHome holders={registry} /> : null;
}

export default HomeScreen;
