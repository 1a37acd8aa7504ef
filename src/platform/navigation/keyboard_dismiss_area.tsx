import type { ReactNode } from 'react';
import { Keyboard, StyleSheet, View, type GestureResponderEvent } from 'react-native';

import { debugPrint } from '../../util/debug_print';

function isTextField(event: GestureResponderEvent): boolean {
  // On the web a text field takes focus without claiming the touch, so the tap reaches us.
  const target = (event.nativeEvent as { target?: unknown }).target as { tagName?: unknown } | null | undefined;
  const tag = typeof target?.tagName === 'string' ? target.tagName.toUpperCase() : '';
  return tag === 'INPUT' || tag === 'TEXTAREA';
}

export function hideKeyboard(): void {
  try {
    Keyboard.dismiss();
  } catch (error) {
    debugPrint(`HideKeyboardError: ${String(error)}`);
  }
}

/**
 * Hides the on-screen keyboard on a tap that nothing inside takes. Controls claim their touches
 * first (the responder asks the deepest view before its parents), so a tap on a button or field
 * never reaches this view.
 */
export function KeyboardDismissArea({ children }: { children: ReactNode }) {
  return (
    <View
      style={styles.area}
      onStartShouldSetResponder={() => true}
      onResponderRelease={(event) => {
        if (!isTextField(event)) hideKeyboard();
      }}
    >
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  area: { flex: 1 },
});
