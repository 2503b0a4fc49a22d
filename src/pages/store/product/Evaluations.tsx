/*
 * Shows the review section of the product page: a heading with a link to the full list, then a row
 * for each review embedded in the product record. It loads nothing itself; opening the rest is
 * left to the owner through `onShowAll`.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { ProductRecord } from '../../../services/records/store';
import { colors, fontSize, radius, space } from '../../../services/theme';

/**
 * Takes the element type from the product record, so the row follows changes there; `NonNullable`
 * is needed because the list itself may be missing.
 */
type Evaluate = NonNullable<ProductRecord['evaluates']>[number];

/** "商品评价": the count, a link to all of them, and the few the product answer holds. */
export function Evaluations({
  product,
  onShowAll,
}: {
  product: ProductRecord;
  onShowAll: () => void;
}) {
  // The number in the link comes from the record's own count, not from the list's length: with a
  // count of 25 and 3 embedded reviews it reads 查看全部(25) above 3 rows. Without a list, the heading
  // and link still appear.
  return (
    <View style={styles.section}>
      <View style={styles.sectionHead}>
        <Text style={styles.sectionTitle}>商品评价</Text>
        <Pressable onPress={onShowAll}>
          <Text style={styles.redText}>{`查看全部(${text(product.product_evaluate_count)})`}</Text>
        </Pressable>
      </View>
      {(product.evaluates ?? []).map((e, index) => (
        <EvaluateRow key={index} evaluate={e} />
      ))}
    </View>
  );
}

/**
 * Draws one review: avatar and nickname side by side, then the content and its creation time. An
 * empty avatar text is turned into `undefined`, so the image gets no address rather than an empty
 * one, and its fixed size still holds the space.
 */
function EvaluateRow({ evaluate }: { evaluate: Evaluate }) {
  return (
    <View style={styles.evaluate}>
      <View style={styles.evaluateHead}>
        <Image source={{ uri: text(evaluate.avatar) || undefined }} style={styles.avatar} />
        <Text style={styles.grey}>{text(evaluate.nickname)}</Text>
      </View>
      <Text style={styles.content}>{text(evaluate.content)}</Text>
      <Text style={styles.small}>{text(evaluate.created_at)}</Text>
    </View>
  );
}

/**
 * `small` and `grey` share a colour but not a size: the date is set smaller than the nickname.
 */
const styles = StyleSheet.create({
  section: { padding: scaleSize(space._6xl) },
  sectionHead: { flexDirection: 'row', justifyContent: 'space-between' },
  sectionTitle: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  redText: { color: colors.brand, fontSize: scaleSize(fontSize.base) },
  evaluate: { marginTop: scaleSize(space._4xl) },
  evaluateHead: { flexDirection: 'row', alignItems: 'center' },
  avatar: {
    width: scaleSize(56),
    height: scaleSize(56),
    borderRadius: scaleSize(radius._5xl),
    marginRight: scaleSize(space._2xl),
  },
  grey: { fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
  content: {
    marginTop: scaleSize(space.lg),
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
  },
  small: {
    marginTop: scaleSize(space.sm),
    fontSize: scaleSize(fontSize.sm),
    color: colors.textSubtle,
    marginRight: scaleSize(space.sm),
  },
});
