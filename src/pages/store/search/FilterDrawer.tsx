/*
 * Draws a filter panel over a screen and keeps no state of its own: the open flag, both price
 * texts and the chosen names come in as props, and each edit goes back out through a callback. A
 * chip tap reports only its name; toggleArea works out the next list from the current one, and
 * that list has to return through `areas` before the chip changes colour. Reset, confirm and close
 * are reported in the same way, so the panel stays up until `open` arrives as false.
 */
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { TextField, useBackClose } from '../../../components/kit';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

/**
 * Each name is at once the chip's label, its React key and the value compared with `areas`, so
 * names must stay unique, and a changed spelling no longer matches a choice made with the old one.
 * Chips appear in this order.
 */
export const PROVINCES = [
  '北京',
  '天津',
  '上海',
  '重庆',
  '河北',
  '山西',
  '辽宁',
  '吉林',
  '黑龙江',
  '江苏',
  '浙江',
  '安徽',
  '福建',
  '江西',
  '山东',
  '河南',
  '湖北',
  '湖南',
  '广东',
  '海南',
  '四川',
  '贵州',
  '云南',
  '陕西',
  '甘肃',
  '青海',
  '台湾',
  '内蒙古',
  '广西',
  '西藏',
  '宁夏',
  '新疆',
  '香港',
  '澳门',
];

/** A chip's tap: out when chosen, else in at the end. */
export function toggleArea(areas: readonly string[], name: string): string[] {
  // Both branches build a new array and leave the input as it was, so React state holding the list
  // sees a change. With ['北京', '上海'], a tap on '北京' gives ['上海'], and a second tap gives ['上海',
  // '北京']: the order follows the taps, not PROVINCES.
  return areas.includes(name) ? areas.filter((a) => a !== name) : [...areas, name];
}

export type FilterDrawerProps = {
  open: boolean;
  /**
   * Kept as text so that an empty or half-typed price can be shown; turning it into a number is
   * left to the owner.
   */
  minPrice: string;
  maxPrice: string;
  /**
   * Matched by exact text; a name that is not in PROVINCES marks no chip.
   */
  areas: readonly string[];
  onMinPrice: (text: string) => void;
  onMaxPrice: (text: string) => void;
  onToggleArea: (name: string) => void;
  /**
   * Clears nothing here: the fields and chips change once the owner passes new props.
   */
  onReset: () => void;
  onConfirm: () => void;
  onClose: () => void;
};

type PriceFieldProps = {
  value: string;
  onChange: (text: string) => void;
  placeholder: string;
};

/** One end of the price range, typed as digits. */
function PriceField({ value, onChange, placeholder }: PriceFieldProps) {
  // The numeric setting chooses the keyboard only; whatever text the field reports goes to
  // `onChange` unchanged.
  return (
    <TextField
      value={value}
      onChangeText={onChange}
      placeholder={placeholder}
      placeholderTextColor={colors.textFaint}
      keyboardType="numeric"
      style={styles.price}
    />
  );
}

/** The price range and province filter along the right edge. */
export function FilterDrawer(props: FilterDrawerProps) {
  // Must stay above the early return: React needs the same hooks on every render, and `open`
  // changes between renders.
  useBackClose(props.open, props.onClose);
  // Closing unmounts the whole panel, so its scroll position is lost, while prices and choices
  // survive because the owner holds them.
  if (!props.open) return null;
  // The mask is a sibling drawn before the panel, not its parent, so a tap on the panel does not
  // count as a tap on the mask and leaves the drawer open.
  return (
    <View style={styles.layer} testID="filter-drawer">
      <Pressable style={styles.mask} testID="filter-mask" onPress={props.onClose} />
      <View style={styles.panel}>
        <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
          <Text style={styles.heading}>价格区间(元)</Text>
          <View style={styles.prices}>
            <PriceField value={props.minPrice} onChange={props.onMinPrice} placeholder="最低价" />
            <Text style={styles.dash}>-</Text>
            <PriceField value={props.maxPrice} onChange={props.onMaxPrice} placeholder="最高价" />
          </View>
          <Text style={styles.heading}>位置</Text>
          <View style={styles.chips}>
            {PROVINCES.map((name) => {
              const chosen = props.areas.includes(name);
              return (
                <Pressable
                  key={name}
                  accessibilityState={{ selected: chosen }}
                  style={styles.chip}
                  onPress={() => props.onToggleArea(name)}
                >
                  <Text style={[styles.chipText, chosen && styles.chipChosen]}>{name}</Text>
                </Pressable>
              );
            })}
          </View>
        </ScrollView>
        <View style={styles.bottom}>
          <Pressable style={[styles.button, styles.reset]} onPress={props.onReset}>
            <Text style={styles.resetText}>重置</Text>
          </Pressable>
          <Pressable style={[styles.button, styles.confirm]} onPress={props.onConfirm}>
            <Text style={styles.confirmText}>确定</Text>
          </Pressable>
        </View>
      </View>
    </View>
  );
}

/**
 * The scroll area takes the height left above the 44-high button row, which keeps the buttons in
 * view however many chips there are. Both price fields start from zero width and grow equally, so
 * long text in one cannot squeeze the other.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill, zIndex: 10 },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  panel: {
    position: 'absolute',
    top: 0,
    bottom: 0,
    right: 0,
    width: 260,
    backgroundColor: colors.surface,
  },
  scroll: { flex: 1 },
  content: { padding: scaleSize(space._5xl) },
  heading: {
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
    marginTop: scaleSize(space._3xl),
    marginBottom: scaleSize(space._3xl),
  },
  prices: { flexDirection: 'row', alignItems: 'center' },
  price: {
    flex: 1,
    width: 0,
    minWidth: 0,
    height: 30,
    borderRadius: scaleSize(radius._5xl),
    backgroundColor: colors.background,
    textAlign: 'center',
    fontSize: scaleSize(fontSize.md),
    padding: 0,
  },
  dash: { marginHorizontal: scaleSize(space.lg), color: colors.textMuted },
  chips: { flexDirection: 'row', flexWrap: 'wrap' },
  chip: {
    width: 68,
    height: 28,
    borderRadius: scaleSize(radius._5xl),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scaleSize(space.lg),
    marginBottom: scaleSize(space._2xl),
  },
  chipText: { fontSize: scaleSize(fontSize.md), color: colors.textBody },
  chipChosen: { color: colors.brand },
  bottom: { flexDirection: 'row', height: 44 },
  button: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  reset: { backgroundColor: colors.background },
  resetText: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  confirm: { backgroundColor: colors.brand },
  confirmText: { fontSize: scaleSize(fontSize.base), color: colors.textInverse },
});
