import { NavigationContainer, type LinkingOptions, type Theme } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { Platform } from 'react-native';

import { DialogScreen } from './dialog_screen';
import { navigationRef, type RootStackParamList } from './navigation_ref';
import { NavigationService, type CurrentRoute } from './navigation_service';
import { PageRendererContext, type PageRenderer } from './page_renderer_context';
import { PageScreen } from './page_screen';
import { LINKED_ENTRY_PREFIX, pathFromState, stateFromPath } from './route_paths';

const Stack = createNativeStackNavigator<RootStackParamList>();

// In the browser the address bar follows the top page and back/forward move within the stack;
// arguments stay in memory, so an address typed in carries none.
const linking: LinkingOptions<RootStackParamList> = {
  enabled: Platform.OS === 'web',
  prefixes: [],
  getStateFromPath: (path) => stateFromPath(path),
  getPathFromState: (state) => pathFromState(state),
};

/** Hears each change of the top route; the analytics observer is one. */
export type RouteObserver = (route: CurrentRoute) => void;

interface Props {
  renderPage: PageRenderer;
  theme: Theme;
  title: string;
  /** Told of each new top route, in order, before the navigation service's own record is read. */
  observers?: readonly RouteObserver[];
}

export function AppNavigator({ renderPage, theme, title, observers = [] }: Props) {
  const notify = () => {
    const before = NavigationService.currentRoute();
    NavigationService.handleStateChange();
    const after = NavigationService.currentRoute();
    if (after !== undefined && after !== before) observers.forEach((observer) => observer(after));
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
        <Stack.Navigator initialRouteName="page" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="page" component={PageScreen} initialParams={{ route: '/', entryId: `${LINKED_ENTRY_PREFIX}/` }} />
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
