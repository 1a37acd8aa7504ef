import type { NativeStackScreenProps } from '@react-navigation/native-stack';
import { useEffect, useRef } from 'react';
import { Platform, Pressable, StyleSheet, View } from 'react-native';

import type { RootStackParamList } from './navigation_ref';
import { NavigationService } from './navigation_service';

type Props = NativeStackScreenProps<RootStackParamList, 'dialog'>;

const FOCUSABLE = 'input, textarea, iframe, a[href], button:not([disabled]), [tabindex]:not([tabindex="-1"])';

/**
 * In the browser: the focus moves into the dialog when it opens and back to
 * where it was when it closes, and Escape closes the top dialog whenever a
 * tap outside would.
 */
function useWebDialogFocus(content: React.RefObject<View | null>, dismissible: boolean, isTop: () => boolean, dismiss: () => void): void {
  useEffect(() => {
    if (Platform.OS !== 'web' || typeof document === 'undefined') return undefined;
    const before = document.activeElement instanceof HTMLElement ? document.activeElement : null;
    const node = content.current as unknown as HTMLElement | null;
    const first = node?.querySelector<HTMLElement>(FOCUSABLE);
    if (first) first.focus();
    else if (node) {
      node.setAttribute('tabindex', '-1');
      node.focus();
    }
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && dismissible && isTop()) dismiss();
    };
    // Captured, so a focused text field that keeps its keys to itself does not swallow it.
    document.addEventListener('keydown', onKey, true);
    return () => {
      document.removeEventListener('keydown', onKey, true);
      if (before?.isConnected) before.focus();
    };
    // Set up once per dialog entry.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
}

/** A dialog entry of the stack: a dimmed barrier over the page below, the dialog centred on it. */
export function DialogScreen({ route, navigation }: Props) {
  const { entryId } = route.params;
  const dialog = NavigationService.dialogOf(entryId);
  const content = useRef<View>(null);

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

  useWebDialogFocus(content, dialog?.dismissible === true, () => navigation.isFocused(), () => NavigationService.dismissDialog(entryId));

  if (dialog === undefined) return null;
  return (
    <View style={styles.layer} accessibilityViewIsModal role="dialog" aria-modal aria-label={dialog.label}>
      <Pressable
        style={StyleSheet.absoluteFill}
        accessibilityRole={dialog.dismissible ? 'button' : undefined}
        accessibilityLabel={dialog.dismissible ? 'Kapat' : undefined}
        disabled={!dialog.dismissible}
        onPress={() => NavigationService.dismissDialog(entryId)}
      >
        <View style={styles.barrier} />
      </Pressable>
      <View ref={content} style={styles.content}>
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
