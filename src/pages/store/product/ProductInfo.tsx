/*
 * Supplies three separate pieces of the product page: the head with name and prices, the row
 * leading to variant choice, and a line of facts. They hold no state; the owner passes the record
 * and handles the presses. The page mode is passed through to the price block and not otherwise
 * used here.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { ProductRecord } from '../../../services/records/store';
import { colors, fontSize, space } from '../../../services/theme';
import { Cell } from './Cell';
import PriceBlock from './PriceBlock';
import type { PageMode } from './pricing';

/** The product's name, description and prices, with the share button at the side. */
export function ProductHead({
  product,
  mode,
  onShare,
}: {
  product: ProductRecord;
  mode: PageMode;
  onShare: () => void;
}) {
  // An empty description is left out altogether, so its top margin leaves no gap between name and
  // prices.
  return (
    <View style={styles.head}>
      <Text style={styles.name}>{text(product.name)}</Text>
      {text(product.describe) ? (
        <Text style={styles.describe}>{text(product.describe)}</Text>
      ) : null}
      <PriceBlock product={product} mode={mode} />
      <Pressable style={styles.shareButton} onPress={onShare} accessibilityRole="button">
        <Image
          source={require('../../../assets/images/store/share.png')}
          style={styles.shareIcon}
        />
        <Text style={styles.shareText}>分享</Text>
      </Pressable>
    </View>
  );
}

/** The row that opens the variant sheet. */
export function VariantRow({ onPress }: { onPress: () => void }) {
  // The text is a fixed prompt and does not reflect a chosen variant. Its style takes the free
  // width, which pushes the arrow of `Cell` to the right edge.
  return (
    <Cell label="规格" onPress={onPress} testID="variant-row">
      <Text style={styles.cellText}>请选择产品规格</Text>
    </Cell>
  );
}

/** Where it ships from, how many make one portion, and how many sold this month. */
export function ProductFacts({ product }: { product: ProductRecord }) {
  // All three facts stay on one line each. The address has `flex`, so it takes whatever width the
  // other two leave and is cut short when too long.
  return (
    <View style={styles.facts}>
      <Text style={[styles.fact, styles.flex]} numberOfLines={1}>
        {`发货 ${text(product.address)}`}
      </Text>
      <Text style={styles.fact} numberOfLines={1}>
        {`单份数量 ${text(product.single_quantity)}/${text(product.company)}`}
      </Text>
      <Text style={styles.fact} numberOfLines={1}>
        {`月销量 ${text(product.monthly_sales)}`}
      </Text>
    </View>
  );
}

/**
 * `shareButton` is out of the normal flow, so nothing moves aside for it; the right margin of 90
 * on `name` reserves the space. Changing the button's size or position means checking that margin
 * too.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  head: { padding: scaleSize(space._6xl) },
  name: {
    fontSize: scaleSize(fontSize._2xl),
    color: colors.text,
    fontWeight: 'bold',
    marginRight: scaleSize(90),
  },
  describe: {
    marginTop: scaleSize(space.sm),
    fontSize: scaleSize(fontSize.md),
    color: colors.textSubtle,
  },
  shareButton: {
    position: 'absolute',
    top: scaleSize(30),
    right: scaleSize(30),
    alignItems: 'center',
  },
  shareIcon: { width: scaleSize(36), height: scaleSize(36), marginBottom: scaleSize(space._2xs) },
  shareText: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  cellText: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text },
  facts: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._4xl),
  },
  fact: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginLeft: scaleSize(space._2xl),
  },
});
