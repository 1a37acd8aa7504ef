import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

type Props = {
  columns: number;
  cellWidth: number;
  cellHeight: number;
  rowGap: number;
  columnGap: number;
  children: ReactNode[];
};

/** Cells of one size in rows of `columns`, as tall as its rows; nothing is clipped. */
export function TileGrid({ columns, cellWidth, cellHeight, rowGap, columnGap, children }: Props) {
  return (
    <View style={[styles.grid, { width: columns * cellWidth + (columns - 1) * columnGap, rowGap, columnGap }]}>
      {children.map((child, index) => (
        <View key={index} style={[styles.cell, { width: cellWidth, height: cellHeight }]}>
          {child}
        </View>
      ))}
    </View>
  );
}

const styles = StyleSheet.create({
  grid: { flexDirection: 'row', flexWrap: 'wrap', alignSelf: 'center', overflow: 'visible' },
  cell: { alignItems: 'center', overflow: 'visible' },
});
