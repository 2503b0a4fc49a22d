/*
 * Lets the seller pick one freight kind and, when freight is charged, enter an amount per number
 * of units. Everything shown is read from `form` and every change leaves through `update`, so the
 * radios and fields follow the parent's state.
 */
import { StyleSheet, Text, View } from 'react-native';

import { RadioItem, TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { FreightType } from '../../../services/records/shop';
import { space } from '../../../services/theme';
import { formStyles, ProductFormField } from './ProductFormField';
import type { FormUpdate, ProductForm } from './productForm';

/**
 * `value` is what the form stores and what decides the checked radio; the order here is the order
 * on screen.
 */
const FREIGHT_KINDS: { value: FreightType; title: string }[] = [
  { value: 'need', title: '需要运费' },
  { value: 'free_shipping', title: '包邮' },
  { value: 'self_mention', title: '到付' },
];

export type FreightFieldsProps = { form: ProductForm; update: FormUpdate };

/** The freight kind, and for "需要运费" the basic freight per so many units. */
export function FreightFields({ form, update }: FreightFieldsProps) {
  // The unit name typed in the product's basic data, used here as a caption.
  const company = text(form.company);
  // With the unit "箱", 2 in the first field and 10 in the second, the line reads "2 箱/ 10 元": 10
  // yuan for every 2 boxes. Choosing another kind hides both fields but patches only
  // `freight_type`, so this component does not clear the numbers already typed. Both are kept as
  // strings.
  return (
    <>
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
    </>
  );
}

const styles = StyleSheet.create({
  radios: { flexDirection: 'row', paddingVertical: scaleSize(space.lg) },
  radio: { marginRight: scaleSize(space._8xl) },
});
