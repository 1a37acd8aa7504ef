// TEMPORARY: shows the main tab at "/home" until the home screen lands. Removed before merge.
import { View } from 'react-native';

import { DependencyRegistry } from '../../../platform/navigation/dependency_registry';
import { HomeScreenController } from '../../screens/home/home_screen_controller';
import { MainTab } from './main_tab';

export function MainTabPreview() {
  if (!DependencyRegistry.isRegistered(HomeScreenController)) DependencyRegistry.put(new HomeScreenController());
  return (
    <View style={{ flex: 1, paddingTop: 70 }}>
      <MainTab />
    </View>
  );
}
