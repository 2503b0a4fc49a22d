/*
 * Renders the price area in one of two layouts and puts the freight text under either.
 * `isUnitPriced` picks the layout from the product alone; the page mode matters only to the tiers,
 * where `priceOfTier` uses it to choose the price.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { records, text } from '../../../services/read';
import type { PriceTier, ProductRecord } from '../../../services/records/store';
import { colors, fontSize, space } from '../../../services/theme';
import { isUnitPriced, priceOfTier, type PageMode } from './pricing';
import { amountText } from '../../../services/money';

/** The product's prices: its range in unit pricing, else one column per quantity tier. */
export default function PriceBlock({ product, mode }: { product: ProductRecord; mode: PageMode }) {
  // Serves as the unit written directly after quantities in both layouts.
  const company = text(product.company);
  let prices;
  if (isUnitPriced(product)) {
    // `skus` may be missing, hence the optional access. The formatted texts are compared below, so
    // equal ones print a single price: 12.00 and 12.00 give ￥12.00, while 12.00 and 15.00 give
    // ￥12.00 - ￥15.00.
    const min = amountText(product.skus?.min_price);
    const max = amountText(product.skus?.max_price);
    prices = (
      <View>
        <Text style={styles.price}>{`￥${min}${min !== max ? ` - ￥${max}` : ''}`}</Text>
        <Text style={styles.grey}>{`${text(product.minimum_quantity)}${company}起拍`}</Text>
      </View>
    );
  } else {
    // Each tier becomes a column of equal width, its price above its range: quantities 1 and 9
    // with the unit 件 read 1-9件.
    const tiers = records<PriceTier>(product.discounts);
    prices = (
      <View style={styles.tiers}>
        {tiers.map((tier, index) => (
          <View key={index} style={styles.tier} testID="price-tier">
            <Text style={styles.price}>{`￥${amountText(priceOfTier(tier, mode))}`}</Text>
            <Text style={styles.grey}>
              {`${text(tier.min_quantity)}-${text(tier.max_quantity)}${company}`}
            </Text>
          </View>
        ))}
      </View>
    );
  }
  return (
    <View>
      {prices}
      <Text style={styles.freight}>{text(product.freight_cn)}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  tiers: { flexDirection: 'row' },
  tier: { flex: 1 },
  price: { fontSize: scaleSize(fontSize._4xl), color: colors.brand, fontWeight: 'bold' },
  grey: {
    marginTop: scaleSize(space.xs),
    fontSize: scaleSize(fontSize.md),
    color: colors.textSubtle,
  },
  freight: { textAlign: 'right', fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
});
