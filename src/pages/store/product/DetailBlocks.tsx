/*
 * Lists the seller's detail blocks under a heading, in the order the record gives them. The scroll
 * offset is handed on unchanged to each picture, so the owner has to render this again as the page
 * scrolls.
 */
import { StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import type { ProductRecord } from '../../../services/records/store';
import { colors, fontSize, space } from '../../../services/theme';
import AutoHeightImage from './AutoHeightImage';

export type DetailBlocksProps = {
  /**
   * May be absent; the heading then stands alone.
   */
  details?: ProductRecord['details'];
  /** The page's scroll offset: a picture is measured once the page reaches it. */
  y: number;
};

/** "宝贝详情": the seller's pictures and texts, one block after another. */
export function DetailBlocks({ details, y }: DetailBlocksProps) {
  // A block may carry a picture, a text, both or neither. With both, the picture comes first; an
  // empty value renders nothing, so no picture is requested from an empty address.
  return (
    <>
      <View style={styles.head}>
        <Text style={styles.title}>宝贝详情</Text>
      </View>
      {(details ?? []).map((block, index) => (
        <View key={index}>
          {text(block.image) ? (
            <AutoHeightImage source={text(block.image)} resizeMode="cover" y={y} />
          ) : null}
          {text(block.introduce) ? (
            <Text style={styles.introduce}>{text(block.introduce)}</Text>
          ) : null}
        </View>
      ))}
    </>
  );
}

/**
 * Pictures get no padding here and span the page's full width, while texts are inset.
 */
const styles = StyleSheet.create({
  head: {
    backgroundColor: colors.background,
    paddingVertical: scaleSize(space._3xl),
    alignItems: 'center',
  },
  title: { fontSize: scaleSize(fontSize.base), color: colors.textMuted },
  introduce: {
    padding: scaleSize(space._6xl),
    fontSize: scaleSize(fontSize.base),
    color: colors.text,
  },
});
