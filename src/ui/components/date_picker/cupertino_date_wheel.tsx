import { useRef, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { clampDate, daysInMonth, MONTH_NAMES } from './calendar_month';
import { WheelColumn } from './wheel_column';

export type WheelMode = 'date' | 'dateAndTime';

type Props = {
  mode: WheelMode;
  /** Shown when the wheel opens (moved into the bounds). */
  initialDate: Date;
  /** Absent: no bound on that side (the years run from 1900 to 2100). */
  minimumDate?: Date;
  maximumDate?: Date;
  /** Told every change: the picked day (and, with times, hour and minute) in local time. */
  onChanged: (date: Date) => void;
  height: number;
  /** Width the columns share; absent takes the window's. */
  width?: number;
};

const OPEN_FIRST_YEAR = 1900;
const OPEN_LAST_YEAR = 2100;
const two = (n: number) => String(n).padStart(2, '0');
const range = (from: number, to: number) => Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);

interface Parts {
  year: number;
  month: number;
  day: number;
  hour: number;
  minute: number;
}

const partsOf = (date: Date): Parts => ({
  year: date.getFullYear(),
  month: date.getMonth(),
  day: date.getDate(),
  hour: date.getHours(),
  minute: date.getMinutes(),
});

/** The date of the parts, its day cut to the month's length, then moved into the bounds. */
function dateOf(parts: Parts, mode: WheelMode, min?: Date, max?: Date): Date {
  const day = Math.min(parts.day, daysInMonth(parts.year, parts.month));
  const date = mode === 'date' ? new Date(parts.year, parts.month, day) : new Date(parts.year, parts.month, day, parts.hour, parts.minute);
  return clampDate(date, min, max);
}

function monthOverlaps(year: number, month: number, min?: Date, max?: Date): boolean {
  const first = new Date(year, month, 1);
  const end = new Date(year, month + 1, 1);
  return (max === undefined || first.getTime() <= max.getTime()) && (min === undefined || end.getTime() > min.getTime());
}

/**
 * A wheel picker of day, month and year (and hour and minute with times).
 * A turn to a day the bounds refuse springs back to the nearest allowed one.
 */
export function CupertinoDateWheel({ mode, initialDate, minimumDate, maximumDate, onChanged, height, width }: Props) {
  const window = useWindowDimensions();
  const [value, setValue] = useState(() => clampDate(initialDate, minimumDate, maximumDate));
  // Two columns may settle in one frame: each change builds on the one before it.
  const current = useRef(value);
  const parts = partsOf(value);
  const years = range(minimumDate?.getFullYear() ?? OPEN_FIRST_YEAR, maximumDate?.getFullYear() ?? OPEN_LAST_YEAR);
  const days = range(1, daysInMonth(parts.year, parts.month));

  const change = (patch: Partial<Parts>) => {
    const next = dateOf({ ...partsOf(current.current), ...patch }, mode, minimumDate, maximumDate);
    current.current = next;
    setValue(next);
    onChanged(next);
  };

  const allowed = (patch: Partial<Parts>) => {
    const wanted = { ...parts, ...patch };
    const date = dateOf(wanted, mode);
    return clampDate(date, minimumDate, maximumDate).getTime() === date.getTime();
  };

  // Shares of the width: day, month (wider, for its names), year, then hour and minute.
  const shares = mode === 'date' ? 3.3 : 4.9;
  const columnWidth = Math.min(140, ((width ?? window.width) - 24) / shares);

  return (
    <View style={[styles.row, { height }]} testID="cupertino-date-wheel">
      <WheelColumn
        label="Gün"
        items={days.map(two)}
        selectedIndex={parts.day - 1}
        onSelect={(index) => change({ day: index + 1 })}
        isEnabled={(index) => allowed({ day: index + 1 })}
        height={height}
        width={columnWidth}
      />
      <WheelColumn
        label="Ay"
        items={MONTH_NAMES}
        selectedIndex={parts.month}
        onSelect={(index) => change({ month: index })}
        isEnabled={(index) => monthOverlaps(parts.year, index, minimumDate, maximumDate)}
        height={height}
        width={columnWidth * 1.3}
      />
      <WheelColumn
        label="Yıl"
        items={years.map(String)}
        selectedIndex={Math.max(0, years.indexOf(parts.year))}
        onSelect={(index) => change({ year: years[index] ?? parts.year })}
        height={height}
        width={columnWidth}
      />
      {mode === 'dateAndTime' ? (
        <>
          <WheelColumn
            label="Saat"
            items={range(0, 23).map(two)}
            selectedIndex={parts.hour}
            onSelect={(index) => change({ hour: index })}
            height={height}
            width={columnWidth * 0.8}
          />
          <WheelColumn
            label="Dakika"
            items={range(0, 59).map(two)}
            selectedIndex={parts.minute}
            onSelect={(index) => change({ minute: index })}
            height={height}
            width={columnWidth * 0.8}
          />
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', paddingHorizontal: 12 },
});
