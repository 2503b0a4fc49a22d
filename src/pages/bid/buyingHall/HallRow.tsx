/*
 * Draws one purchase request of the hall as a pressable row with the buyer's avatar and score, the
 * time left, the name, the region and the average bid. The record is read through tolerant
 * readers, so a field of the wrong type does not stop the row from being drawn. The row is
 * memoized, and the countdown comes from a hook inside it, so time can move on without the list
 * passing new props.
 */
import { memo } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useSecondsLeft } from '../../../components/countdown';
import { scaleSize } from '../../../services/AdapterUtil';
import type { PurchaseRequest } from '../../../services/records/bid';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { text, texts } from '../../../services/read';
import PurchaseCountdown from '../components/PurchaseCountdown';
import { regionText } from '../readers';
import { amountText } from '../../../services/money';

/**
 * The end time is kept beside the record, so the row counts towards a fixed moment instead of
 * lowering a number itself.
 */
export type HallEntry = { record: PurchaseRequest; endAt: number };

type HallRowProps = { entry: HallEntry; onPress: () => void };

/** One open request in the hall; its remaining time reads the screen's one clock. */
function HallRow({ entry, onPress }: HallRowProps) {
  const { record, endAt } = entry;
  // Called inside the row, so a change of the time left redraws this row and not the list around
  // it.
  const left = useSecondsLeft(endAt);
  // Counts only the usable texts: [null, 7, {}] or a plain text instead of a list must not bring
  // up the picture mark.
  const hasPicture = texts(record.images).length > 0;
  // Empty when the record has no usable address; the bundled picture is then drawn instead of an
  // Image with an empty uri.
  const avatar = text(record.user_avatar);
  return (
    <Pressable onPress={onPress} style={styles.row} testID={`hall-row-${text(record.id)}`}>
      <View style={styles.top}>
        <Image
          source={avatar ? { uri: avatar } : require('../../../assets/images/NoData.png')}
          style={styles.avatar}
        />
        <View style={styles.topRight}>
          <View style={styles.scoreLine}>
            <Text style={styles.gray}>信誉值：</Text>
            <Text style={styles.score}>{text(record.user_credit_score)}</Text>
            {hasPicture ? (
              <Image
                source={require('../../../assets/images/bid/picture-mark.png')}
                accessibilityLabel="图"
                style={styles.pictureMark}
                testID="hall-row-picture"
              />
            ) : null}
          </View>
          <PurchaseCountdown time={left} />
        </View>
      </View>
      <Text style={styles.name}>{`求购：${text(record.name)}`}</Text>
      <View style={styles.bottom}>
        <Text style={styles.gray}>{regionText(record.town_area)}</Text>
        <Text>
          <Text style={styles.gray}>目前报价均价 </Text>
          <Text style={styles.price}>{`¥${amountText(record.bid_price_avg)}`}</Text>
        </Text>
      </View>
    </Pressable>
  );
}

/**
 * The comparison is shallow: the row skips a redraw only while entry and onPress are the same
 * references. An owner that builds either anew on each render loses the benefit, and a record
 * changed in place would not show.
 */
export default memo(HallRow);

const styles = StyleSheet.create({
  row: {
    backgroundColor: colors.surface,
    padding: scaleSize(space._5xl),
    marginBottom: scaleSize(space._3xl),
  },
  top: { flexDirection: 'row', alignItems: 'center' },
  avatar: { width: scaleSize(80), height: scaleSize(80), borderRadius: scaleSize(radius._9xl) },
  topRight: { marginLeft: scaleSize(space._3xl), flex: 1 },
  scoreLine: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(space.lg) },
  gray: { color: colors.textFaint, fontSize: scaleSize(fontSize.md) },
  score: { color: colors.score, fontSize: scaleSize(fontSize.md) },
  pictureMark: { width: 20, height: 20, marginLeft: scaleSize(space.lg) },
  name: {
    fontSize: scaleSize(fontSize.lg),
    fontWeight: 'bold',
    color: colors.text,
    marginTop: scaleSize(space._3xl),
  },
  bottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    marginTop: scaleSize(space._2xl),
  },
  price: { color: colors.brand, fontSize: scaleSize(fontSize.md) },
});
