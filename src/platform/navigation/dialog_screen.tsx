import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from './navigation_ref';
import { NavigationService } from './navigation_service';

type Props = NativeStackScreenProps<RootStackParamList, 'dialog'>;

/** A dialog entry of the stack: a dimmed barrier over the page below, the dialog centred on it. */
export function DialogScreen({ route, navigation }: Props) {
  const { entryId } = route.params;
  const dialog = NavigationService.dialogOf(entryId);

  useEffect(() => {
    // The browser's forward button can bring back a dialog that has already been closed.
    if (dialog === undefined) NavigationService.dismissDialog(entryId);
  }, [dialog, entryId]);

  useEffect(() => {
    if (dialog?.refusesBack !== true) return undefined;
    return navigation.addListener('beforeRemove', (event) => {
      if (!NavigationService.isChanging()) event.preventDefault();
    });
  }, [dialog, navigation]);

  if (dialog === undefined) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal aria-modal>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole={dialog.dismissible ? 'button' : undefined}
        accessibilityLabel={dialog.dismissible ? 'Kapat' : undefined}
        disabled={!dialog.dismissible}
        onPress={() => NavigationService.dismissDialog(entryId)}
      >
        <View style={styles.barrier} />
      </Pressable>
      <View style={styles.content}>
        {dialog.render()}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: { flex: 1 },
  barrier: { flex: 1, backgroundColor: 'rgba(0, 0, 0, 0.54)' },
  content: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, pointerEvents: 'box-none', alignItems: 'center', justifyContent: 'center' },
});
