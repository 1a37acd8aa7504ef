import { useEffect, useRef } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '../../../util/style';

type Props = {
  selectedYear: number;
  firstYear: number;
  lastYear: number;
  /** Outlined as this year; absent marks none. */
  currentYear?: number;
  onChanged: (year: number) => void;
  /** The colour of the chosen year's pill. */
  accentColor: string;
  /** Height of the scrolling grid; absent lets it grow with its rows. */
  height?: number;
  columns?: number;
};

const ROW_HEIGHT = 52;

/** A scrolling grid of years, newest last, opened at the chosen one. */
export function YearGrid({ selectedYear, firstYear, lastYear, currentYear, onChanged, accentColor, height, columns = 3 }: Props) {
  const scroll = useRef<ScrollView>(null);
  const years: number[] = [];
  for (let year = firstYear; year <= lastYear; year++) years.push(year);
  const rows: number[][] = [];
  for (let i = 0; i < years.length; i += columns) rows.push(years.slice(i, i + columns));

  useEffect(() => {
    const row = Math.floor((selectedYear - firstYear) / columns);
    // Opened with the chosen year in the upper part of the grid.
    scroll.current?.scrollTo({ y: Math.max(0, (row - 1) * ROW_HEIGHT), animated: false });
    // Only where it opens; a later tap must not jump the grid.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return (
    <ScrollView ref={scroll} style={height === undefined ? undefined : { height }} nestedScrollEnabled accessibilityLabel="Yıllar">
      {rows.map((row) => (
        <View key={row[0]} style={styles.row}>
          {row.map((year) => {
            const selected = year === selectedYear;
            return (
              <Pressable
                key={year}
                accessibilityRole="button"
                accessibilityLabel={String(year)}
                accessibilityState={{ selected }}
                onPress={() => onChanged(year)}
                style={[
                  styles.year,
                  selected && { backgroundColor: accentColor },
                  !selected && year === currentYear && { borderColor: accentColor, borderWidth: 1 },
                ]}
              >
                <Text style={[styles.text, selected && styles.selectedText]}>{year}</Text>
              </Pressable>
            );
          })}
          {Array.from({ length: columns - row.length }, (_, i) => (
            <View key={`blank-${i}`} style={styles.blank} />
          ))}
        </View>
      ))}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-around', height: ROW_HEIGHT, alignItems: 'center' },
  year: { width: 72, height: 36, borderRadius: 18, alignItems: 'center', justifyContent: 'center' },
  blank: { width: 72 },
  text: { fontSize: 16, color: FixedColors.text },
  selectedText: { color: FixedColors.white, fontWeight: '600' },
});
