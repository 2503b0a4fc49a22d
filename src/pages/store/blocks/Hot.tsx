/*
 * Shows one recommended product and moves on through the list with each answer. `getData` asks the
 * API, the callback given to `useBlockList` picks a product by a counter, and the state change
 * draws it. The ref lets the parent ask for the next one.
 */
import { forwardRef, useEffect, useImperativeHandle, useRef, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { api } from '../../../services/api';
import { Actions } from '../../../services/NavigationService';
import { colors, fontSize, space } from '../../../services/theme';
import type { ProductSummary } from '../../../services/types';
import { text } from '../../../services/read';
import { shownPrice } from './ProductItem';
import { SectionHeader } from './SectionHeader';
import { useBlockList, type BlockHandle } from './useBlockList';

/** Each answer shows the next product of the list, from its start again after its end. */
export function pickHot<T>(list: readonly T[], counter: number): T | undefined {
  // The empty check comes first because `counter % 0` is NaN. With three products, counters 0, 1,
  // 2 and 3 give entries 0, 1, 2 and 0.
  return list.length === 0 ? undefined : list[counter % list.length];
}

/** The single hot product, a different one on each load. */
export const Hot = forwardRef<BlockHandle>(function Hot(_props, ref) {
  // A ref, since the count must outlive renders but is not drawn. It is not reset when the list
  // changes length: counter 5 on a list of 4 gives entry 1.
  const counter = useRef(0);
  const [product, setProduct] = useState<ProductSummary | undefined>(undefined);
  const { getData } = useBlockList<ProductSummary>(
    () => api.getProducts({ is_recommend: 1, guess: 1 }),
    (list) => {
      // Picking before counting up makes the first answer show entry 0.
      setProduct(pickHot(list, counter.current));
      counter.current += 1;
    },
  );
  useImperativeHandle(ref, () => ({ getData }), [getData]);
  // This loads again whenever `getData` changes identity, so it has to stay the same between
  // renders; otherwise an answer, by drawing again, would start another load.
  useEffect(() => getData(), [getData]);
  return (
    <View style={styles.box}>
      <SectionHeader title="爆款推荐" word="HOT" />
      {product ? (
        <Pressable
          testID="home-hot"
          onPress={() => Actions.push('SearchList', { is_recommend: 1, first_id: product.id })}
        >
          <Image source={{ uri: text(product.image) }} style={styles.picture} resizeMode="cover" />
          <View style={styles.info}>
            <Text style={styles.name} numberOfLines={2}>
              {text(product.name)}
            </Text>
            <Text style={styles.price}>{`￥${shownPrice(product)}`}</Text>
          </View>
        </Pressable>
      ) : null}
    </View>
  );
});

const styles = StyleSheet.create({
  box: { flex: 1 },
  picture: { width: '100%', height: 180 },
  info: { paddingLeft: scaleSize(space._3xl), marginTop: scaleSize(space._2xl) },
  name: font(fontSize.md, colors.text),
  price: font(fontSize.lg, colors.brand),
});
