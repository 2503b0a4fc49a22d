/*
 * Draws one saved address as a card that can be tapped as a whole, with three smaller controls in
 * its bottom row. The card keeps no state and calls no service: it reports taps through its
 * callbacks, and a new default mark appears only when the parent passes a changed address. The
 * controls are pressables nested in the card's own pressable, so the innermost one takes the touch
 * and a tap on "编辑" doesn't also fire the card's onPress.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import CheckMark from '../../../components/CheckMark';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, lineHeight, space } from '../../../services/theme';
import type { AddressRecord } from '../../../services/types';
import { text } from '../../../services/read';

/**
 * None of the callbacks gets an argument, so the parent has to bind the address to each of them
 * when it renders a list.
 */
export type AddressCardProps = {
  /**
   * Its id becomes part of the test ids, which tell the cards of a list apart only while ids are
   * unique.
   */
  address: AddressRecord;
  /** A tap on the card outside its controls. */
  onPress: () => void;
  /**
   * Also called when this address is already the default one; the card doesn't filter that tap.
   */
  onSetDefault: () => void;
  onEdit: () => void;
  /**
   * Called straight from the tap, without a question first; any confirmation is up to the parent.
   */
  onDelete: () => void;
};

/** One delivery address with its default mark, edit and delete controls. */
export function AddressCard({
  address,
  onPress,
  onSetDefault,
  onEdit,
  onDelete,
}: AddressCardProps) {
  // Number lets 1, "1" and true count as default. Null becomes 0 and a missing field NaN, so
  // neither shows the mark.
  const isDefault = Number(address.is_default) === 1;
  return (
    <Pressable style={styles.card} onPress={onPress} testID={`address-${address.id}`}>
      <View style={styles.head}>
        <Text style={styles.name}>{text(address.name)}</Text>
        <Text style={styles.phone}>{text(address.phone)}</Text>
      </View>
      <Text style={styles.position}>{text(address.position)}</Text>
      <View style={styles.actions}>
        <Pressable
          style={styles.action}
          onPress={onSetDefault}
          testID={`address-default-${address.id}`}
        >
          <CheckMark checked={isDefault} />
          <Text style={styles.actionText}>设为默认</Text>
        </Pressable>
        <View style={styles.right}>
          <Pressable style={styles.action} onPress={onEdit} testID={`address-edit-${address.id}`}>
            <Image
              source={require('../../../assets/images/user/address-edit.png')}
              style={styles.icon}
            />
            <Text style={styles.actionText}>编辑</Text>
          </Pressable>
          <Pressable
            style={[styles.action, styles.gap]}
            onPress={onDelete}
            testID={`address-delete-${address.id}`}
          >
            <Image
              source={require('../../../assets/images/user/address-delete.png')}
              style={styles.icon}
            />
            <Text style={styles.actionText}>删除</Text>
          </Pressable>
        </View>
      </View>
    </Pressable>
  );
}

/**
 * Each control is as high as the row that holds it, 84 units, so the touch area reaches beyond the
 * small icon and text. The card has no bottom padding because this row closes it.
 */
const styles = StyleSheet.create({
  card: {
    marginTop: scaleSize(space._3xl),
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._6xl),
    paddingTop: scaleSize(space._6xl),
  },
  head: { flexDirection: 'row', justifyContent: 'space-between' },
  name: { fontSize: scaleSize(fontSize.xl), color: colors.text },
  phone: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  position: {
    marginTop: scaleSize(space._2xl),
    fontSize: scaleSize(fontSize.base),
    lineHeight: scaleSize(lineHeight.md),
    color: colors.textSubtle,
  },
  actions: {
    marginTop: scaleSize(space._4xl),
    height: scaleSize(84),
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  right: { flexDirection: 'row', alignItems: 'center' },
  action: { flexDirection: 'row', alignItems: 'center', height: scaleSize(84) },
  gap: { marginLeft: scaleSize(space._8xl) },
  icon: { width: scaleSize(28), height: scaleSize(28) },
  actionText: {
    marginLeft: scaleSize(space.md),
    fontSize: scaleSize(fontSize.base),
    color: colors.textMuted,
  },
});
