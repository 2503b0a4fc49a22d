/*
 * Shows a time on two or three wheels and reports it as text whenever one of them changes. The
 * incoming text is parsed and fitted to the wheels' steps, then held in state as numbers, from
 * which each wheel finds its selected index. A turned wheel merges its one number into that state
 * and sends the whole time out. A new value from the parent replaces the state during render.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { pad2 } from './dates';
import { Wheel } from './Wheel';

export interface TimeWheelProps {
  /** The time shown, "HH:mm:ss" (or "HH:mm"); default the present time. */
  value?: string;
  /** Called with "HH:mm:ss" ("HH:mm" without seconds) each time a wheel comes to rest. */
  onChange?: (time: string) => void;
  /** Shows the seconds wheel; default true. */
  showSeconds?: boolean;
  /** Step of the minutes and seconds wheels; default 1. */
  step?: number;
  style?: StyleProp<ViewStyle>;
  /** Base of the wheels' testIDs: `${testID}-hour`, `-minute`, `-second`. */
  testID?: string;
}

interface HMS {
  hour: number;
  minute: number;
  second: number;
}

/**
 * Seconds left out count as 0, so "7:5" gives 7, 5, 0. The pattern limits only the digit count, so
 * the range check is what turns "24:00" into null.
 */
function parseTime(text: string | undefined): HMS | null {
  const match = /^(\d{1,2}):(\d{1,2})(?::(\d{1,2}))?$/.exec(text ?? '');
  if (!match) return null;
  const [hour, minute, second] = [Number(match[1]), Number(match[2]), Number(match[3] ?? 0)];
  if (hour > 23 || minute > 59 || second > 59) return null;
  return { hour, minute, second };
}

function now(): HMS {
  const date = new Date();
  return { hour: date.getHours(), minute: date.getMinutes(), second: date.getSeconds() };
}

/** Hour, minute and second wheels. */
export function TimeWheel({
  value,
  onChange,
  showSeconds = true,
  step = 1,
  style,
  testID,
}: TimeWheelProps) {
  // Rounding up keeps the last partial step: 60 by 7 gives 9 ticks, 0 to 56.
  const ticks = (count: number, by: number) =>
    Array.from({ length: Math.ceil(count / by) }, (_, i) => i * by);
  const hours = ticks(24, 1);
  const minutes = ticks(60, step);
  const seconds = ticks(60, step);
  // A time off the step shows on the step below it.
  const snap = (list: number[], n: number) => list.filter((tick) => tick <= n).pop() ?? 0;
  // Each number must be in its wheel's list, or `indexOf` gives -1. With step 15, 08:47 becomes
  // 08:45; `onChange` isn't told of this.
  const fit = (time: HMS): HMS => ({
    hour: time.hour,
    minute: snap(minutes, time.minute),
    second: showSeconds ? snap(seconds, time.second) : 0,
  });

  const [prevValue, setPrevValue] = useState(value);
  const [current, setCurrent] = useState<HMS>(() => fit(parseTime(value) ?? now()));
  // Recording the new value first stops this branch from repeating on the next render. Text that
  // doesn't parse leaves the wheels where they are.
  if (value !== prevValue) {
    setPrevValue(value);
    const parsed = parseTime(value);
    if (parsed) setCurrent(fit(parsed));
  }

  const turn = (next: Partial<HMS>) => {
    const time = { ...current, ...next };
    setCurrent(time);
    const text = `${pad2(time.hour)}:${pad2(time.minute)}`;
    onChange?.(showSeconds ? `${text}:${pad2(time.second)}` : text);
  };

  return (
    <View style={[styles.row, style]}>
      <Wheel
        testID={testID && `${testID}-hour`}
        items={hours.map((hour) => `${pad2(hour)}时`)}
        selectedIndex={hours.indexOf(current.hour)}
        onChange={(index) => turn({ hour: hours[index] })}
      />
      <Wheel
        testID={testID && `${testID}-minute`}
        items={minutes.map((minute) => `${pad2(minute)}分`)}
        selectedIndex={minutes.indexOf(current.minute)}
        onChange={(index) => turn({ minute: minutes[index] })}
      />
      {showSeconds ? (
        <Wheel
          testID={testID && `${testID}-second`}
          items={seconds.map((second) => `${pad2(second)}秒`)}
          selectedIndex={seconds.indexOf(current.second)}
          onChange={(index) => turn({ second: seconds[index] })}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row' },
});
