import { useEffect, useRef } from 'react';
import { Platform, Pressable, ScrollView, StyleSheet, Text, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';

import { FixedColors } from '../../../util/style';

type Props = {
  /** Spoken name of the column ("Gün", "Ay", ...). */
  label: string;
  items: readonly string[];
  selectedIndex: number;
  onSelect: (index: number) => void;
  /** Rows that can't be chosen are drawn pale; the owner moves the choice off them. */
  isEnabled?: (index: number) => boolean;
  height: number;
  width: number;
};

export const WHEEL_ROW_HEIGHT = 36;
// A scroll that has been still this long has come to rest (the web sends no momentum end).
const SETTLE_MS = 120;

/**
 * One turning column of a wheel picker: the chosen row sits in the middle
 * band; a scroll comes to rest on the nearest row and chooses it, a tap on a
 * row chooses it at once.
 */
export function WheelColumn({ label, items, selectedIndex, onSelect, isEnabled, height, width }: Props) {
  const scroll = useRef<ScrollView>(null);
  const settle = useRef<ReturnType<typeof setTimeout> | null>(null);
  const lastY = useRef(0);
  // The timer of a scroll reads what is chosen when it fires, not when the scroll began.
  const latest = useRef({ selectedIndex, onSelect, count: items.length });
  const pad = Math.max(0, (height - WHEEL_ROW_HEIGHT) / 2);

  useEffect(() => {
    latest.current = { selectedIndex, onSelect, count: items.length };
  });

  useEffect(() => {
    scroll.current?.scrollTo({ y: selectedIndex * WHEEL_ROW_HEIGHT, animated: false });
  }, [selectedIndex, items.length]);

  const mounted = useRef(true);
  useEffect(() => {
    mounted.current = true;
    return () => {
      // The browser may still report a scroll while the list leaves the page: it chooses nothing.
      mounted.current = false;
      if (settle.current !== null) clearTimeout(settle.current);
    };
  }, []);

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (!mounted.current) return;
    lastY.current = event.nativeEvent.contentOffset.y;
    if (settle.current !== null) clearTimeout(settle.current);
    settle.current = setTimeout(() => {
      settle.current = null;
      if (!mounted.current) return;
      const now = latest.current;
      const index = Math.min(now.count - 1, Math.max(0, Math.round(lastY.current / WHEEL_ROW_HEIGHT)));
      if (index !== now.selectedIndex) now.onSelect(index);
      else if (Math.abs(lastY.current - index * WHEEL_ROW_HEIGHT) > 1) scroll.current?.scrollTo({ y: index * WHEEL_ROW_HEIGHT, animated: true });
    }, SETTLE_MS);
  };

  const step = (by: number) => {
    const index = Math.min(items.length - 1, Math.max(0, selectedIndex + by));
    if (index !== selectedIndex) onSelect(index);
  };

  return (
    <View
      style={{ height, width }}
      accessible
      accessibilityRole="adjustable"
      // The web has no slider with buttons inside: there the column is a named group of its day buttons.
      role={Platform.OS === 'web' ? 'group' : undefined}
      accessibilityLabel={label}
      accessibilityValue={{ text: items[selectedIndex] ?? '' }}
      accessibilityActions={[{ name: 'increment' }, { name: 'decrement' }]}
      onAccessibilityAction={(event) => step(event.nativeEvent.actionName === 'increment' ? 1 : -1)}
    >
      <View pointerEvents="none" style={[styles.band, { top: pad, height: WHEEL_ROW_HEIGHT }]} />
      <ScrollView
        ref={scroll}
        showsVerticalScrollIndicator={false}
        nestedScrollEnabled
        snapToInterval={WHEEL_ROW_HEIGHT}
        decelerationRate="fast"
        scrollEventThrottle={32}
        onScroll={onScroll}
        contentContainerStyle={{ paddingVertical: pad }}
      >
        {items.map((item, index) => {
          const selected = index === selectedIndex;
          const enabled = isEnabled?.(index) ?? true;
          return (
            <Pressable
              key={`${index}-${item}`}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${item}`}
              accessibilityState={{ selected, disabled: !enabled }}
              disabled={!enabled}
              onPress={() => onSelect(index)}
              style={styles.row}
            >
              <Text numberOfLines={1} style={[styles.text, selected && styles.selected, !enabled && styles.disabled]}>
                {item}
              </Text>
            </Pressable>
          );
        })}
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  band: { position: 'absolute', left: 0, right: 0, borderRadius: 8, backgroundColor: FixedColors.wheelBand },
  row: { height: WHEEL_ROW_HEIGHT, alignItems: 'center', justifyContent: 'center' },
  text: { fontSize: 18, color: FixedColors.grey700 },
  selected: { color: FixedColors.black, fontWeight: '500' },
  disabled: { color: FixedColors.disabledText },
});
