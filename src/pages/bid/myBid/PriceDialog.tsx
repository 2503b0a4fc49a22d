/*
 * Wraps a ModalCard with one price field and lets a parent steer it through a ref with open and
 * close. The typed price lives here until "确定" hands it to onSave; closing is left to the parent,
 * which can keep the dialog up if saving fails.
 */
import { forwardRef, useImperativeHandle, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { ModalCard, TextField, type SheetHandle } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

export type PriceDialogProps = {
  /** "确定": the price as typed; the dialog stays open until the caller closes it. */
  onSave: (price: string) => void;
};

/** "修改报价": opens empty and sends only what it shows. */
const PriceDialog = forwardRef<SheetHandle, PriceDialogProps>(function PriceDialog(
  { onSave },
  ref,
) {
  // Kept as a string, just as typed. Nothing is parsed or checked here, so onSave receives '' when
  // the field is untouched.
  const [price, setPrice] = useState('');
  const card = useRef<SheetHandle>(null);
  useImperativeHandle(ref, () => ({
    open: () => {
      // Cleared on opening, so a price left from an earlier visit is gone however the dialog was
      // closed.
      setPrice('');
      card.current?.open();
    },
    // Leaves the price as it is; the next open resets it.
    close: () => card.current?.close(),
  }));

  return (
    <ModalCard ref={card} title="修改报价" style={styles.dialog}>
      <TextField
        style={styles.input}
        value={price}
        keyboardType="numeric"
        placeholder="请输入价格"
        onChangeText={setPrice}
        testID="price-input"
      />
      <Pressable accessibilityRole="button" onPress={() => onSave(price)} style={styles.save}>
        <Text style={styles.saveText}>确定</Text>
      </Pressable>
    </ModalCard>
  );
});

export default PriceDialog;

const styles = StyleSheet.create({
  dialog: { width: '80%' },
  input: {
    height: 40,
    borderWidth: StyleSheet.hairlineWidth,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
    fontSize: scaleSize(fontSize.base),
    marginTop: scaleSize(space._3xl),
  },
  save: {
    marginTop: scaleSize(space._6xl),
    height: 40,
    borderRadius: scaleSize(radius.md),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  saveText: { fontSize: scaleSize(fontSize.lg), color: colors.textInverse },
});
