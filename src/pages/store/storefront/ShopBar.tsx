/*
 * Draws a row of two or three equal buttons and keeps no state: what shows follows from two flags,
 * and presses go straight to the callbacks. The follow button changes its star and label only when
 * `isFollowed` comes back changed, not at the press itself.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize } from '../../../services/theme';

export type ShopBarProps = {
  isFollowed: boolean;
  /** The shop has customer service: the chat button shows. */
  showContact: boolean;
  /**
   * Called for a press in either state; the current state is not passed, so the owner has to know
   * it.
   */
  onFollow: () => void;
  onCategories: () => void;
  onContact: () => void;
};

/** The bottom bar: follow, the category sheet, and the chat with the shop's service. */
export function ShopBar({
  isFollowed,
  showContact,
  onFollow,
  onCategories,
  onContact,
}: ShopBarProps) {
  // The last divider is grouped with the chat button, so hiding the chat leaves no stray line at
  // the end. The remaining two buttons then take half the bar each instead of a third.
  return (
    <View style={styles.bar}>
      <Pressable style={styles.button} onPress={onFollow} testID="shop-follow">
        <Text style={[styles.icon, isFollowed && styles.iconOn]}>{isFollowed ? '★' : '☆'}</Text>
        <Text style={styles.label}>{isFollowed ? '已关注店铺' : '关注店铺'}</Text>
      </Pressable>
      <View style={styles.divider} />
      <Pressable style={styles.button} onPress={onCategories}>
        <Text style={styles.icon}>☷</Text>
        <Text style={styles.label}>商品分类</Text>
      </Pressable>
      {showContact ? (
        <>
          <View style={styles.divider} />
          <Pressable style={styles.button} onPress={onContact}>
            <Text style={styles.icon}>☏</Text>
            <Text style={styles.label}>联系客服</Text>
          </Pressable>
        </>
      ) : null}
    </View>
  );
}

/**
 * The negative shadow offset casts the shadow upwards, onto the content above the bar.
 */
const styles = StyleSheet.create({
  bar: {
    height: scaleSize(98),
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.surface,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    shadowColor: colors.shadow,
    shadowOpacity: 0.08,
    shadowRadius: 4,
    shadowOffset: { width: 0, height: -2 },
  },
  button: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center' },
  icon: { fontSize: scaleSize(fontSize.xl), color: colors.textMuted },
  iconOn: { color: colors.brand },
  label: font(fontSize.sm, colors.textBody),
  divider: { width: StyleSheet.hairlineWidth, height: '50%', backgroundColor: colors.border },
});
