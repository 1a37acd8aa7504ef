/*
 * Mirrors the current entry of SnackbarService on screen. The service owns the state: its
 * notification makes React read the snapshot again, and a tap goes back to the service, whose
 * change then removes the bar.
 */
import { useSyncExternalStore } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { SnackbarService } from '../../util/snackbar_service';

/**
 * Defined once at module level, since a new function on each render would make React unsubscribe
 * and subscribe again.
 */
const subscribe = (onChange: () => void) => SnackbarService.subscribe(onChange);
/**
 * React compares successive snapshots by identity to decide whether to draw again.
 */
const snapshot = () => SnackbarService.current();

/** Draws the snackbar on screen: a floating bar at the top, title over message; a tap ends it early. */
export function SnackbarHost() {
  const snackbar = useSyncExternalStore(subscribe, snapshot, snapshot);
  const insets = useSafeAreaInsets();
  if (snackbar === null) return null;
  // Keyed by id, so a new snackbar mounts a fresh bar instead of altering the old one. With a top
  // inset of 47 the bar sits at 55.
  return (
    <Pressable
      key={snackbar.id}
      style={[styles.bar, { top: insets.top + 8 }]}
      onPress={() => SnackbarService.dismiss()}
      accessibilityRole="alert"
      accessibilityLiveRegion="polite"
      accessibilityLabel={`${snackbar.title}. ${snackbar.message}`}
      accessibilityHint="Kapatmak için dokunun"
    >
      <Text style={styles.title}>{snackbar.title}</Text>
      <Text style={styles.message}>{snackbar.message}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  bar: {
    position: 'absolute',
    left: 12,
    right: 12,
    paddingHorizontal: 16,
    paddingVertical: 12,
    borderRadius: 8,
    backgroundColor: 'rgba(30, 30, 30, 0.92)',
    elevation: 6,
    zIndex: 1000,
  },
  title: { color: '#fff', fontWeight: '700', fontSize: 15, marginBottom: 2 },
  message: { color: '#fff', fontSize: 14 },
});
