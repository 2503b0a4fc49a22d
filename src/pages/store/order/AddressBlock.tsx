/*
 * Draws the delivery-address row of an order as one pressable whose content depends on whether an
 * address is given. It keeps no state: the record comes in through props, and each press goes back
 * to the caller, so an address already shown can be changed the same way as a missing one is
 * chosen.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { AddressRecord } from '../../../services/types';

/** The address delivered to, or "请选择地址"; a tap opens the address book to choose one. */
export function AddressBlock({
  address,
  onPress,
}: {
  /**
   * Null is a normal value: the preview yields it when the order has no address, and
   * useSubmitOrder then asks for one instead of sending the order.
   */
  address: AddressRecord | null;
  onPress: () => void;
}) {
  // Number() lets the default flag come as a number or as numeric text: 1 and "1" show the badge,
  // while 0, "0" and a missing flag (NaN) do not.
  return (
    <Pressable style={styles.block} onPress={onPress} testID="address-block">
      <View style={styles.flex}>
        {address ? (
          <>
            <View style={styles.head}>
              <Text style={styles.name}>{text(address.name)}</Text>
              <Text style={styles.name}>{text(address.phone)}</Text>
              {Number(address.is_default) ? <Text style={styles.badge}>默认</Text> : null}
            </View>
            <Text style={styles.grey}>{`收货地点：${text(address.position)}`}</Text>
          </>
        ) : (
          <Text style={styles.name}>请选择地址</Text>
        )}
      </View>
      <Text style={styles.arrow}>›</Text>
    </Pressable>
  );
}

/**
 * The block's fixed height keeps the row the same size with or without an address.
 */
const styles = StyleSheet.create({
  flex: { flex: 1 },
  block: {
    height: scaleSize(226),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.surface,
    borderBottomWidth: scaleSize(6),
    borderBottomColor: colors.brandEdge,
  },
  head: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(space._2xl) },
  name: {
    fontSize: scaleSize(fontSize.xl),
    color: colors.text,
    marginRight: scaleSize(space._3xl),
  },
  badge: {
    fontSize: scaleSize(fontSize.xs),
    color: colors.brand,
    borderWidth: 1,
    borderColor: colors.brand,
    paddingHorizontal: scaleSize(space.sm),
    borderRadius: scaleSize(radius.xs),
  },
  grey: { fontSize: scaleSize(fontSize.md), color: colors.textSubtle },
  arrow: { fontSize: scaleSize(fontSize._5xl), color: colors.textFaint },
});
