/*
 * Carries a product through four steps and sends the whole of it in one request: an update when
 * the route gives a product id, an addition otherwise. Form values, rules, categories and detail
 * blocks come from useProductEditing, and the steps change them through the callbacks passed down
 * here. One step is mounted at a time, so whatever must outlive a change of tab is held in this
 * component or in that hook. A save goes through the single-flight guard, raises a dialog and then
 * closes the screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button, Dialog } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { text } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';
import { useStore } from '../../services/store';
import { colors, space } from '../../services/theme';
import { useCloseSelf } from '../../services/useCloseSelf';
import { useSingleFlight } from '../../services/useSingleFlight';
import { BasicStep } from './product/BasicStep';
import { DetailStep } from './product/DetailStep';
import { PriceStep } from './product/PriceStep';
import { hasId, saveBody } from './product/productForm';
import { emptyDraft, type SkuDraft } from './product/SkuSheet';
import { SpecStep } from './product/SpecStep';
import { StepTabs } from './product/StepTabs';
import { useProductEditing } from './product/useProductEditing';

/**
 * A position in this list is the step number tested in the render below, so adding or moving a
 * title means changing the `step === n` branches with it.
 */
const STEPS = ['商品资料', '商品图片', '商品规格详情', '价格设置'];

/** A new product, or a stored one changed, in four steps; saved from the last. */
export default function ShopAddProduct({ route }: ScreenProps<'ShopAddProduct'>) {
  const params = route.params;
  const productId = readId(params.product_id);
  const store = useStore();
  const closeSelf = useCloseSelf();

  const [step, setStep] = useState(0);
  // Held here rather than in SpecStep, which unmounts on a change of tab; a half-filled SKU is
  // therefore still there on return.
  const [draft, setDraft] = useState<SkuDraft>(emptyDraft);
  const guard = useSingleFlight();
  const editing = useProductEditing(productId, store);
  const { form, update } = editing;

  // A rejected request leaves the callback before the dialog and the close, so neither the success
  // message nor closeSelf follows a failed save.
  const save = () =>
    guard(async () => {
      const body = { product: saveBody(form, editing.rules) };
      // The id from the route decides between update and addition, not the id inside the form.
      if (productId !== undefined) {
        await api.updateProduct(productId, body);
        Dialog.alert('商品更新成功');
      } else {
        await api.addProduct(body);
        Dialog.alert('商品添加成功');
      }
      // The alert is not awaited, so closing is requested as soon as the dialog has been raised.
      closeSelf();
    });

  // The step is capped at the last index: from 2 the button leads to 3, and a further press would
  // stay at 3.
  const next = (
    <Button
      kind="danger"
      radius
      plain
      title="下一步"
      onPress={() => setStep((s) => Math.min(s + 1, STEPS.length - 1))}
      style={styles.footerButton}
      testID="next-step"
    />
  );
  const saveButton = (
    <Button
      kind="danger"
      radius
      title="保存商品"
      onPress={save}
      style={styles.footerButton}
      testID="save-product"
    />
  );

  // Until the editing hook reports that it is loaded, only the header is drawn, with the title for
  // a new product, so no step can edit or save an unfilled form.
  return (
    <View style={styles.page}>
      <PageHeader title={editing.isLoaded && hasId(form) ? '修改商品' : '新增商品'} />
      {editing.isLoaded ? (
        <>
          <StepTabs steps={STEPS} current={step} onChange={setStep} />
          {step === 0 ? (
            <BasicStep
              form={form}
              update={update}
              rules={editing.rules}
              onToggleRule={editing.toggleRule}
              categories={editing.categories}
              categoryName={text(editing.category?.name)}
              onChooseCategory={(chosen) => update({ product_category_id: chosen.id })}
              onReloadCategories={() => void editing.loadCategories()}
              footer={next}
            />
          ) : null}
          {step === 1 ? (
            <DetailStep
              blocks={form.product_details}
              onChange={editing.blocks.change}
              onInsert={editing.blocks.insert}
              onRemove={editing.blocks.remove}
              onAppend={editing.blocks.append}
              footer={next}
            />
          ) : null}
          {step === 2 ? (
            <SpecStep
              form={form}
              update={update}
              draft={draft}
              setDraft={setDraft}
              productId={productId}
              footer={next}
            />
          ) : null}
          {step === 3 ? <PriceStep form={form} update={update} footer={saveButton} /> : null}
        </>
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  footerButton: { margin: scaleSize(space._6xl) },
});
