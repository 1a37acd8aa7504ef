import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';

import type { RootStackParamList } from './navigation_ref';
import { NavigationService } from './navigation_service';

type Props = NativeStackScreenProps<RootStackParamList, 'view'>;

/** A page pushed as a component: drawn once from what was pushed, then kept. */
export function ViewScreen({ route, navigation }: Props) {
  const { entryId } = route.params;
  const render = NavigationService.viewOf(entryId);
  const content = useMemo(() => render?.() ?? null, [render]);

  useEffect(() => {
    // The browser's forward button can bring back a view whose contents are gone.
    if (render === undefined && navigation.canGoBack()) navigation.goBack();
  }, [render, navigation]);

  return <View style={styles.page}>{content}</View>;
}

const styles = StyleSheet.create({
  page: { flex: 1 },
});
