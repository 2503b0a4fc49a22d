import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import {
  clampDate,
  dateBounds,
  daysInMonth,
  formatDate,
  pad2,
  parseDate,
  today,
  type YMD,
} from './dates';
import { Wheel } from './Wheel';

export interface DateWheelProps {
  /** The date shown, "YYYY-MM-DD"; default today (kept inside the range). */
  value?: string;
  /** Called with "YYYY-MM-DD" each time a wheel comes to rest on a new entry. */
  onChange?: (date: string) => void;
  /** First year of the year wheel; default the current year. */
  startYear?: number;
  /** Number of years offered; default 10. */
  yearCount?: number;
  /** Earliest date offered, "YYYY-MM-DD" (for example today). */
  minDate?: string;
  style?: StyleProp<ViewStyle>;
  /** Base of the wheels' testIDs: `${testID}-year`, `-month`, `-day`. */
  testID?: string;
}

function range(from: number, to: number): number[] {
  return Array.from({ length: Math.max(0, to - from + 1) }, (_, i) => from + i);
}

/** Year, month and day wheels answering "YYYY-MM-DD". */
export function DateWheel({
  value,
  onChange,
  startYear,
  yearCount,
  minDate,
  style,
  testID,
}: DateWheelProps) {
  const bounds = { startYear, yearCount, minDate };
  const { lowest, highest } = dateBounds(bounds);
  const clamp = (date: YMD) => clampDate(date, bounds);

  const [prevValue, setPrevValue] = useState(value);
  const [current, setCurrent] = useState<YMD>(() => clamp(parseDate(value) ?? today()));
  // A new value from the owner replaces what the wheels show.
  if (value !== prevValue) {
    setPrevValue(value);
    const parsed = parseDate(value);
    if (parsed) setCurrent(clamp(parsed));
  }

  const years = range(lowest.year, highest.year);
  const months = range(current.year === lowest.year ? lowest.month : 1, 12);
  const days = range(
    current.year === lowest.year && current.month === lowest.month ? lowest.day : 1,
    daysInMonth(current.year, current.month),
  );

  // Turning one wheel keeps the others, trimmed into the range (31 Jan -> Feb gives 28 or 29).
  const turn = (next: Partial<YMD>) => {
    const year = next.year ?? current.year;
    const month = next.month ?? current.month;
    const day = Math.min(next.day ?? current.day, daysInMonth(year, month));
    const date = clamp({ year, month, day });
    setCurrent(date);
    onChange?.(formatDate(date));
  };

  return (
    <View style={[styles.row, style]}>
      <Wheel
        testID={testID && `${testID}-year`}
        items={years.map((year) => `${year}年`)}
        selectedIndex={years.indexOf(current.year)}
        onChange={(index) => turn({ year: years[index] })}
      />
      <Wheel
        testID={testID && `${testID}-month`}
        items={months.map((month) => `${pad2(month)}月`)}
        selectedIndex={months.indexOf(current.month)}
        onChange={(index) => turn({ month: months[index] })}
      />
      <Wheel
        testID={testID && `${testID}-day`}
        items={days.map((day) => `${pad2(day)}日`)}
        selectedIndex={days.indexOf(current.day)}
        onChange={(index) => turn({ day: days[index] })}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
