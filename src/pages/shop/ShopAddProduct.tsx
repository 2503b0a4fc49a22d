import { useCallback, useEffect, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Dialog } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { readPage, usePagedList } from '../../components/usePagedList';
import { useRecord } from '../../components/useRecord';
import { useCloseSelf } from '../../services/useCloseSelf';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { recordOf, records, text } from '../../services/read';
import type { ProductDetailBlock, SellerProductRecord } from '../../services/records/shop';
import type { ProductRule } from '../../services/records/common';
import { readId } from '../../services/routeValues';
import { useStore } from '../../services/store';
import { colors, fontSize, space } from '../../services/theme';
import type { Id } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { BasicStep, type Category } from './product/BasicStep';
import { DetailStep } from './product/DetailStep';
import { PriceStep } from './product/PriceStep';
import {
  emptyForm,
  formFromRecord,
  hasId,
  insertBlock,
  saveBody,
  tickRules,
  type FormUpdate,
  type ProductForm,
  type TickedRule,
} from './product/productForm';
import { emptyDraft, SpecStep, type SkuDraft } from './product/SpecStep';
import type { ScreenProps } from '../../services/routes';

const STEPS = ['商品资料', '商品图片', '商品规格详情', '价格设置'];

/** What the form edits once loaded: the product's fields and the platform's rules, ticked. */
type Editing = { form: ProductForm; rules: TickedRule[] };

export default function ShopAddProduct({ route }: ScreenProps<'ShopAddProduct'>) {
  const params = route.params;
  const productId = readId(params.product_id);
  const store = useStore();
  const closeSelf = useCloseSelf();

  const [step, setStep] = useState(0);
  const [draft, setDraft] = useState<SkuDraft>(emptyDraft);
  const guard = useSingleFlight();

  // The platform's rules first, then a stored product, whose rules are ticked among them.
  const { data: editing, setData: setEditing } = useRecord<Editing>(async () => {
    $loading.open();
    const all = tickRules(records<ProductRule>(await api.getRules()), []);
    if (productId === undefined) return { form: emptyForm(), rules: all };
    const stored = recordOf<SellerProductRecord>(await api.getProcudtDetail(productId));
    return stored && { form: formFromRecord(stored), rules: tickRules(all, stored.rules) };
  }, [productId]);
  const isLoaded = editing !== undefined;
  const { form, rules } = editing ?? { form: emptyForm(), rules: [] };

  const categories = usePagedList<Category>(
    async () => {
      // Read when asked: a retry after the user record arrived finds the shop.
      const shopId = readId(store.user.shop_id);
      if (shopId === undefined) return { items: [], last: true };
      $loading.open();
      try {
        return readPage<Category>(await api.getShopCategories(shopId));
      } finally {
        $loading.close();
      }
    },
    [],
    { auto: false, singlePage: true },
  );
  const loadCategories = categories.reload;
  // The categories load once the form is there.
  useEffect(() => {
    if (isLoaded) void loadCategories();
  }, [isLoaded, loadCategories]);

  const update = useCallback<FormUpdate>(
    (patch) =>
      setEditing(
        (current) =>
          current && {
            ...current,
            form: {
              ...current.form,
              ...(typeof patch === 'function' ? patch(current.form) : patch),
            },
          },
      ),
    [setEditing],
  );
  const toggleRule = (index: number) =>
    setEditing(
      (current) =>
        current && {
          ...current,
          rules: current.rules.map((rule, i) =>
            i === index ? { ...rule, ticked: !rule.ticked } : rule,
          ),
        },
    );

  const category = categories.items.find((c) => String(c.id) === String(form.product_category_id));

  const save = () =>
    guard(async () => {
      const body = { product: saveBody(form, rules) };
      if (productId !== undefined) {
        await api.updateProduct(productId, body);
        Dialog.alert('商品更新成功');
      } else {
        await api.addProduct(body);
        Dialog.alert('商品添加成功');
      }
      closeSelf();
    });

  const changeBlock = (index: number, patch: Partial<ProductDetailBlock>) =>
    update((current) => ({
      product_details: current.product_details.map((block, i) =>
        i === index ? { ...block, ...patch } : block,
      ),
    }));
  const removeBlock = (index: number) => {
    const block = form.product_details[index];
    if (block && hasId(block) && productId !== undefined) {
      // Not awaited: the block is gone from the form whatever the answer.
      api.delProductDetailsItem(block.id as Id, productId).catch(() => undefined);
    }
    update({ product_details: form.product_details.filter((_, i) => i !== index) });
  };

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

  return (
    <View style={styles.page}>
      <PageHeader title={isLoaded && hasId(form) ? '修改商品' : '新增商品'} />
      {isLoaded ? (
        <>
          <View style={styles.steps}>
            {STEPS.map((caption, index) => (
              <Pressable
                key={caption}
                style={styles.step}
                onPress={() => setStep(index)}
                accessibilityRole="tab"
                accessibilityState={{ selected: index === step }}
                testID={`step-${index + 1}`}
              >
                <Text style={[styles.stepText, index === step && styles.stepCurrent]}>
                  {caption}
                </Text>
              </Pressable>
            ))}
          </View>
          {step === 0 ? (
            <BasicStep
              form={form}
              update={update}
              rules={rules}
              onToggleRule={toggleRule}
              categories={categories.items}
              categoryName={text(category?.name)}
              onChooseCategory={(chosen) => update({ product_category_id: chosen.id })}
              onReloadCategories={() => void loadCategories()}
              footer={next}
            />
          ) : null}
          {step === 1 ? (
            <DetailStep
              blocks={form.product_details}
              onChange={changeBlock}
              onInsert={(index) =>
                update((current) => ({
                  product_details: insertBlock(current.product_details, index),
                }))
              }
              onRemove={removeBlock}
              onAppend={() =>
                update((current) => ({
                  product_details: [...current.product_details, { image: '', introduce: '' }],
                }))
              }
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
  steps: {
    flexDirection: 'row',
    height: scaleSize(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  stepCurrent: { fontWeight: 'bold', color: colors.text },
  footerButton: { margin: scaleSize(space._6xl) },
});
