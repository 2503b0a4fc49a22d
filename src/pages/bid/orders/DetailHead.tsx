/*
 * Draws the head of a request's details: one line with a fixed label, the remaining time and the
 * state, then the request's name below it. The deadline passes through useSecondsLeft, which gives
 * seconds, and convertTime, which gives the text shown. RequestDetailsPage places it inside a
 * CountdownClock and passes the state and the name already turned into text.
 */
import { StyleSheet, Text, View } from 'react-native';

import { useSecondsLeft } from '../../../components/countdown';
import { convertTime } from '../../../services/CommonUtil';
import { colors, fontSize, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

export type DetailHeadProps = {
  /** When the bidding ends, in ms. */
  endAt: number;
  /** The bid-selection state, shown in green. */
  state: string;
  name: string;
};

/** The head of a request's details: its remaining time, its bid state and its name. */
export default function DetailHead({ endAt, state, name }: DetailHeadProps) {
  // `endAt` is a moment, not a duration. Entries built in deadline.ts carry 0 here when the
  // server's seconds are zero, negative or not a number, so 0 means that no time is left.
  const left = useSecondsLeft(endAt);
  return (
    <View style={styles.box}>
      <View style={styles.line}>
        <Text style={styles.red}>限时求购</Text>
        <Text style={styles.red} testID="detail-time">{`求购剩余时间：${convertTime(left)}`}</Text>
        <Text style={styles.green}>{state}</Text>
      </View>
      <Text style={styles.name}>{`求购：${name}`}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._4xl),
  },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  red: { fontSize: scaleSize(fontSize.md), color: colors.brand },
  green: { fontSize: scaleSize(fontSize.md), color: colors.success },
  name: {
    fontSize: scaleSize(fontSize._3xl),
    color: colors.text,
    marginTop: scaleSize(space._4xl),
    fontWeight: 'bold',
  },
});
