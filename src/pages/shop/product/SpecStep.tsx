/*
 * Edits a product's variant attribute names and its list of variants. The owner holds the form and
 * the sheet's draft; this step keeps only which variant is being edited, and sends each change up
 * through update. Adding and editing share one sheet: an opener sets the editing state and opens
 * it, and confirming reads that state to decide between appending and replacing. Variants are
 * addressed by their position in the list throughout.
 */
import { useRef, useState, type ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import type { BottomSheetHandle } from '../../../components/BottomSheet';
import { Button } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { text } from '../../../services/read';
import { colors, fontSize, lineHeight, space } from '../../../services/theme';
import { $toast } from '../../../services/toast';
import type { Id } from '../../../services/types';
import { formStyles, GrayBar, ProductFormField } from './ProductFormField';
import { hasId, type FormSku, type FormUpdate, type ProductForm } from './productForm';
import { SkuSheet, type SkuDraft } from './SkuSheet';

export type SpecStepProps = {
  form: ProductForm;
  update: FormUpdate;
  draft: SkuDraft;
  setDraft: (draft: SkuDraft) => void;
  /** The route's product id, sent with a stored variant's deletion. */
  productId: Id | undefined;
  /**
   * Rendered as the last item inside the scroll view, so it scrolls with the content.
   */
  footer: ReactNode;
};

function SkuRow({
  sku,
  names,
  onEdit,
  onRemove,
  index,
}: {
  sku: FormSku;
  names: [string, string];
  onEdit: () => void;
  onRemove: () => void;
  /**
   * Used for the testIDs only; the callbacks are already bound to their row.
   */
  index: number;
}) {
  // A value line shows only while its attribute name is filled. Clearing a name hides the value
  // here, but the variant still holds it, so it reappears when a name is typed again.
  return (
    <View style={styles.skuRow} testID={`sku-${index}`}>
      <View style={styles.skuText}>
        {names[0] ? <Text style={styles.skuLine}>{`${names[0]}：${sku.specs[0]}`}</Text> : null}
        {names[1] ? <Text style={styles.skuLine}>{`${names[1]}：${sku.specs[1]}`}</Text> : null}
        <Text style={styles.skuLine}>{`库存：${text(sku.quantity)}`}</Text>
        <Text style={styles.skuLine}>{`秒杀库存：${text(sku.seckill_quantity)}`}</Text>
      </View>
      <Button
        kind="danger"
        size="mini"
        title="删除"
        onPress={onRemove}
        testID={`sku-${index}-remove`}
      />
      <Button
        kind="danger"
        size="mini"
        title="编辑"
        onPress={onEdit}
        style={styles.edit}
        testID={`sku-${index}-edit`}
      />
    </View>
  );
}

/** Up to two variant attribute names and the variants, entered one by one. */
export function SpecStep({ form, update, draft, setDraft, productId, footer }: SpecStepProps) {
  const sheet = useRef<BottomSheetHandle>(null);
  // null: adding; a number: editing the variant at that index.
  const [editing, setEditing] = useState<number | null>(null);
  const names = form.specifications;

  // The pair is rebuilt whole so that the other name survives: setName(1, '尺码') on ['颜色', '']
  // gives ['颜色', '尺码'].
  const setName = (index: 0 | 1, name: string) =>
    update({ specifications: index === 0 ? [name, names[1]] : [names[0], name] });

  const openAdd = () => {
    // One filled name is enough. With both empty the sheet would show no value fields at all, only
    // the two stock fields.
    if (names[0] === '' && names[1] === '') {
      $toast('请先填写可选规格1或2');
      return;
    }
    // Clears the index left by an earlier edit; otherwise confirm would overwrite that variant
    // instead of appending. The draft is left alone, so the fields reopen with their last
    // contents.
    setEditing(null);
    sheet.current?.open();
  };

  const openEdit = (index: number) => {
    const sku = form.product_skus[index];
    // The draft holds strings, while a loaded variant may carry numbers, hence text(). The specs
    // go into a new pair, so typing never touches the form's own variant before confirm.
    setDraft({
      specs: [sku.specs[0], sku.specs[1]],
      quantity: text(sku.quantity),
      seckill_quantity: text(sku.seckill_quantity),
    });
    setEditing(index);
    sheet.current?.open();
  };

  const confirm = () => {
    // The cast keeps the two-element tuple type, which an array literal would otherwise lose by
    // widening to string[].
    const values = {
      specs: [draft.specs[0], draft.specs[1]] as [string, string],
      quantity: draft.quantity,
      seckill_quantity: draft.seckill_quantity,
    };
    // The typed fields are spread last, so they win while the rest of the variant stays: { id: 3,
    // price: '4', quantity: 5 } confirmed with '8' keeps its id and price and gets quantity '8'.
    if (editing !== null) {
      update({
        product_skus: form.product_skus.map((sku, i) =>
          i === editing ? { ...sku, ...values } : sku,
        ),
      });
      $toast('修改规格成功');
    } else {
      // Appending leaves the positions of the existing variants unchanged. The new one carries no
      // id.
      update({ product_skus: [...form.product_skus, values] });
      $toast('添加规格成功');
    }
    sheet.current?.close();
  };

  // A variant with an id, in a product whose id is known, is also deleted through the API, without
  // waiting for the form to be saved. Any other is merely dropped from the form.
  const remove = (index: number) => {
    const sku = form.product_skus[index];
    // Not awaited: the row goes at once; a failure is the client's to report.
    if (hasId(sku) && productId !== undefined) {
      api.delProductSkusItem(sku.id as Id, productId).catch(() => undefined);
    }
    update({ product_skus: form.product_skus.filter((_, i) => i !== index) });
    $toast('删除规格成功');
  };

  // The "handled" setting lets a button take a tap while the keyboard is up, instead of the first
  // tap only closing the keyboard.
  return (
    <>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <GrayBar />
        <ProductFormField
          label="可选规格1"
          value={names[0]}
          onChangeText={(name) => setName(0, name)}
          testID="spec-name-1"
        />
        <ProductFormField
          label="可选规格2"
          value={names[1]}
          onChangeText={(name) => setName(1, name)}
          testID="spec-name-2"
        />
        <GrayBar />
        {form.product_skus.length > 0 ? (
          <View>
            <Text style={styles.heading}>商品规格表</Text>
            {form.product_skus.map((sku, index) => (
              <SkuRow
                key={index}
                index={index}
                sku={sku}
                names={names}
                onEdit={() => openEdit(index)}
                onRemove={() => remove(index)}
              />
            ))}
          </View>
        ) : null}
        <GrayBar />
        <Pressable style={formStyles.dashed} onPress={openAdd} testID="sku-add">
          <Text style={formStyles.dashedText}>添加规格详情</Text>
        </Pressable>
        {footer}
      </ScrollView>
      <SkuSheet
        ref={sheet}
        names={names}
        draft={draft}
        setDraft={setDraft}
        isEditing={editing !== null}
        onConfirm={confirm}
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  heading: {
    fontSize: scaleSize(fontSize.lg),
    color: colors.text,
    fontWeight: 'bold',
    paddingHorizontal: scaleSize(space._6xl),
    paddingTop: scaleSize(space._4xl),
  },
  skuRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  skuText: { flex: 1 },
  skuLine: {
    fontSize: scaleSize(fontSize.base),
    color: colors.textBody,
    lineHeight: scaleSize(lineHeight.lg),
  },
  edit: { marginLeft: scaleSize(space._2xl) },
});
