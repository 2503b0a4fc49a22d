/*
 * Renders one item as a line of square thumbnails followed by key/value rows. The list that
 * `texts` makes of the item's images feeds both the thumbnails and the full-screen viewer, so an
 * index means the same picture in both. Opening the viewer stores its close function in a ref,
 * which the unmount cleanup calls.
 */
import { useEffect, useRef } from 'react';
import { Dimensions, Image, Pressable, StyleSheet, View } from 'react-native';

import { texts } from '../../../services/read';
import type { PurchaseRequestItem } from '../../../services/records/bid';
import { colors, space } from '../../../services/theme';
import DetailCell from './DetailCell';
import { showImageViewer } from '../../../components/showImageViewer';
import { scaleSize } from '../../../services/AdapterUtil';

export type PurchaseItemCardProps = {
  item: PurchaseRequestItem;
};

/**
 * The order here is the order on screen. A new field needs only a line here, as long as its value
 * is a text or a number.
 */
const rows: [string, keyof PurchaseRequestItem][] = [
  ['名称', 'name'],
  ['品牌', 'sku_category'],
  ['规格', 'specifications'],
  ['数量', 'quantity'],
  ['描述', 'describe'],
];

/**
 * Anything but a text or a number is rejected, so missing fields get no row. The number 0 is
 * hidden, but the text "0" is not empty and is shown.
 */
const isShown = (value: unknown): value is string | number =>
  (typeof value === 'string' && value !== '') || (typeof value === 'number' && value !== 0);

/** One requested item: its pictures, then a row for each field it has. */
export default function PurchaseItemCard({ item }: PurchaseItemCardProps) {
  const images = texts(item.images);
  // A third of the window's width less 12: a window 372 wide gives (372 - 12) / 3 = 120.
  const side = (Dimensions.get('window').width - 12) / 3;
  // A ref, because the cleanup is created once on mount and must still find the function of the
  // latest opening. It stays null until a picture is tapped.
  const closeViewer = useRef<(() => void) | null>(null);
  // A viewer opened from this card goes with the screen.
  useEffect(() => () => closeViewer.current?.(), []);

  const open = (index: number) => {
    closeViewer.current = showImageViewer(
      images.map((url) => ({ url })),
      index,
    );
  };

  return (
    <View style={styles.card} testID="purchase-item-card">
      {images.length > 0 ? (
        <View style={styles.pictures}>
          {images.map((url, index) => (
            <Pressable
              key={`${index}-${url}`}
              onPress={() => open(index)}
              style={styles.thumb}
              testID={`purchase-item-image-${index}`}
            >
              <Image
                source={{ uri: url }}
                resizeMode="stretch"
                style={{ width: side, height: side }}
              />
            </Pressable>
          ))}
        </View>
      ) : null}
      {rows.map(([title, key]) => {
        const value = item[key];
        return isShown(value) ? (
          <DetailCell key={key} size="mini" title={title} value={String(value)} />
        ) : null;
      })}
    </View>
  );
}

const styles = StyleSheet.create({
  card: { backgroundColor: colors.surface, paddingBottom: scaleSize(space._3xl) },
  pictures: { flexDirection: 'row', paddingHorizontal: scaleSize(space._2xs), overflow: 'hidden' },
  thumb: { marginHorizontal: scaleSize(space._2xs) },
});
