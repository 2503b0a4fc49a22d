/*
 * Edits product prices in one of two modes: a price and a flash-sale price for each variant, or
 * the same pair for quantity ranges. `form.price_type` decides which editor is drawn, and both
 * work on their own array in the form. Edits copy the array with one entry changed and pass it to
 * `update`. Removing a range that the server already stores is the exception: it waits for the
 * server and then works on the form as it is by then.
 */
import type { ReactNode } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { OperationMenu, TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { text } from '../../../services/read';
import type { SellerPriceTier, SellerProductSku } from '../../../services/records/shop';
import { colors, fontSize, space } from '../../../services/theme';
import type { Id } from '../../../services/types';
import { formStyles, GrayBar, ProductFormField } from './ProductFormField';
import { hasId, MAX_TIERS, type FormUpdate, type ProductForm } from './productForm';

export type PriceStepProps = {
  form: ProductForm;
  update: FormUpdate;
  /**
   * Drawn below whichever editor is active, so it stays available in both modes.
   */
  footer: ReactNode;
};

/**
 * Keyed by the values of `form.price_type`; a new mode needs an entry here as well as in the menu.
 */
const MODE_CAPTION = { price_type_unit: '按规格设置单价', price_type_quantity: '按量设置单价' };

/** The price mode and its editor: a price per variant, or up to three quantity tiers. */
export function PriceStep({ form, update, footer }: PriceStepProps) {
  // Only the entry at `index` is copied and patched, the others keep their identity. With prices
  // '5' and '6', setSku(1, { price: '7' }) gives '5' and '7', and the second variant's specs and
  // flash-sale price stay as they were.
  const setSku = (index: number, patch: Pick<SellerProductSku, 'price' | 'seckill_price'>) =>
    update({
      product_skus: form.product_skus.map((sku, i) => (i === index ? { ...sku, ...patch } : sku)),
    });
  // Works like `setSku`, on the quantity tiers. The spread keeps the fields the patch does not
  // name, the id among them, which `removeTier` later needs to tell a stored tier from a new one.
  const setTier = (index: number, patch: Partial<SellerPriceTier>) =>
    update({
      product_discounts: form.product_discounts.map((tier, i) =>
        i === index ? { ...tier, ...patch } : tier,
      ),
    });
  // Takes one of two paths, depending on whether the tier has an id. A new tier exists only in the
  // form and is dropped at once; a stored one is first deleted on the server.
  const removeTier = (index: number) => {
    // Read before the request, so the reply is matched with the tier that was pressed and not with
    // whatever stands at `index` by then.
    const tier = form.product_discounts[index];
    if (!hasId(tier)) {
      // Removal by position is right here because nothing is awaited in between, and a tier
      // without an id has nothing else to be found by.
      update({ product_discounts: form.product_discounts.filter((_, i) => i !== index) });
      return;
    }
    // A stored tier goes once the server has deleted it; other edits may have come meanwhile.
    api.delProductDiscountsItem(tier.id as Id, form.id ?? '').then(
      () =>
        update((current) => ({
          product_discounts: current.product_discounts.filter(
            (t) => !hasId(t) || String(t.id) !== String(tier.id),
          ),
        })),
      () => undefined,
    );
  };

  // Either choice patches `price_type` alone. The arrays of the other mode are not touched here,
  // so switching back shows the prices entered before.
  const chooseMode = () =>
    OperationMenu.show({
      items: [
        { text: '按规格单价设置', onPress: () => update({ price_type: 'price_type_unit' }) },
        {
          text: '按数量区间价格设置',
          // Must match a key of `MODE_CAPTION`, since the row above the editor looks its caption
          // up by this value.
          onPress: () => update({ price_type: 'price_type_quantity' }),
        },
      ],
    });

  // The product's unit name, shown after the quantity range.
  const company = text(form.company);
  // The two specification names pair up by position with `sku.specs[0]` and `sku.specs[1]`. With
  // names "颜色" and "尺寸" and specs ['红', 'L'], the headings read "颜色：红" and "尺寸：L".
  const [name1, name2] = form.specifications;

  // Rows are keyed by index because a new tier has no id yet; their fields take their values from
  // the form, so after a removal each row shows the tier now at its place. The add button
  // disappears once `MAX_TIERS` is reached and returns when a tier is removed. An added tier
  // starts with blank strings and no id, and prices and quantities stay as typed text throughout.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      <GrayBar />
      <Pressable style={styles.modeRow} onPress={chooseMode} testID="price-mode">
        <Text style={styles.modeLabel}>价格设置模式</Text>
        <View style={styles.modeRight}>
          <Text style={styles.modeValue}>{MODE_CAPTION[form.price_type]}</Text>
          <Image
            source={require('../../../assets/images/kit/arrow-right.png')}
            style={styles.arrow}
          />
        </View>
      </Pressable>
      <GrayBar />
      {form.price_type === 'price_type_unit' ? (
        form.product_skus.map((sku, index) => (
          <View key={index} testID={`sku-price-${index}`}>
            <Text style={styles.skuHead}>{`${name1}：${sku.specs[0]}`}</Text>
            <Text style={styles.skuHead}>{`${name2}：${sku.specs[1]}`}</Text>
            <ProductFormField
              label="请输入此规格的价格"
              value={sku.price}
              keyboardType="numeric"
              onChangeText={(price) => setSku(index, { price })}
              testID={`sku-${index}-price`}
            />
            <ProductFormField
              label="请输入秒杀价格"
              value={sku.seckill_price}
              keyboardType="numeric"
              onChangeText={(seckill_price) => setSku(index, { seckill_price })}
              testID={`sku-${index}-seckill-price`}
            />
            <GrayBar />
          </View>
        ))
      ) : (
        <>
          {form.product_discounts.map((tier, index) => (
            <View key={index} testID={`tier-${index}`}>
              <ProductFormField label="请输入数量区间">
                <View style={formStyles.inline}>
                  <TextField
                    style={formStyles.framed}
                    value={text(tier.min_quantity)}
                    keyboardType="numeric"
                    onChangeText={(min_quantity) => setTier(index, { min_quantity })}
                    testID={`tier-${index}-min`}
                  />
                  <Text style={formStyles.inlineText}> - </Text>
                  <TextField
                    style={formStyles.framed}
                    value={text(tier.max_quantity)}
                    keyboardType="numeric"
                    onChangeText={(max_quantity) => setTier(index, { max_quantity })}
                    testID={`tier-${index}-max`}
                  />
                  <Text style={formStyles.inlineText}>{company}</Text>
                </View>
              </ProductFormField>
              <ProductFormField
                label="请输入此区间的价格"
                value={tier.price}
                keyboardType="numeric"
                onChangeText={(price) => setTier(index, { price })}
                testID={`tier-${index}-price`}
              />
              <ProductFormField
                label="请输入此秒杀价格"
                value={tier.seckill_price}
                keyboardType="numeric"
                onChangeText={(seckill_price) => setTier(index, { seckill_price })}
                testID={`tier-${index}-seckill-price`}
              />
              <Pressable
                style={styles.removeTier}
                onPress={() => removeTier(index)}
                testID={`tier-${index}-remove`}
              >
                <Text style={formStyles.redText}>删除该区间设置</Text>
              </Pressable>
              <GrayBar />
            </View>
          ))}
          {form.product_discounts.length < MAX_TIERS ? (
            <Pressable
              style={formStyles.dashed}
              onPress={() =>
                update({
                  product_discounts: [
                    ...form.product_discounts,
                    { min_quantity: '', max_quantity: '', price: '' },
                  ],
                })
              }
              testID="tier-add"
            >
              <Text style={formStyles.dashedText}>增加区间设置</Text>
            </Pressable>
          ) : null}
        </>
      )}
      {footer}
    </ScrollView>
  );
}

/**
 * `paddingHorizontal` overrides the general `padding` of `removeTier` at the sides, which lines
 * its text up with the mode row and the variant headings.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  modeRow: {
    height: scaleSize(96),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._6xl),
  },
  modeLabel: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  modeRight: { flexDirection: 'row', alignItems: 'center' },
  modeValue: { fontSize: scaleSize(fontSize.lg), color: colors.textMuted },
  arrow: { width: scaleSize(14), height: scaleSize(24), marginLeft: scaleSize(space.lg) },
  skuHead: {
    fontSize: scaleSize(fontSize.base),
    color: colors.textBody,
    paddingHorizontal: scaleSize(space._6xl),
    paddingTop: scaleSize(space._2xl),
  },
  removeTier: {
    alignItems: 'flex-end',
    padding: scaleSize(space._4xl),
    paddingHorizontal: scaleSize(space._6xl),
  },
});
