/*
 * Shows the remaining time of a flash sale and tells the owner once when a running countdown is
 * over. Each new time from `useNow` renders the strip again; `saleCountdown` supplies both the end
 * check and the box texts, so the two are judged at the same moment.
 */
import { useEffect, useRef } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import { useNow } from '../../../components/countdown';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { isOver, shownAt, type SaleCountdown } from './saleCountdown';

/** The red strip of a flash sale: time left until its start or its end. */
export default function CountdownStrip({
  countdown,
  notBegun,
  onEnd,
}: {
  countdown: SaleCountdown;
  /**
   * Chooses the wording alone (until the start or until the end); it does not affect the time
   * shown or the end check.
   */
  notBegun: boolean;
  onEnd: () => void;
}) {
  const now = useNow();
  // A countdown that is not running never counts as over, so it cannot trigger `onEnd`.
  const over = countdown.running && isOver(countdown, now);
  const onEndRef = useRef(onEnd);
  // Declared before the firing effect on purpose: effects run in order, so `onEndRef` already
  // holds this render's callback when the end is reported.
  useEffect(() => {
    onEndRef.current = onEnd;
  });
  // Once per countdown: the strip is made anew for each one.
  const fired = useRef(false);
  useEffect(() => {
    // The flag is a ref, so setting it causes no render, and it blocks a second call even if
    // `over` turns false and then true again.
    if (!over || fired.current) return;
    fired.current = true;
    onEndRef.current();
  }, [over]);
  // With no time to show, three empty boxes keep the strip's layout and its colons in place.
  const boxes = shownAt(countdown, now) ?? ['', '', ''];
  return (
    <View style={styles.box} testID="seckill-strip">
      <Text style={styles.title}>限时秒杀</Text>
      <View style={styles.right}>
        <Text style={styles.text}>{` 距离${notBegun ? '开始' : '结束'}还有：`}</Text>
        {boxes.map((box, index) => (
          <View key={index} style={styles.boxRow}>
            {index > 0 ? <Text style={styles.colon}>:</Text> : null}
            <Text style={styles.digits} testID="seckill-box">
              {box}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.brand,
    paddingHorizontal: scaleSize(space._6xl),
    height: scaleSize(90),
  },
  title: {
    color: colors.textInverse,
    fontSize: scaleSize(fontSize._2xl),
    fontWeight: 'bold',
    fontStyle: 'italic',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  text: { color: colors.textInverse, fontSize: scaleSize(fontSize.md) },
  boxRow: { flexDirection: 'row', alignItems: 'center' },
  colon: { color: colors.textInverse, marginHorizontal: scaleSize(space._2xs) },
  digits: {
    backgroundColor: colors.surface,
    color: colors.brand,
    fontSize: scaleSize(fontSize.sm),
    paddingHorizontal: scaleSize(space.xs),
    borderRadius: scaleSize(radius.xs),
  },
});
