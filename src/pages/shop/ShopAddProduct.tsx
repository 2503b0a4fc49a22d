import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, Dialog } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { useRouteParams } from '../../app/useRouteParams';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { text } from '../../services/read';
import type { ProductDetailBlock } from '../../services/records/shop';
import { readId } from '../../services/routeValues';
import { useStore } from '../../services/store';
import { colors } from '../../services/theme';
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

const STEPS = ['商品资料', '商品图片', '商品规格详情', '价格设置'];

export default function ShopAddProduct() {
  const params = useRouteParams<'ShopAddProduct'>();
  const productId = readId(params.product_id);
  const navigation = useNavigation();
  const store = useStore();

  const [step, setStep] = useState(0);
  const [isLoaded, setLoaded] = useState(false);
  const [form, setForm] = useState<ProductForm>(emptyForm);
  const [rules, setRules] = useState<TickedRule[]>([]);
  const [categories, setCategories] = useState<Category[]>([]);
  const [draft, setDraft] = useState<SkuDraft>(emptyDraft);
  const guard = useSingleFlight();
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  const update = useCallback<FormUpdate>((patch) => {
    setForm((current) => ({
      ...current,
      ...(typeof patch === 'function' ? patch(current) : patch),
    }));
  }, []);

  const loadCategories = useCallback(async () => {
    // Read when asked: a retry after the user record arrived finds the shop.
    const shopId = readId(store.user.shop_id);
    if (shopId === undefined) return [];
    $loading.open();
    try {
      const answer = await api.getShopCategories(shopId);
      $loading.close();
      const list = Array.isArray(answer?.data) ? (answer.data as Category[]) : [];
      if (alive.current) setCategories(list);
      return list;
    } catch {
      $loading.close();
      return null;
    }
  }, [store]);

  useEffect(() => {
    (async () => {
      $loading.open();
      let all: TickedRule[];
      try {
        const answer = await api.getRules();
        all = tickRules(Array.isArray(answer) ? answer : [], []);
      } catch {
        return;
      }
      if (!alive.current) return;
      setRules(all);
      if (productId === undefined) {
        void loadCategories();
        setLoaded(true);
        return;
      }
      let record;
      try {
        record = await api.getProcudtDetail(productId);
      } catch {
        return;
      }
      if (!alive.current || !record || typeof record !== 'object') return;
      void loadCategories();
      setRules(tickRules(all, record.rules));
      setForm(formFromRecord(record));
      setLoaded(true);
    })();
  }, [productId, loadCategories]);

  const category = categories.find((c) => String(c.id) === String(form.product_category_id));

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
      if (alive.current) navigation.goBack();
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
              onToggleRule={(index) =>
                setRules((list) =>
                  list.map((rule, i) => (i === index ? { ...rule, ticked: !rule.ticked } : rule)),
                )
              }
              categories={categories}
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
  page: { flex: 1, backgroundColor: colors.white },
  steps: {
    flexDirection: 'row',
    height: scaleSize(88),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  step: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  stepText: { fontSize: scaleSize(26), color: colors.gray6 },
  stepCurrent: { fontWeight: 'bold', color: colors.text },
  footerButton: { margin: scaleSize(30) },
});
