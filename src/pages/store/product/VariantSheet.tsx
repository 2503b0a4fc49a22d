/*
 * Draws the sheet where a quantity is picked for each variant. The variant map is split by group
 * label into rows and tabs, and the active tab's rows each get a stepper. Quantities live in the
 * parent: a stepper reports through onChange, the parent passes chosen back, and totals and tier
 * price are worked out again during render. The only state here is the tab position. Label and
 * index together identify an entry, so every reader and writer of chosen must use the same pair.
 */
import { forwardRef, useState } from 'react';
import { Image, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import UnderlineTabBar from '../../../components/UnderlineTabBar';
import { Button } from '../../../components/kit';
import { height as windowHeight, scaleSize } from '../../../services/AdapterUtil';
import type { Quantity } from '../../../services/calls/buying';
import { text } from '../../../services/read';
import type { ProductRecord, ProductSku, ProductSkuMap } from '../../../services/records/store';
import { colors, fontSize, radius, space } from '../../../services/theme';
import QuantityStepper from '../cart/QuantityStepper';
import PriceBlock from './PriceBlock';
import {
  chosenKey,
  chosenTotals,
  feeText,
  groupLabels,
  isUnitPriced,
  tierPrice,
  type Chosen,
  type PageMode,
} from './pricing';
import { amountText, toFen } from '../../../services/money';

export type VariantSheetProps = {
  product: ProductRecord;
  /**
   * 'seckill' reads a tier's seckill_price; any other value reads its price.
   */
  mode: PageMode;
  /** The active variant map. */
  map: ProductSkuMap | undefined;
  /**
   * Keyed by chosenKey, with a missing entry shown as 0. It covers the rows of all tabs, so
   * switching tabs loses nothing.
   */
  chosen: Chosen;
  /** Changes when the map is replaced, so the steppers start afresh. */
  generation: number;
  /**
   * The index counts within the label's group, not down the screen: two groups of one entry each
   * both report index 0, under different labels.
   */
  onChange: (label: string, index: number, value: Quantity) => void;
  /**
   * Runs on every press of 确定, even with nothing chosen, so checking for an empty choice belongs
   * to the handler.
   */
  onSubmit: () => void;
};

/**
 * Carries label and index along because flattening the groups into one tab would otherwise lose
 * the entry's key.
 */
type Row = { label: string; index: number; title: string; entry: ProductSku };

/** The variant sheet: a quantity per variant, tabs per spec group, totals and "确定". */
const VariantSheet = forwardRef<BottomSheetHandle, VariantSheetProps>(function VariantSheet(
  { product, mode, map, chosen, generation, onChange, onSubmit },
  ref,
) {
  // A position rather than a label, and it survives a replaced map, which is why it is clamped
  // before use.
  const [tab, setTab] = useState(0);
  // Empty when there is no map, and limited to labels whose value is an array; the non-null
  // assertion in rowsOf relies on this.
  const labels = groupLabels(map);
  // The count may be a number or text. A missing one becomes NaN and leads to the tabbed layout.
  const single = Number(product.specifications_count) === 1;
  // With a single spec the group label is itself the variant's name; otherwise the label names the
  // tab and sku_spec names the row.
  const rowsOf = (label: string): Row[] =>
    map![label].map((entry, index) => ({
      label,
      index,
      title: single ? label : text(entry.sku_spec),
      entry,
    }));
  // With a single spec, groups S and M become rows of one tab; otherwise they become two tabs.
  // Without a map the tabbed layout has no tabs, and the tab bar is left out.
  const tabs: { key: string; title: string; rows: Row[] }[] = single
    ? [{ key: 'all', title: '商品规格', rows: labels.flatMap(rowsOf) }]
    : labels.map((label) => ({ key: label, title: label, rows: rowsOf(label) }));
  // A stored position of 3 with two tabs left gives 1. With no tabs it gives 0, and the row lookup
  // falls back to an empty list.
  const active = Math.min(tab, Math.max(0, tabs.length - 1));
  // Sums over the whole map, not just the visible tab. An entry without a price adds pieces but no
  // fee, so three such pieces show a count and no 共计.
  const { count, feeFen } = chosenTotals(map, chosen);
  const company = text(product.company);
  const unit = isUnitPriced(product);
  // One text serves every row because the tier depends on the combined count: with 10.00 for 1-9
  // and 9.50 for 10-49, choosing 4 of one variant and 6 of another shows 9.50 on both.
  const tierText = `￥${amountText(tierPrice(product.discounts, count, mode))}`;

  // Unit-priced products show the entry's own price, and toFen serves only to test it: a missing
  // or zero price leaves the line blank.
  const priceLine = (entry: ProductSku) => {
    if (!unit) return tierText;
    const fen = toFen(entry.price);
    return fen ? `￥${amountText(entry.price)}` : '';
  };

  // generation is part of the row key so that a replaced map mounts new steppers; label and index
  // alone could match the old rows and keep their inner state. An unknown tab key gives -1 from
  // findIndex, which is raised to 0.
  return (
    <BottomSheet ref={ref} showHead={false} style={styles.sheet} testID="variant-sheet">
      <View style={styles.body}>
        <View style={styles.head}>
          <Image source={{ uri: text(product.images?.[0]) || undefined }} style={styles.thumb} />
          <View style={styles.headText}>
            <Text style={styles.name} numberOfLines={2}>
              {text(product.name)}
            </Text>
            <PriceBlock product={product} mode={mode} />
          </View>
        </View>
        <View style={styles.separator} />
        {tabs.length > 0 ? (
          <UnderlineTabBar
            navigationState={{
              index: active,
              routes: tabs.map((t) => ({ key: t.key, title: t.title })),
            }}
            jumpTo={(key) =>
              setTab(
                Math.max(
                  0,
                  tabs.findIndex((t) => t.key === key),
                ),
              )
            }
            backgroundColor={colors.surface}
            activeColor={colors.brand}
            inactiveColor={colors.textUnchosen}
            tabUnderlineDefaultWidth={40}
            tabUnderlineScaleX={1.5}
          />
        ) : null}
        <ScrollView style={styles.list}>
          {(tabs[active]?.rows ?? []).map((row) => (
            <View key={`${generation}-${row.label}-${row.index}`} style={styles.row}>
              <View style={styles.rowTop}>
                <Text style={styles.label}>{row.title}</Text>
                <QuantityStepper
                  value={chosen[chosenKey(row.label, row.index)] ?? 0}
                  onChange={(value) => onChange(row.label, row.index, value)}
                  testID={`stepper-${row.title}`}
                />
              </View>
              <View style={styles.rowBottom}>
                <Text style={styles.rowPrice}>{priceLine(row.entry)}</Text>
                <Text style={styles.stock}>{`库存：${text(row.entry.quantity)}`}</Text>
              </View>
            </View>
          ))}
        </ScrollView>
        {count !== 0 ? (
          <Text style={styles.totals} testID="variant-totals">
            {'共 '}
            <Text style={styles.red}>{count}</Text>
            {` ${company}     `}
            {feeFen !== 0 ? (
              <>
                {'共计：'}
                <Text style={styles.red}>{`¥${feeText(feeFen)}`}</Text>
              </>
            ) : null}
          </Text>
        ) : null}
        <Button kind="danger" title="确定" style={styles.submit} onPress={onSubmit} />
      </View>
    </BottomSheet>
  );
});

export default VariantSheet;

/**
 * sheet and body share one height, and the list takes what the head, tabs, totals and button
 * leave. That keeps 确定 at the bottom while the rows scroll, so change both heights together.
 */
const styles = StyleSheet.create({
  sheet: { height: windowHeight * 0.8 },
  body: { height: windowHeight * 0.8 },
  head: { flexDirection: 'row', padding: scaleSize(space._6xl) },
  thumb: { width: scaleSize(180), height: scaleSize(180), borderRadius: scaleSize(radius.lg) },
  headText: { flex: 1, marginLeft: scaleSize(space._3xl) },
  name: {
    fontSize: scaleSize(fontSize._2xl),
    color: colors.text,
    marginBottom: scaleSize(space.md),
  },
  separator: { height: scaleSize(2), backgroundColor: colors.divider },
  list: { flex: 1 },
  row: {
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowTop: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  label: { flex: 1, fontSize: scaleSize(fontSize.lg), color: colors.text },
  rowBottom: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(space.md),
  },
  rowPrice: { fontSize: scaleSize(fontSize.base), color: colors.brand },
  stock: { fontSize: scaleSize(fontSize.sm), color: colors.textSubtle },
  totals: {
    textAlign: 'right',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._2xl),
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
  },
  red: { color: colors.brand },
  submit: { borderRadius: 0, height: scaleSize(98) },
});
