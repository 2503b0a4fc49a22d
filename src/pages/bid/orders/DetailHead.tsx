import { StyleSheet, Text, View } from 'react-native';

import { useSecondsLeft } from '../../../components/countdown';
import { convertTime } from '../../../services/CommonUtil';
import { colors } from '../../../services/theme';

export type DetailHeadProps = {
  /** When the bidding ends, in ms. */
  endAt: number;
  /** The bid-selection state, shown in green. */
  state: string;
  name: string;
};

/** The head of a request's details: its remaining time, its bid state and its name. */
export default function DetailHead({ endAt, state, name }: DetailHeadProps) {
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
  box: { backgroundColor: colors.white, paddingHorizontal: 15, paddingVertical: 12 },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center' },
  red: { fontSize: 13, color: colors.red },
  green: { fontSize: 13, color: '#41c500' },
  name: { fontSize: 18, color: colors.text, marginTop: 12, fontWeight: 'bold' },
});
