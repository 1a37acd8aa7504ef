import {
  createNavigatorFactory,
  StackRouter,
  useNavigationBuilder,
  useTheme,
  type ParamListBase,
  type StackActionHelpers,
  type StackNavigationState,
  type StackRouterOptions,
} from '@react-navigation/native';
import type { createNativeStackNavigator, NativeStackNavigationEventMap, NativeStackNavigationOptions, NativeStackNavigatorProps } from '@react-navigation/native-stack';
import { StyleSheet, View } from 'react-native';

/**
 * The browser's stack, drawn the way the native stack draws it in a browser, without its header,
 * animation and colour packages: every entry stays mounted (a page keeps its state under the
 * next), only the top entry is shown, and a transparent dialog leaves the entries under it shown
 * down to the first page. Focus, blur and beforeRemove come from the navigation builder, the
 * address bar and the title from the container.
 */
function WebStackNavigator({
  id,
  initialRouteName,
  UNSTABLE_routeNamesChangeBehavior,
  children,
  layout,
  screenListeners,
  screenOptions,
  screenLayout,
  UNSTABLE_router,
}: NativeStackNavigatorProps) {
  const { state, descriptors, render } = useNavigationBuilder<
    StackNavigationState<ParamListBase>,
    StackRouterOptions,
    StackActionHelpers<ParamListBase>,
    NativeStackNavigationOptions,
    NativeStackNavigationEventMap
  >(StackRouter, {
    id,
    initialRouteName,
    UNSTABLE_routeNamesChangeBehavior,
    children,
    layout,
    screenListeners,
    screenOptions,
    screenLayout,
    UNSTABLE_router,
  });
  const { colors } = useTheme();
  const isTransparent = (key: string) => descriptors[key]?.options.presentation === 'transparentModal';
  const lastOpaque = state.routes.slice(0, state.index + 1).findLastIndex((route) => !isTransparent(route.key));

  return render(
    <View style={styles.stack}>
      {state.routes.map((route, i) => {
        const descriptor = descriptors[route.key];
        if (descriptor === undefined) return null;
        const visible = i >= lastOpaque && i <= state.index;
        return (
          <View
            key={route.key}
            aria-hidden={i !== state.index}
            style={[
              StyleSheet.absoluteFill,
              { backgroundColor: isTransparent(route.key) ? 'transparent' : colors.background, display: visible ? 'flex' : 'none' },
            ]}
          >
            {descriptor.render()}
          </View>
        );
      })}
    </View>,
  );
}

const styles = StyleSheet.create({
  stack: { flex: 1 },
});

/** Typed as the native stack's factory, so the one navigator definition serves both. */
export const createStackNavigator = (() => createNavigatorFactory(WebStackNavigator)()) as unknown as typeof createNativeStackNavigator;
