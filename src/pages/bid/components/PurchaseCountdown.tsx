/*
 * Turns a number of seconds into text with `convertTime` and shows it beside a filled label. No
 * timer runs here, so the text moves on only when the caller renders the badge again with a new
 * `time`.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { convertTime } from '../../../services/CommonUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type PurchaseCountdownProps = {
  /** Seconds left, as the caller counts them down; below zero reads as zero. */
  time: number;
  testID?: string;
};

/** The remaining-time badge of a purchase request; the caller owns the clock. */
export default function PurchaseCountdown({ time, testID }: PurchaseCountdownProps) {
  return (
    <View style={styles.badge} testID={testID}>
      <View style={styles.label}>
        <Text style={styles.labelText}>求购剩余时间</Text>
      </View>
      <Text style={styles.time}>{convertTime(time)}</Text>
    </View>
  );
}

/**
 * overflow "hidden" clips the filled label to the badge's rounded corners, and alignSelf keeps the
 * badge as wide as its content instead of stretching across a column.
 */
const styles = StyleSheet.create({
  badge: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    height: scaleSize(34),
    borderRadius: scaleSize(radius.md),
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.brand,
    overflow: 'hidden',
  },
  label: {
    width: scaleSize(180),
    height: '100%',
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  labelText: { color: colors.textInverse, fontSize: scaleSize(fontSize.sm) },
  time: {
    color: colors.brand,
    fontSize: scaleSize(fontSize.sm),
    paddingHorizontal: scaleSize(space.md),
  },
});
