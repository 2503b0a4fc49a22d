/*
 * Shows one category as a picture card with a countdown and a strip of product cells. The clock's
 * current time is compared with `endAt` on each render, which decides between a bare label, the
 * remaining time and the ended text. A press on the card opens the category's list, while a press
 * on a cell opens that product; both carry the slot's id along. soldPercent turns the raw sales
 * figures into the width of a cell's bar.
 */
import { useState } from 'react';
import { ImageBackground, Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { secondsUntil, useNow } from '../../../components/countdown';
import { scaleSize, width } from '../../../services/AdapterUtil';
import { secondToDate } from '../../../services/CommonUtil';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { Id, SeckillCategory, SeckillProductEntry } from '../../../services/types';
import { records, text } from '../../../services/read';
import { amountText } from '../../../services/money';

/** Share of the sold bar, 0 to 100; a stock of 0 shows a full bar once anything sold. */
export function soldPercent(sold: unknown, stock: unknown): number {
  // Number() accepts numeric text as well, so '30' counts as 30; a missing value becomes NaN and
  // is caught below.
  const s = Number(sold);
  const total = Number(stock);
  // Checked before the stock, so nothing sold gives an empty bar even when the stock is 0 or
  // missing.
  if (!Number.isFinite(s) || s <= 0) return 0;
  // Reached only with a positive sold count; a zero, negative or unreadable stock would otherwise
  // make the division meaningless.
  if (!Number.isFinite(total) || total <= 0) return 100;
  // 30 sold of 120 gives 25; 150 of 120 would give 125 and is held at 100, so the fill never asks
  // for more than the track's width.
  return Math.min(100, (s / total) * 100);
}

/**
 * Worked out once when the module loads, so a later change of window size does not alter it. With
 * a width of 374 each cell is 120 wide.
 */
const cellWidth = (width - 14) / 3;

/**
 * This Pressable sits inside the card's own Pressable; the inner one takes the touch, so a tap
 * here opens the product and not the category list.
 */
function ProductCell({ entry, slotId }: { entry: SeckillProductEntry; slotId: Id }) {
  return (
    <Pressable
      style={styles.cell}
      onPress={() =>
        Actions.push('ProductDetails', { id: entry.id, type: 'seckill', seckill_time_id: slotId })
      }
    >
      <Image source={{ uri: text(entry.images) }} style={styles.cellPicture} resizeMode="stretch" />
      <Text style={styles.cellName} numberOfLines={1}>
        {text(entry.name)}
      </Text>
      <View style={styles.track}>
        <View
          testID="sold-fill"
          style={[
            styles.fill,
            { width: `${soldPercent(entry.seckill_sales_quantity, entry.seckill_stock)}%` },
          ]}
        />
      </View>
      <Text style={styles.cellPrice}>{`￥${amountText(entry.seckill_min_price)}`}</Text>
    </Pressable>
  );
}

export type SeckillCardProps = {
  category: SeckillCategory;
  /** When the category's `second` counts from (the answer's arrival). */
  endAt: number;
  /**
   * Not used for the countdown; it only travels with the navigation calls of the card and its
   * cells.
   */
  seckill_time_id: Id;
};

/** One category of the slot: its picture, the countdown to the slot's end and its products. */
export function SeckillCard({ category, endAt, seckill_time_id }: SeckillCardProps) {
  const now = useNow();
  // The time shows from the first tick after the card appears, not at once.
  const [createdAt] = useState(() => Date.now());
  // `createdAt` is fixed at the first render, so this turns true once the clock has moved on by
  // half a second. Created at 10000 with `now` at 10000 the difference is 0 and no time shows; a
  // tick at 11000 gives 1000 and it does.
  const ticked = now - createdAt >= 500;
  const left = secondsUntil(endAt, now);
  // Waits for the tick too, so a slot that is already over first shows the bare label and then
  // changes to the ended text.
  const done = ticked && left <= 0;
  // An empty list leaves just the label in the row. A text such as '01:02:03' gives three boxes,
  // with a colon before the second and third.
  const parts = ticked && !done ? secondToDate(left).split(':') : [];
  // Ids may repeat in this list, so the cells' keys below add the position to the id to stay
  // distinct.
  const products = records<SeckillProductEntry>(category.products);
  return (
    <Pressable
      testID="seckill-card"
      style={styles.card}
      onPress={() =>
        Actions.push('SearchList', {
          type: 'seckill',
          seckill_type: 'today',
          category_id: category.id,
          seckill_time_id,
        })
      }
    >
      <ImageBackground
        source={{ uri: text(category.image) }}
        style={styles.picture}
        imageStyle={styles.pictureImage}
      >
        <Text style={styles.name}>{text(category.name)}</Text>
        <Text style={styles.describe}>{text(category.seckill_describe)}</Text>
        {done ? (
          <Text style={styles.countdown}>已结束</Text>
        ) : (
          <View style={styles.countRow} testID="seckill-countdown">
            <Text style={styles.countdown}>距结束 </Text>
            {parts.map((part, i) => (
              <View key={i} style={styles.partRow}>
                {i > 0 ? <Text style={styles.colon}>:</Text> : null}
                <View style={styles.partBox}>
                  <Text style={styles.partText}>{part}</Text>
                </View>
              </View>
            ))}
          </View>
        )}
        <View style={styles.strip}>
          {products.map((entry, i) => (
            <ProductCell key={`${text(entry.id)}-${i}`} entry={entry} slotId={seckill_time_id} />
          ))}
        </View>
      </ImageBackground>
    </Pressable>
  );
}

/**
 * The strip is far wider than the card so its cells stay in one row, and the picture's hidden
 * overflow cuts off those past the edge. The track clips in the same way, giving the square fill
 * the track's rounded ends.
 */
const styles = StyleSheet.create({
  card: {
    width: width - 10,
    height: 290,
    alignSelf: 'center',
    marginBottom: scaleSize(space._2xl),
  },
  picture: {
    flex: 1,
    padding: scaleSize(space._4xl),
    borderRadius: scaleSize(radius._2xl),
    overflow: 'hidden',
  },
  pictureImage: { borderRadius: scaleSize(radius._2xl) },
  name: { fontSize: scaleSize(fontSize._6xl), fontWeight: 'bold', color: colors.textInverse },
  describe: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textInverse,
    marginTop: scaleSize(space.sm),
  },
  countRow: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(space._2xl),
    height: 22,
  },
  countdown: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textInverse,
    marginTop: scaleSize(space._2xl),
  },
  partRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(space._2xl) },
  partBox: {
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius.sm),
    paddingHorizontal: scaleSize(space.xs),
  },
  partText: { fontSize: scaleSize(fontSize.md), color: colors.text },
  colon: { color: colors.textInverse, marginHorizontal: scaleSize(space._2xs) },
  strip: {
    position: 'absolute',
    left: 2,
    bottom: 2,
    flexDirection: 'row',
    width: 10000,
  },
  cell: {
    width: cellWidth,
    backgroundColor: colors.surface,
    marginRight: scaleSize(space._2xs),
    padding: scaleSize(space.sm),
  },
  cellPicture: { width: '100%', height: 80 },
  cellName: {
    fontSize: scaleSize(fontSize.md),
    color: colors.text,
    marginTop: scaleSize(space.xs),
  },
  track: {
    height: 4,
    borderRadius: scaleSize(radius.xs),
    backgroundColor: colors.brandTrack,
    overflow: 'hidden',
    marginTop: scaleSize(space.sm),
  },
  fill: { height: 4, backgroundColor: colors.brand },
  cellPrice: {
    fontSize: scaleSize(fontSize.md),
    color: colors.brand,
    marginTop: scaleSize(space.xs),
  },
});
