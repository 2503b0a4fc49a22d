/*
 * Draws one product as a pressable row with smaller press targets inside it for editing, details
 * and the shelf switch. It keeps no state: the tick comes from isTicked and the shelf position
 * from the product's is_active through isOnShelf. Presses go out through callbacks without
 * arguments, so the parent binds them to the product and passes new props to change what is shown.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CheckMark from '../../../components/CheckMark';
import { scaleSize } from '../../../services/AdapterUtil';
import { amountText } from '../../../services/money';
import { text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { ProductSummary } from '../../../services/types';
import { isOnShelf } from './useProductList';

/**
 * isOn alone decides the colour, the caption and the knob's side. A press only calls onPress, so
 * the switch stays as it is until the parent passes another isOn.
 */
type ShelfSwitchProps = { isOn: boolean; onPress: () => void; testID?: string };

/** The shelf toggle: red with "下架" while on the shelf, grey with "上架" while off. */
function ShelfSwitch({ isOn, onPress, testID }: ShelfSwitchProps) {
  // The knob is drawn between two conditional captions. When on, the caption comes first and the
  // knob ends up on the right; when off, the knob comes first and sits on the left. The switch
  // style's space-between pushes the two to opposite ends.
  return (
    <Pressable
      accessibilityRole="switch"
      accessibilityState={{ checked: isOn }}
      onPress={onPress}
      hitSlop={6}
      style={[styles.switch, isOn ? styles.switchOn : styles.switchOff]}
      testID={testID}
    >
      {isOn ? <Text style={styles.switchText}>下架</Text> : null}
      <View style={styles.knob} />
      {isOn ? null : <Text style={styles.switchText}>上架</Text>}
    </Pressable>
  );
}

export type ProductRowProps = {
  product: ProductSummary;
  /**
   * Passed in rather than kept here, because the ticks belong to the whole list and are cleared
   * when it reloads.
   */
  isTicked: boolean;
  /** The whole row ticks and unticks it. */
  onTick: () => void;
  /**
   * This and the next two callbacks belong to press targets nested in the row. The innermost
   * target takes the touch, so pressing one of them does not also tick the row.
   */
  onEdit: () => void;
  onDetails: () => void;
  /**
   * Says only that the switch was pressed. The direction is worked out from the product's current
   * state, as switchShelf in useProductActions does.
   */
  onShelf: () => void;
};

/** One product of the shop: tick, picture, texts, price and the shelf switch. */
export function ProductRow({
  product,
  isTicked,
  onTick,
  onEdit,
  onDetails,
  onShelf,
}: ProductRowProps) {
  // Used for the testIDs, which keeps them distinct for each product: id 7 gives "product-7",
  // "product-7-edit", "product-7-details" and "product-7-shelf".
  const id = String(product.id);
  // An empty picture text becomes an undefined uri instead of '', and the picture style's
  // background fills the place. The name is cut to one line and the description to two, so long
  // texts cannot stretch the row.
  return (
    <Pressable style={styles.row} onPress={onTick} testID={`product-${id}`}>
      <CheckMark checked={isTicked} />
      <Image source={{ uri: text(product.image) || undefined }} style={styles.picture} />
      <View style={styles.rowBody}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={1}>
            {text(product.name)}
          </Text>
          <Pressable
            onPress={onEdit}
            hitSlop={8}
            accessibilityRole="button"
            accessibilityLabel="编辑"
            testID={`product-${id}-edit`}
          >
            <Image
              source={require('../../../assets/images/user/address-edit.png')}
              style={styles.editIcon}
            />
          </Pressable>
        </View>
        <Text style={styles.describe} numberOfLines={2}>
          {text(product.describe)}
        </Text>
        <Text style={styles.details} onPress={onDetails} testID={`product-${id}-details`}>
          (查看详情)
        </Text>
        <View style={styles.priceLine}>
          <Text style={styles.price}>{`￥${amountText(product.min_price)}`}</Text>
          <ShelfSwitch isOn={isOnShelf(product)} onPress={onShelf} testID={`product-${id}-shelf`} />
        </View>
      </View>
    </Pressable>
  );
}

/**
 * The flex values hold the line together: rowBody takes the width left by the tick and the
 * picture, and name takes what the edit icon leaves, so a long name is shortened rather than
 * pushing the icon out.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    padding: scaleSize(space._4xl),
    marginTop: scaleSize(space.lg),
  },
  picture: {
    width: scaleSize(160),
    height: scaleSize(160),
    borderRadius: scaleSize(radius.md),
    marginHorizontal: scaleSize(space._3xl),
    backgroundColor: colors.background,
  },
  rowBody: { flex: 1 },
  nameLine: { flexDirection: 'row', alignItems: 'center' },
  name: { flex: 1, fontSize: scaleSize(fontSize.lg), fontWeight: 'bold', color: colors.text },
  editIcon: { width: scaleSize(32), height: scaleSize(32), marginLeft: scaleSize(space.lg) },
  describe: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space.xs),
  },
  details: {
    fontSize: scaleSize(fontSize.md),
    color: colors.accent,
    marginTop: scaleSize(space.xs),
  },
  priceLine: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginTop: scaleSize(space.sm),
  },
  price: { fontSize: scaleSize(fontSize.lg), color: colors.brand },
  switch: {
    width: scaleSize(110),
    height: scaleSize(48),
    borderRadius: scaleSize(radius._4xl),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scaleSize(space._2xs),
  },
  switchOn: { backgroundColor: colors.brand },
  switchOff: { backgroundColor: colors.fillMuted },
  switchText: {
    fontSize: scaleSize(fontSize.xs),
    color: colors.textInverse,
    marginHorizontal: scaleSize(space.xs),
  },
  knob: {
    width: scaleSize(40),
    height: scaleSize(40),
    borderRadius: scaleSize(radius._3xl),
    backgroundColor: colors.surface,
  },
});
