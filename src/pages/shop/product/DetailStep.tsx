/*
 * Edits the list of detail blocks that make up a product's description, each with an image and an
 * introduction text. The blocks belong to the parent: edits go out as an index with a partial
 * block, and inserting, removing and appending are requests the parent carries out. Every callback
 * works on positions, so the parent must apply them to the same order it passed in.
 */
import type { ReactNode } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import ImageUploadBox from '../../../components/ImageUploadBox';
import { TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { ProductDetailBlock } from '../../../services/records/shop';
import { colors, radius, space } from '../../../services/theme';
import { formStyles } from './ProductFormField';

export type DetailStepProps = {
  blocks: ProductDetailBlock[];
  /**
   * `patch` holds only the changed field, either `image` or `introduce`, so the parent has to
   * merge it into the block or the other half is lost.
   */
  onChange: (index: number, patch: Partial<ProductDetailBlock>) => void;
  /**
   * Receives the position of the block whose button was pressed; where the new block goes relative
   * to it is the parent's decision.
   */
  onInsert: (index: number) => void;
  onRemove: (index: number) => void;
  /**
   * Takes no index, unlike inserting, so it also works when there are no blocks yet.
   */
  onAppend: () => void;
  footer: ReactNode;
};

/**
 * Shown beside both rows of a block with the same index. The callbacks are not told which row was
 * pressed, so either button acts on the block as a whole; `row` serves only to keep the test ids
 * apart, as in "block-2-picture-remove" and "block-2-text-remove".
 */
function RowActions({
  index,
  onInsert,
  onRemove,
  row,
}: Pick<DetailStepProps, 'onInsert' | 'onRemove'> & { index: number; row: 'picture' | 'text' }) {
  return (
    <View style={styles.actions}>
      <Pressable
        onPress={() => onRemove(index)}
        testID={`block-${index}-${row}-remove`}
        hitSlop={6}
      >
        <Text style={formStyles.redText}>删除</Text>
      </Pressable>
      <Pressable
        onPress={() => onInsert(index)}
        testID={`block-${index}-${row}-insert`}
        hitSlop={6}
      >
        <Text style={[formStyles.redText, styles.insert]}>插入</Text>
      </Pressable>
    </View>
  );
}

/** The detail blocks of the product page, each a picture row and a text row. */
export function DetailStep({
  blocks,
  onChange,
  onInsert,
  onRemove,
  onAppend,
  footer,
}: DetailStepProps) {
  // An empty image is turned into undefined, so the upload box gets no value at all instead of a
  // blank path. The append button and the footer follow the last block inside the scroll view.
  return (
    <ScrollView style={styles.page} keyboardShouldPersistTaps="handled">
      {blocks.map((block, index) => (
        // Rows are controlled, so after an insertion each shows the block now at its place.
        <View key={index} style={styles.block} testID={`block-${index}`}>
          <View style={styles.row}>
            <ImageUploadBox
              value={text(block.image) || undefined}
              onChange={(image) => onChange(index, { image })}
              testID={`block-${index}-image`}
            />
            <RowActions index={index} row="picture" onInsert={onInsert} onRemove={onRemove} />
          </View>
          <View style={styles.row}>
            <TextField
              style={styles.introduce}
              placeholder="请输入"
              multiline
              value={text(block.introduce)}
              onChangeText={(introduce) => onChange(index, { introduce })}
              testID={`block-${index}-introduce`}
            />
            <RowActions index={index} row="text" onInsert={onInsert} onRemove={onRemove} />
          </View>
        </View>
      ))}
      <Pressable style={formStyles.dashed} onPress={onAppend} testID="block-append">
        <Text style={formStyles.dashedText}>添加商品描述或是图片</Text>
      </Pressable>
      {footer}
    </ScrollView>
  );
}

/**
 * The introduction field grows from a minimum height, and `textAlignVertical` makes Android start
 * its text at the top instead of the middle.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  block: {
    paddingHorizontal: scaleSize(space._6xl),
    paddingTop: scaleSize(space._3xl),
    borderBottomWidth: scaleSize(10),
    borderBottomColor: colors.background,
  },
  row: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(space._3xl) },
  actions: { flexDirection: 'row', marginLeft: scaleSize(space._6xl) },
  insert: { marginLeft: scaleSize(space._6xl) },
  introduce: {
    flex: 1,
    minHeight: scaleSize(160),
    borderWidth: 1,
    borderColor: colors.border,
    borderRadius: scaleSize(radius.md),
    padding: scaleSize(space._2xl),
    textAlignVertical: 'top',
  },
});
