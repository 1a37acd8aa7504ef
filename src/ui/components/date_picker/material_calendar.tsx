/*
 * Draws one month as rows of seven day cells and keeps three pieces of state: the chosen day, the
 * month on show and whether the year grid is open. The arrows and the year grid move only the
 * month on show; a tap on a day changes the choice and is what reaches the owner through
 * `onChanged`. The bounds shape every path: they place the opening month, disable arrows and days,
 * and limit the years offered.
 */
import MaterialCommunityIcons from '../icons/material_community_icons';
import { useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { FixedColors } from '../../../util/style';
import { clampDate, dayLabel, dayWithin, monthCells, monthTitle, sameDay, stepMonth, WEEKDAY_LABELS } from './calendar_month';
import { YearGrid } from './year_grid';

type Props = {
  /** Chosen when the calendar opens, and the month it opens on (moved into the bounds). */
  initialDate: Date;
  /**
   * Both bounds also give the year grid its first and last year.
   */
  firstDate: Date;
  lastDate: Date;
  /** The day outlined as today; absent means the device's today. */
  currentDate?: Date;
  /** Told each day the user picks, at local midnight. */
  onChanged: (date: Date) => void;
  /**
   * Fills the chosen day and outlines today; the year grid gets the same colour.
   */
  accentColor: string;
  /**
   * Absent lets the frame grow with its content.
   */
  height?: number;
};

/**
 * With the margin of 2 on each side a cell takes 44, so seven columns need 308, or 332 with the
 * frame's padding of 12 left and right.
 */
const CELL = 40;

/**
 * A month calendar: the month's title (a tap opens the year grid), arrows to
 * the months before and after, and the days of the month; days outside the
 * bounds can't be picked.
 */
export function MaterialCalendar({ initialDate, firstDate, lastDate, currentDate, onChanged, accentColor, height }: Props) {
  // Worked out at each render, but the state below keeps only the first result: a later
  // `initialDate` moves neither the choice nor the month.
  const start = clampDate(initialDate, firstDate, lastDate);
  const [selected, setSelected] = useState<Date>(start);
  // Kept apart from `selected`, so leafing through months leaves the choice alone. The month
  // counts from 0, as `Date` does.
  const [shown, setShown] = useState({ year: start.getFullYear(), month: start.getMonth() });
  const [pickingYear, setPickingYear] = useState(false);
  const today = currentDate ?? new Date();
  // Null means there is no month to go to on that side; the arrow then gets no handler and is
  // disabled.
  const previous = stepMonth(shown.year, shown.month, -1, firstDate, lastDate);
  const next = stepMonth(shown.year, shown.month, 1, firstDate, lastDate);

  // Does no bounds check of its own: it relies on refused days being disabled. A second tap on the
  // chosen day is reported again.
  const pick = (day: Date) => {
    setSelected(day);
    onChanged(day);
  };

  // Changes the month on show and closes the grid; the chosen day stays and `onChanged` isn't
  // called.
  const pickYear = (year: number) => {
    // The month stays where it was unless the year's bounds cut it off.
    const inYear = clampDate(new Date(year, shown.month, 1), firstDate, lastDate);
    // Read back from the moved date, not from `year`: with March on show and a first date of 10
    // June 2024, picking 2024 turns 1 March into 10 June, so June is shown.
    setShown({ year: inYear.getFullYear(), month: inYear.getMonth() });
    setPickingYear(false);
  };

  const cells = monthCells(shown.year, shown.month);
  const weeks: (Date | null)[][] = [];
  // Cells 0 to 6 make the first row, 7 to 13 the second, and so on; a cell's place in its row is
  // its weekday column.
  for (let i = 0; i < cells.length; i += 7) weeks.push(cells.slice(i, i + 7));

  return (
    <View style={[styles.frame, height === undefined ? null : { height }]} testID="material-calendar">
      <View style={styles.header}>
        <Pressable
          accessibilityRole="button"
          accessibilityLabel={`${monthTitle(shown.year, shown.month)}, yıl seç`}
          onPress={() => setPickingYear((open) => !open)}
          style={styles.title}
        >
          <Text style={styles.titleText}>{monthTitle(shown.year, shown.month)}</Text>
          <MaterialCommunityIcons name={pickingYear ? 'menu-up' : 'menu-down'} size={22} color={FixedColors.darkGrey} />
        </Pressable>
        {pickingYear ? null : (
          <View style={styles.arrows}>
            <Arrow icon="chevron-left" label="Önceki ay" onPress={previous === null ? undefined : () => setShown(previous)} />
            <Arrow icon="chevron-right" label="Sonraki ay" onPress={next === null ? undefined : () => setShown(next)} />
          </View>
        )}
      </View>
      {pickingYear ? (
        <YearGrid
          selectedYear={shown.year}
          firstYear={firstDate.getFullYear()}
          lastYear={lastDate.getFullYear()}
          currentYear={today.getFullYear()}
          onChanged={pickYear}
          accentColor={accentColor}
          height={6 * CELL + 28}
        />
      ) : (
        <View>
          <View style={styles.week}>
            {WEEKDAY_LABELS.map((label) => (
              <Text key={label} style={[styles.cell, styles.weekday]}>
                {label}
              </Text>
            ))}
          </View>
          {weeks.map((week, row) => (
            <View key={row} style={styles.week}>
              {week.map((day, column) => {
                // An empty cell of full size keeps the days after it under their own weekday.
                if (day === null) return <View key={column} style={styles.cell} />;
                const enabled = dayWithin(day, firstDate, lastDate);
                const isSelected = sameDay(day, selected);
                // The outline is drawn only when today isn't the chosen day; the fill wins over
                // it.
                const isToday = sameDay(day, today);
                return (
                  <Pressable
                    key={column}
                    accessibilityRole="button"
                    accessibilityLabel={dayLabel(day)}
                    accessibilityState={{ selected: isSelected, disabled: !enabled }}
                    disabled={!enabled}
                    onPress={() => pick(day)}
                    style={[
                      styles.cell,
                      styles.day,
                      isSelected && { backgroundColor: accentColor },
                      !isSelected && isToday && { borderColor: accentColor, borderWidth: 1 },
                    ]}
                  >
                    <Text style={[styles.dayText, !enabled && styles.disabled, isSelected && styles.selectedText]}>{day.getDate()}</Text>
                  </Pressable>
                );
              })}
            </View>
          ))}
        </View>
      )}
    </View>
  );
}

/**
 * A missing `onPress` is the one sign of a disabled arrow: it sets the pale colour, the spoken
 * state and the blocked press together.
 */
function Arrow({ icon, label, onPress }: { icon: 'chevron-left' | 'chevron-right'; label: string; onPress?: () => void }) {
  return (
    <Pressable accessibilityRole="button" accessibilityLabel={label} accessibilityState={{ disabled: onPress === undefined }} disabled={onPress === undefined} onPress={onPress} style={styles.arrow}>
      <MaterialCommunityIcons name={icon} size={26} color={onPress === undefined ? FixedColors.disabledText : FixedColors.darkGrey} />
    </Pressable>
  );
}

/**
 * `cell` sizes both weekday labels and days; the labels are plain text, so their `lineHeight` of a
 * full cell centres them vertically.
 */
const styles = StyleSheet.create({
  frame: { paddingHorizontal: 12, paddingVertical: 8, alignItems: 'center' },
  header: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', alignSelf: 'stretch', height: 48, paddingHorizontal: 8 },
  title: { flexDirection: 'row', alignItems: 'center', paddingVertical: 6 },
  titleText: { fontSize: 15, fontWeight: '600', color: FixedColors.text },
  arrows: { flexDirection: 'row' },
  arrow: { width: 44, height: 44, alignItems: 'center', justifyContent: 'center' },
  week: { flexDirection: 'row' },
  cell: { width: CELL, height: CELL, margin: 2, textAlign: 'center', textAlignVertical: 'center' },
  weekday: { fontSize: 12, color: FixedColors.grey700, lineHeight: CELL },
  day: { borderRadius: CELL / 2, alignItems: 'center', justifyContent: 'center' },
  dayText: { fontSize: 14, color: FixedColors.text },
  disabled: { color: FixedColors.disabledText },
  selectedText: { color: FixedColors.white, fontWeight: '600' },
});
