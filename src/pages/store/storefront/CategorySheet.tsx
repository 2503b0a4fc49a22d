import { useCallback, useMemo, type RefObject } from 'react';
import { PanResponder, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { PopupPanel, type SheetHandle } from '../../../components/kit';
import { SheetPanel } from '../../../components/SheetPanel';
import { scaleSize } from '../../../services/AdapterUtil';
import { text } from '../../../services/read';
import { colors, fontSize, radius } from '../../../services/theme';
import type { CategoryName } from '../../../services/types';

/** A downward drag of more than this many layout units closes the category sheet. */
const SWIPE_CLOSE = 60;

/** Touch handlers that call `onClose` when the sheet is dragged down. */
function useSwipeDown(onClose: () => void) {
  return useMemo(
    () =>
      PanResponder.create({
        onMoveShouldSetPanResponder: (_e, g) => g.dy > 10 && Math.abs(g.dy) > Math.abs(g.dx),
        onPanResponderRelease: (_e, g) => {
          if (g.dy > SWIPE_CLOSE) onClose();
        },
      }).panHandlers,
    [onClose],
  );
}

export type CategorySheetProps = {
  /** The sheet the bar opens and a choice closes. */
  sheet: RefObject<SheetHandle | null>;
  categories: CategoryName[];
  current: CategoryName | undefined;
  onChoose: (category: CategoryName) => void;
};

/** The shop's categories in a bottom sheet; the chosen one is marked. */
export function CategorySheet({ sheet, categories, current, onChoose }: CategorySheetProps) {
  const close = useCallback(() => sheet.current?.close(), [sheet]);
  const swipe = useSwipeDown(close);
  return (
    // Closed by the back key or a swipe down, not by a tap beside it.
    <PopupPanel ref={sheet} style={styles.sheet} maskClosable={false} testID="shop-categories">
      <View style={styles.fill} testID="shop-category-sheet" {...swipe}>
        <SheetPanel title="商品分类" onClose={close}>
          <ScrollView>
            {categories.map((category, i) => (
              <Pressable
                key={`${text(category.id)}-${i}`}
                style={styles.row}
                testID="shop-category-row"
                onPress={() => onChoose(category)}
              >
                <Text style={[styles.name, current?.id === category.id && styles.chosen]}>
                  {text(category.name)}
                </Text>
              </Pressable>
            ))}
          </ScrollView>
        </SheetPanel>
      </View>
    </PopupPanel>
  );
}

const styles = StyleSheet.create({
  fill: { width: '100%', height: '100%' },
  sheet: {
    height: 300,
    borderTopLeftRadius: scaleSize(radius._3xl),
    borderTopRightRadius: scaleSize(radius._3xl),
    overflow: 'hidden',
  },
  row: { height: 44, alignItems: 'center', justifyContent: 'center' },
  name: { fontSize: scaleSize(fontSize.base), color: colors.textUnchosen },
  chosen: { color: colors.chosen },
});
