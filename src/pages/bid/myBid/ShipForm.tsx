/*
 * Shows the shipping details as a panel over a dark layer, with one row for each entry of FIELDS.
 * The values belong to the parent: each keystroke sends up a whole new object through onChange,
 * and the row shows the new text once that object comes back as values. Mounting and unmounting
 * the form, and sending the request, are up to the parent too.
 */
import { StyleSheet, Text, View } from 'react-native';

import { Button, TextField } from '../../../components/kit';
import type { DeliverGoodsBody } from '../../../services/calls/bidOrders';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

/**
 * Shared as both the first value and the reset value in useBidActions, so it must not be changed
 * in place. The form respects this by copying the values on each edit.
 */
export const emptyShipping: DeliverGoodsBody = {
  waybill_number: '',
  express_name: '',
  contact_name: '',
  express_phone: '',
};

/**
 * The order here is the order of the rows on screen. Each key serves as the React key, as the
 * property that is edited and as the end of the test id, for example ship-waybill_number.
 */
const FIELDS: [keyof DeliverGoodsBody, string][] = [
  ['waybill_number', '快递订单号'],
  ['express_name', '快递公司名称'],
  ['contact_name', '联系人'],
  ['express_phone', '联系电话'],
];

export type ShipFormProps = {
  values: DeliverGoodsBody;
  /**
   * Gets all four fields, with the edited one replaced, so the parent can store the object without
   * merging.
   */
  onChange: (values: DeliverGoodsBody) => void;
  onCancel: () => void;
  /**
   * Called without the values and without a check for empty fields; the parent sends what it
   * holds.
   */
  onConfirm: () => void;
};

/** The waybill form over the whole screen; its dark part takes no taps. */
export default function ShipForm({ values, onChange, onCancel, onConfirm }: ShipFormProps) {
  return (
    <View style={styles.layer} testID="ship-form">
      <View style={styles.panel}>
        <Text style={styles.heading}>物流信息</Text>
        {FIELDS.map(([key, label]) => (
          <View key={key} style={styles.row}>
            <Text style={styles.label}>{label}</Text>
            <TextField
              style={styles.input}
              value={values[key]}
              placeholder="请输入"
              onChangeText={(typed) => onChange({ ...values, [key]: typed })}
              testID={`ship-${key}`}
            />
          </View>
        ))}
        <View style={styles.buttons}>
          <Button title="取消" style={styles.button} onPress={onCancel} />
          <Button kind="danger" title="确定" style={styles.button} onPress={onConfirm} />
        </View>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  layer: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlay,
    alignItems: 'center',
    justifyContent: 'center',
  },
  panel: {
    width: '90%',
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius.xl),
    padding: scaleSize(space._5xl),
  },
  heading: {
    fontSize: scaleSize(fontSize.xl),
    fontWeight: 'bold',
    color: colors.text,
    textAlign: 'center',
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 46,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: { width: 90, fontSize: scaleSize(fontSize.base), color: colors.text },
  input: { flex: 1, fontSize: scaleSize(fontSize.base), padding: 0 },
  buttons: { flexDirection: 'row', marginTop: scaleSize(space._6xl) },
  button: { flex: 1, marginHorizontal: scaleSize(space.lg) },
});
