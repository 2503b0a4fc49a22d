/*
 * Renders the first half of the purchase request form from a draft it does not own. Every edit
 * goes back through the `form` object: the headline by `change`, item edits and pictures by entry
 * key. Choosing a category is handed to the parent through `onCategory`, because the picker lives
 * outside this component. The next render then shows whatever the draft holds.
 */
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../../components/kit/TextField';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';
import MyField from '../components/MyField';
import ItemFields from './ItemFields';
import type { useWantToBuyForm } from './useWantToBuyForm';

/**
 * `form` takes its type from the hook's return value, so a changed signature in `useWantToBuyForm`
 * surfaces here at compile time. The hook is imported as a type only; the parent must call it and
 * pass the result, or this step would not share its draft.
 */
export type StepOneProps = {
  form: ReturnType<typeof useWantToBuyForm>;
  onCategory: () => void;
};

/** The category, the headline and the requested items. */
export default function StepOne({ form, onCategory }: StepOneProps) {
  // Rows bind their handlers to `key`, not `index`. With keys 1, 2, 3, deleting key 1 moves key 2
  // to index 0, yet its handlers still reach the same entry. Only `onRemovePicture` adds a
  // position, and that counts within one item's images.
  const { draft } = form;
  return (
    <>
      <MyField
        label="选择商品类别"
        notInput
        isLink
        placeholder={draft.category.name || '请选择商品类别'}
        onPress={onCategory}
        testID="want-category"
      />
      <MyField label="求购信息">
        <View style={styles.headline}>
          <Text style={styles.headlineLabel}>求购：</Text>
          <TextField
            style={styles.input}
            placeholder="请填求购信息"
            defaultValue={draft.name}
            onChangeText={(name) => form.change({ name })}
          />
        </View>
      </MyField>
      <Text style={styles.band}>添加商品</Text>
      {draft.entries.map(({ key, item }, index) => (
        <ItemFields
          key={key}
          item={item}
          index={index}
          onChange={(patch) => form.changeItem(key, patch)}
          onAddPicture={(path) => form.addPicture(key, path)}
          onRemovePicture={(at) => form.removePicture(key, at)}
          onDelete={() => form.removeItem(key)}
        />
      ))}
      <View style={styles.addBox}>
        <Pressable onPress={form.addItem} style={styles.addButton} accessibilityRole="button">
          <Text style={styles.addText}>添加新的商品</Text>
        </Pressable>
      </View>
    </>
  );
}

const styles = StyleSheet.create({
  headline: {
    flexDirection: 'row',
    alignItems: 'center',
    height: 24,
    marginTop: scaleSize(space.lg),
  },
  headlineLabel: { fontSize: scaleSize(fontSize.base), color: colors.text },
  input: { flex: 1, fontSize: scaleSize(fontSize.base), color: colors.text, padding: 0 },
  band: {
    backgroundColor: colors.background,
    color: colors.textMuted,
    paddingHorizontal: scaleSize(space._5xl),
    paddingVertical: scaleSize(space._3xl),
  },
  addBox: { backgroundColor: colors.surface, padding: scaleSize(space._5xl) },
  addButton: {
    height: 40,
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.brand,
    borderRadius: scaleSize(radius.md),
    alignItems: 'center',
    justifyContent: 'center',
  },
  addText: { color: colors.brand, fontSize: scaleSize(fontSize.base) },
});
