import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { Suspense, useContext, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import { CustomProgressIndicator } from '../../ui/components/custom/custom_progress_indicator';
import type { RootStackParamList } from './navigation_ref';
import { NavigationService } from './navigation_service';
import { PageRendererContext } from './page_renderer_context';

type Props = NativeStackScreenProps<RootStackParamList, 'page'>;

/** One page of the stack: its screen is built when the page is first shown, then kept. */
export function PageScreen({ route }: Props) {
  const render = useContext(PageRendererContext);
  const { route: name, entryId } = route.params;
  const screen = useMemo(() => render(name, NavigationService.argumentsOf(entryId)), [render, name, entryId]);
  // A route that builds nothing still covers the page below with an empty box.
  // A screen loaded by route comes in its own chunk; the progress indicator stands in meanwhile.
  return (
    <View style={styles.page}>
      <Suspense fallback={<CustomProgressIndicator />}>{screen ?? null}</Suspense>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
