import { useRef } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import CheckMark from '../../../components/CheckMark';
import { CityPicker, type CityPickerHandle } from '../../../components/CityPicker';
import ImageUploadBox from '../../../components/ImageUploadBox';
import { PopupPanel, RadioItem, TextField, type SheetHandle } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { FreightType } from '../../../services/records/shop';
import { colors, fontSize, radius, space } from '../../../services/theme';
import type { Id } from '../../../services/types';
import { formStyles, ProductFormField } from './ProductFormField';
import { replaceVideo, type FormUpdate, type ProductForm, type TickedRule } from './productForm';
import VideoUploadBox from './VideoUploadBox';

const FREIGHT_KINDS: { value: FreightType; title: string }[] = [
  { value: 'need', title: '需要运费' },
  { value: 'free_shipping', title: '包邮' },
  { value: 'self_mention', title: '到付' },
];

export type Category = { id: Id; name?: string };

export type BasicStepProps = {
  form: ProductForm;
  update: FormUpdate;
  rules: TickedRule[];
  onToggleRule: (index: number) => void;
  categories: Category[];
  categoryName: string;
  onChooseCategory: (category: Category) => void;
  onReloadCategories: () => void;
  footer: React.ReactNode;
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
  const categorySheet = useRef<SheetHandle>(null);
  const cityPicker = useRef<CityPickerHandle>(null);
  const company = text(form.company);

  // Uploads answer later: each change is made on the newest form.
  const setImage = (slot: number, image: string) =>
    update((current) => ({ images: current.images.map((old, i) => (i === slot ? image : old)) }));

  return (
    <>
      <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
        <ProductFormField
          label="商品名称"
          value={form.name}
          onChangeText={(name) => update({ name })}
          testID="field-name"
        />
        <ProductFormField
          label="商品描述"
          value={form.describe}
          onChangeText={(describe) => update({ describe })}
          testID="field-describe"
        />
        <ProductFormField label="商品视频介绍 (视频不能超过15M，不能超过1分钟)">
          <View style={styles.boxes}>
            <VideoUploadBox
              onChange={(result) =>
                update((current) => ({ video: replaceVideo(current.video, result) }))
              }
            />
          </View>
        </ProductFormField>
        <ProductFormField label="商品图片（第一张将作为商品封面图，每张不超过500Kb）">
          <View style={[styles.boxes, styles.wrap]}>
            {form.images.map((image, slot) =>
              image ? (
                <View key={slot} style={styles.slot} testID={`image-slot-${slot}`}>
                  <Image source={{ uri: image }} style={styles.picture} resizeMode="cover" />
                  <Pressable
                    accessibilityRole="button"
                    accessibilityLabel="删除图片"
                    hitSlop={6}
                    onPress={() => setImage(slot, '')}
                    style={styles.closeMark}
                    testID={`image-slot-${slot}-remove`}
                  >
                    <Image
                      source={require('../../../assets/images/profile/picture-close.png')}
                      style={styles.closeIcon}
                    />
                  </Pressable>
                </View>
              ) : (
                <ImageUploadBox
                  key={slot}
                  style={styles.slot}
                  onChange={(path) => setImage(slot, path)}
                  testID={`image-slot-${slot}`}
                >
                  <Image
                    source={require('../../../assets/images/profile/picture-add.png')}
                    style={styles.pickIcon}
                  />
                  <Text style={styles.pickText}>选择图片</Text>
                </ImageUploadBox>
              ),
            )}
          </View>
        </ProductFormField>
        <ProductFormField
          label="商品品类"
          onPress={() => categorySheet.current?.open()}
          testID="field-category"
        >
          <Text style={categoryName ? formStyles.value : formStyles.placeholder}>
            {categoryName || '请选择'}
          </Text>
        </ProductFormField>
        <ProductFormField
          label="商品单位名称"
          value={form.company}
          onChangeText={(value) => update({ company: value })}
          testID="field-company"
        />
        <ProductFormField
          label="商品单份数量"
          value={form.single_quantity}
          keyboardType="numeric"
          onChangeText={(single_quantity) => update({ single_quantity })}
          testID="field-single-quantity"
        />
        <ProductFormField
          label="起购数量"
          value={form.minimum_quantity}
          keyboardType="numeric"
          onChangeText={(minimum_quantity) => update({ minimum_quantity })}
          testID="field-minimum-quantity"
        />
        <ProductFormField
          label="发货地址"
          onPress={() => cityPicker.current?.open()}
          testID="field-address"
        >
          <Text style={form.address ? formStyles.value : formStyles.placeholder}>
            {form.address || '请选择'}
          </Text>
        </ProductFormField>
        <ProductFormField
          label="运费备注说明"
          value={form.freight_remarks}
          onChangeText={(freight_remarks) => update({ freight_remarks })}
          testID="field-freight-remarks"
        />
        <ProductFormField label="运费种类">
          <View style={styles.radios}>
            {FREIGHT_KINDS.map((kind) => (
              <RadioItem
                key={kind.value}
                title={kind.title}
                checked={form.freight_type === kind.value}
                onPress={() => update({ freight_type: kind.value })}
                style={styles.radio}
                testID={`freight-${kind.value}`}
              />
            ))}
          </View>
        </ProductFormField>
        {form.freight_type === 'need' ? (
          <ProductFormField label={`请输入基本运费（${company}/元）`}>
            <View style={formStyles.inline}>
              <TextField
                style={formStyles.framed}
                value={text(form.freight_unit)}
                keyboardType="numeric"
                onChangeText={(freight_unit) => update({ freight_unit })}
                testID="field-freight-unit"
              />
              <Text style={formStyles.inlineText}>{`${company}/`}</Text>
              <TextField
                style={formStyles.framed}
                value={text(form.freight_price)}
                keyboardType="numeric"
                onChangeText={(freight_price) => update({ freight_price })}
                testID="field-freight-price"
              />
              <Text style={formStyles.inlineText}>元</Text>
            </View>
          </ProductFormField>
        ) : null}
        <ProductFormField label="商品规则">
          <View>
            {rules.map((rule, index) => (
              <Pressable
                key={`${String(rule.id)}-${index}`}
                style={styles.rule}
                onPress={() => onToggleRule(index)}
                testID={`rule-${String(rule.id)}`}
              >
                <CheckMark checked={rule.ticked} />
                <View style={styles.ruleText}>
                  <Text style={styles.ruleTitle}>{text(rule.title)}</Text>
                  <Text style={styles.ruleContents}>{text(rule.contents)}</Text>
                </View>
              </Pressable>
            ))}
          </View>
        </ProductFormField>
        {footer}
      </ScrollView>
      <PopupPanel ref={categorySheet} style={styles.sheet} testID="category-sheet">
        <ScrollView style={styles.sheetList}>
          {categories.length > 0 ? (
            categories.map((category) => (
              <Pressable
                key={String(category.id)}
                style={styles.sheetRow}
                onPress={() => {
                  onChooseCategory(category);
                  categorySheet.current?.close();
                }}
              >
                <Text style={styles.sheetText}>{text(category.name)}</Text>
              </Pressable>
            ))
          ) : (
            <Text style={[styles.sheetText, styles.sheetEmpty]}>
              加载分类失败，
              <Text style={formStyles.redText} onPress={onReloadCategories}>
                点击重新加载
              </Text>
            </Text>
          )}
        </ScrollView>
      </PopupPanel>
      <CityPicker
        ref={cityPicker}
        onConfirm={(values) => update({ address: values.join('') })}
        testID="address-picker"
      />
    </>
  );
}

const SLOT = scaleSize(150);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  boxes: { paddingVertical: scaleSize(space._2xl) },
  wrap: { flexDirection: 'row', flexWrap: 'wrap' },
  slot: {
    width: SLOT,
    height: SLOT,
    marginRight: scaleSize(space._3xl),
    marginBottom: scaleSize(space._3xl),
    borderRadius: scaleSize(radius.md),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    alignItems: 'center',
    justifyContent: 'center',
  },
  picture: { width: SLOT - 2, height: SLOT - 2, borderRadius: scaleSize(radius.md) },
  closeMark: { position: 'absolute', top: -scaleSize(12), right: -scaleSize(12) },
  closeIcon: { width: scaleSize(36), height: scaleSize(36) },
  pickIcon: { width: scaleSize(48), height: scaleSize(48) },
  pickText: {
    fontSize: scaleSize(fontSize.sm),
    color: colors.textFaint,
    marginTop: scaleSize(space.sm),
  },
  radios: { flexDirection: 'row', paddingVertical: scaleSize(space.lg) },
  radio: { marginRight: scaleSize(space._8xl) },
  rule: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: scaleSize(space._2xl) },
  ruleText: { flex: 1, marginLeft: scaleSize(space._2xl) },
  ruleTitle: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  ruleContents: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textMuted,
    marginTop: scaleSize(space.xs),
  },
  sheet: { backgroundColor: colors.surface },
  sheetList: { maxHeight: scaleSize(700) },
  sheetRow: {
    height: scaleSize(96),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  sheetText: { fontSize: scaleSize(fontSize.lg), color: colors.text },
  sheetEmpty: { padding: scaleSize(space._8xl), textAlign: 'center' },
});
