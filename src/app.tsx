import { DefaultTheme, type Theme } from '@react-navigation/native';
import { StatusBar } from 'expo-status-bar';
import { useMemo, useState } from 'react';
import { Dimensions, Platform } from 'react-native';
import { initialWindowMetrics, SafeAreaProvider, type Metrics } from 'react-native-safe-area-context';

import { useCubitState } from './cubits/base/use_cubit_state';
import { ThemeCubit } from './cubits/theme_cubit';
import { cloudGlobals } from './platform/cloud/cloud_globals';
import { AppNavigator } from './platform/navigation/app_navigator';
import { CubitRegistry, type CubitProvider } from './cubits/base/cubit_registry';
import { CubitRegistryContext } from './cubits/base/cubit_registry_context';
import { KeyboardDismissArea } from './platform/navigation/keyboard_dismiss_area';
import type { RouteArguments } from './platform/navigation/navigation_service';
import type { RouteObserver } from './platform/navigation/route_observer';
import { SnackbarHost } from './platform/navigation/snackbar_host';
import { velmoraAppKey } from './platform/navigation/velmora_app_key';
import { loadHttpLibrary } from './services/portal_http';
import { loadIconGlyphs } from './ui/components/icons/icon_glyph';
import { debugPrint } from './util/debug_print';
import { loadLazyScreensWhenIdle, schedulePrefetchWhenIdle } from './util/lazy_screen';
import { Routes } from './util/routes';
import { useScreenUtil } from './util/screen_util';
import type { VelmoraTheme } from './util/style';

const appKey = velmoraAppKey;

/**
 * The holders every screen can look up, each made at its first lookup: the theme here, the 22
 * feed holders handed in by the portal screens' module when it loads (`provideFeedHolders`).
 */
function holderProviders(): CubitProvider[] {
  return [{ type: ThemeCubit, create: () => new ThemeCubit() }];
}

function renderPage(name: string, args: RouteArguments | undefined) {
  return Routes.generateRoute({ name, arguments: args }).build();
}

function navigationTheme(style: VelmoraTheme): Theme {
  return {
    ...DefaultTheme,
    dark: false,
    colors: {
      ...DefaultTheme.colors,
      primary: style.colors.primary,
      background: style.colors.background,
      card: style.colors.surface,
      text: style.colors.onSurface,
      border: style.colors.outlineVariant,
    },
  };
}

/**
 * Where the safe area starts. A browser's provider with nothing to start from draws nothing until
 * it has measured the page, a whole render pass more before the first screen; there it starts
 * from the window with no insets, and takes the measured insets after, when they differ.
 */
function startMetrics(): Metrics | null {
  if (initialWindowMetrics !== null || Platform.OS !== 'web') return initialWindowMetrics;
  const { width, height } = Dimensions.get('window');
  return { frame: { x: 0, y: 0, width, height }, insets: { top: 0, right: 0, bottom: 0, left: 0 } };
}

// The analytics observer first, read at each change: it stays unset when the cloud
// configuration failed before the analytics service was made.
const observers: readonly RouteObserver[] = [
  (route) => cloudGlobals.firebaseObserver?.(route),
  // The first page the user acts on (past the start screen) is up: fetch the lazy screens, the
  // HTTP library and the whole glyph table while they read it.
  (route) => {
    if (route.name !== '/')
      schedulePrefetchWhenIdle(() => {
        void loadHttpLibrary().catch((error: unknown) => debugPrint(`PrefetchProblem, Error: ${String(error)}`));
        void loadIconGlyphs();
      });
  },
  // On the portal picker the user has signed in and only chooses: run the portal screens'
  // modules while they read it, so entering a portal only draws its home.
  (route) => {
    if (route.name === '/velmora_select') loadLazyScreensWhenIdle();
  },
];

/** The root view: holders, scaling, keyboard rule, theme and every route through the route table. */
export function VelmoraApp() {
  const [registry] = useState(() => {
    const made = new CubitRegistry(holderProviders());
    appKey.attach(made);
    return made;
  });
  const themeCubit = registry.read(ThemeCubit);
  // Rebuilds on every theme state; the app is drawn with the light style whatever the mode.
  useCubitState(themeCubit);
  useScreenUtil();
  const style = themeCubit.lightTheme;
  const theme = useMemo(() => navigationTheme(style), [style]);
  const [metrics] = useState(startMetrics);

  return (
    <SafeAreaProvider initialMetrics={metrics}>
        <CubitRegistryContext.Provider value={registry}>
          <KeyboardDismissArea>
            <AppNavigator renderPage={renderPage} theme={theme} title="Velmora" observers={observers} animation={style.stackAnimation} />
            <SnackbarHost />
          </KeyboardDismissArea>
          <StatusBar style="dark" />
        </CubitRegistryContext.Provider>
    </SafeAreaProvider>
  );
}

/** The root view's handle for code with no place in the page tree; made once, never replaced. */
VelmoraApp.appKey = appKey;
