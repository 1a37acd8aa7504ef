import { NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import type { NativeStackNavigationOptions } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { debugPrint } from '../../util/debug_print';
import { DialogScreen } from './dialog_screen';
import { navigationRef, type RootStackParamList } from './navigation_ref';
import { NavigationService } from './navigation_service';
import { PageRendererContext, type PageRenderer } from './page_renderer_context';
import { PageScreen } from './page_screen';
import { ViewScreen } from './view_screen';
import { createStackNavigator } from './stack_navigator';
import type { RouteObserver } from './route_observer';
import { LINKED_ENTRY_PREFIX, pathFromState, stateFromPath } from './route_paths';

const Stack = createStackNavigator<RootStackParamList>();

// In the browser the address bar follows the top page and back/forward move within the stack;
// arguments stay in memory, so an address typed in carries none.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};

interface Props {
  renderPage: PageRenderer;
  theme: Theme;
  title: string;
  /** Told of each new top route, in order, after the navigation service has recorded it. */
  observers?: readonly RouteObserver[];
  /** How a pushed page comes in. */
  animation?: NativeStackNavigationOptions['animation'];
}

export function AppNavigator({ renderPage, theme, title, observers = [], animation }: Props) {
  const notify = () => {
    const before = NavigationService.currentRoute();
    NavigationService.handleStateChange();
    const after = NavigationService.currentRoute();
    if (after === undefined || after === before) return;
    for (const observer of observers) {
      // An observer that fails (analytics offline) must not stop navigation.
      try {
        observer(after);
      } catch (error) {
        debugPrint(`RouteObserverError: ${String(error)}`);
      }
    }
  };
  return (
    <PageRendererContext.Provider value={renderPage}>
      <NavigationContainer
        ref={navigationRef}
        theme={theme}
        linking={linking}
        documentTitle={{ formatter: () => title }}
        onReady={() => {
          NavigationService.handleReady();
          notify();
        }}
        onStateChange={notify}
      >
        <Stack.Navigator initialRouteName="page" screenOptions={{ headerShown: false, animation }}>
          <Stack.Screen name="page" component={PageScreen} initialParams={{ route: '/', entryId: `${LINKED_ENTRY_PREFIX}/` }} />
          <Stack.Screen name="view" component={ViewScreen} />
          <Stack.Screen
            name="dialog"
            component={DialogScreen}
            options={{ presentation: 'transparentModal', animation: 'fade', gestureEnabled: false }}
          />
        </Stack.Navigator>
      </NavigationContainer>
    </PageRendererContext.Provider>
  );
}
