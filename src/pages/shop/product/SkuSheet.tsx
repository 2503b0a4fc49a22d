import { forwardRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { Button } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { space } from '../../../services/theme';
import { ProductFormField } from './ProductFormField';

/** The variant pop-up's fields; they keep their values between openings. */
export type SkuDraft = { specs: [string, string]; quantity: string; seckill_quantity: string };

export const emptyDraft = (): SkuDraft => ({ specs: ['', ''], quantity: '', seckill_quantity: '' });

export type SkuSheetProps = {
  /** The two attribute names; a field shows for each one given. */
  names: [string, string];
  draft: SkuDraft;
  setDraft: (draft: SkuDraft) => void;
  /** Editing a variant rather than adding one. */
  isEditing: boolean;
  onConfirm: () => void;
};

/** The pop-up that adds a variant or edits one: its values, stock and flash-sale stock. */
export const SkuSheet = forwardRef<BottomSheetHandle, SkuSheetProps>(function SkuSheet(
  { names, draft, setDraft, isEditing, onConfirm },
  ref,
) {
  return (
    <BottomSheet ref={ref} title={isEditing ? '修改商品详情' : '新增商品详情'} testID="sku-sheet">
      <View style={styles.body}>
        {/* A variant's values are texts such as 白色 or XL: the text keyboard, not the keypad. */}
        {names.map((name, i) =>
          name ? (
            <ProductFormField
              key={i}
              label={name}
              value={draft.specs[i]}
              onChangeText={(value) =>
                setDraft({
                  ...draft,
                  specs: i === 0 ? [value, draft.specs[1]] : [draft.specs[0], value],
                })
              }
              testID={`sku-value-${i + 1}`}
            />
          ) : null,
        )}
        <ProductFormField
          label="库存"
          value={draft.quantity}
          keyboardType="numeric"
          onChangeText={(quantity) => setDraft({ ...draft, quantity })}
          testID="sku-quantity"
        />
        <ProductFormField
          label="秒杀库存"
          value={draft.seckill_quantity}
          keyboardType="numeric"
          onChangeText={(seckill_quantity) => setDraft({ ...draft, seckill_quantity })}
          testID="sku-seckill-quantity"
        />
        <Button
          kind="danger"
          round
          title="确定"
          onPress={onConfirm}
          style={styles.confirm}
          testID="sku-confirm"
        />
      </View>
    </BottomSheet>
  );
});

const styles = StyleSheet.create({
  body: { paddingBottom: scaleSize(space._6xl) },
  confirm: { marginHorizontal: scaleSize(space._6xl), marginTop: scaleSize(space._6xl) },
});
