/*
 * Renders the first part of the product form and turns each input into a patch for `update`. The
 * form itself lives in the parent; this step owns only the refs that open the category sheet and
 * the city picker. Plain text fields come from row tables, the others have their own components.
 * Patches are either objects, for values known at once, or functions of the current form, for
 * results that arrive after an upload.
 */
import { useRef, type ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CityPicker, type CityPickerHandle } from '../../../components/CityPicker';
import type { SheetHandle } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, space } from '../../../services/theme';
import { CategorySheet, type Category } from './CategorySheet';
import { FreightFields } from './FreightFields';
import { ImageSlots } from './ImageSlots';
import { ChoiceField, ProductFormField } from './ProductFormField';
import { replaceVideo, type FormUpdate, type ProductForm, type TickedRule } from './productForm';
import { RuleList } from './RuleList';
import VideoUploadBox from './VideoUploadBox';

/**
 * Limits the row tables to form fields edited as plain text, so a mistyped key fails to compile.
 */
type TextKey =
  'name' | 'describe' | 'company' | 'single_quantity' | 'minimum_quantity' | 'freight_remarks';

/**
 * `isNumeric` only chooses the keyboard; the value still reaches the form as the typed string.
 */
type TextRow = { label: string; key: TextKey; testID: string; isNumeric?: boolean };

/**
 * The rows are split into three tables because other fields stand between the groups on the page.
 * Order within a table is order on screen.
 */
const NAME_ROWS: TextRow[] = [
  { label: '商品名称', key: 'name', testID: 'field-name' },
  { label: '商品描述', key: 'describe', testID: 'field-describe' },
];
const QUANTITY_ROWS: TextRow[] = [
  { label: '商品单位名称', key: 'company', testID: 'field-company' },
  {
    label: '商品单份数量',
    key: 'single_quantity',
    testID: 'field-single-quantity',
    isNumeric: true,
  },
  { label: '起购数量', key: 'minimum_quantity', testID: 'field-minimum-quantity', isNumeric: true },
];
const REMARK_ROWS: TextRow[] = [
  { label: '运费备注说明', key: 'freight_remarks', testID: 'field-freight-remarks' },
];

type TextRowsProps = { rows: TextRow[]; form: ProductForm; update: FormUpdate };

/**
 * Builds the patch from the row's key, so typing "Tea" in the name row sends { name: 'Tea' } and
 * leaves the other fields out.
 */
function TextRows({ rows, form, update }: TextRowsProps) {
  return rows.map((row) => (
    <ProductFormField
      key={row.key}
      label={row.label}
      value={form[row.key]}
      keyboardType={row.isNumeric ? 'numeric' : undefined}
      onChangeText={(value) => update({ [row.key]: value })}
      testID={row.testID}
    />
  ));
}

export type BasicStepProps = {
  form: ProductForm;
  update: FormUpdate;
  rules: TickedRule[];
  /**
   * Gets the rule's position in `rules`, so the parent must toggle against the same order it
   * passed in.
   */
  onToggleRule: (index: number) => void;
  categories: Category[];
  /**
   * Passed in separately because the field shows a name, which this step does not look up itself.
   */
  categoryName: string;
  onChooseCategory: (category: Category) => void;
  onReloadCategories: () => void;
  /**
   * Rendered inside the scroll view after the last field, so it scrolls with the form.
   */
  footer: ReactNode;
};

/** The product's basic data: texts, video, pictures, category, freight, address and rules. */
export function BasicStep({
  form,
  update,
  rules,
  onToggleRule,
  categories,
  categoryName,
  onChooseCategory,
  onReloadCategories,
  footer,
}: BasicStepProps) {
  // Both overlays are opened by calling their handles, which is why no open flag is kept here; the
  // optional calls do nothing while a ref is empty.
  const categorySheet = useRef<SheetHandle>(null);
  const cityPicker = useRef<CityPickerHandle>(null);

  // Uploads answer later: each change is made on the newest form.
  const setImage = (slot: number, image: string) =>
    update((current) => ({ images: current.images.map((old, i) => (i === slot ? image : old)) }));

  // The sheet and the picker stand beside the scroll view, not in it, so they do not scroll away
  // with the fields. `setImage` replaces one slot and keeps the array's length: slot 1 of ['a',
  // '', 'c'] set to 'b' gives ['a', 'b', 'c']. A confirmed address replaces the old one, its parts
  // joined without a separator: ['X', 'Y', 'Z'] becomes 'XYZ'.
  return (
    <>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <TextRows rows={NAME_ROWS} form={form} update={update} />
        <ProductFormField label="商品视频介绍 (视频不能超过15M，不能超过1分钟)">
          <View style={styles.video}>
            <VideoUploadBox
              onChange={(result) =>
                update((current) => ({ video: replaceVideo(current.video, result) }))
              }
            />
          </View>
        </ProductFormField>
        <ProductFormField label="商品图片（第一张将作为商品封面图，每张不超过500Kb）">
          <ImageSlots images={form.images} onChange={setImage} />
        </ProductFormField>
        <ChoiceField
          label="商品品类"
          value={categoryName}
          onPress={() => categorySheet.current?.open()}
          testID="field-category"
        />
        <TextRows rows={QUANTITY_ROWS} form={form} update={update} />
        <ChoiceField
          label="发货地址"
          value={form.address}
          onPress={() => cityPicker.current?.open()}
          testID="field-address"
        />
        <TextRows rows={REMARK_ROWS} form={form} update={update} />
        <FreightFields form={form} update={update} />
        <ProductFormField label="商品规则">
          <RuleList rules={rules} onToggle={onToggleRule} />
        </ProductFormField>
        {footer}
      </ScrollView>
      <CategorySheet
        ref={categorySheet}
        categories={categories}
        onChoose={(category) => {
          // `CategorySheet` does not close itself on a choice, so the closing is done here.
          onChooseCategory(category);
          categorySheet.current?.close();
        }}
        onReload={onReloadCategories}
      />
      <CityPicker
        ref={cityPicker}
        onConfirm={(values) => update({ address: values.join('') })}
        testID="address-picker"
      />
    </>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  video: { paddingVertical: scaleSize(space._2xl) },
});
