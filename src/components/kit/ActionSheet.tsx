import { LinearGradient } from 'expo-linear-gradient';
import { useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';
import { Overlay } from './Overlay';
import { SlideUp } from './SlideUp';

export interface ActionSheetOptions {
  /** Heading above the options. */
  title?: string;
  /** Texts of the options, top first. */
  options: string[];
  /** Called with the chosen option's index, after the sheet has closed. */
  onSelect: (index: number) => void;
  /** Called after "取消", a tap outside or the back key closed the sheet. */
  onCancel?: () => void;
  /** Whether the sheet ends in "取消"; default true. */
  showCancel?: boolean;
  /** Whether a tap outside closes the sheet; default true. */
  maskClosable?: boolean;
  /** Option rows shown before the list scrolls (for example 5 or 3.5); default all. */
  visibleRows?: number;
}

const ROW_HEIGHT = scaleSize(100);

function ActionSheetView({ options, onDone }: { options: ActionSheetOptions; onDone: () => void }) {
  const [isVisible, setVisible] = useState(true);
  const { title, showCancel = true, maskClosable = true, visibleRows } = options;

  // Closes first, then tells the caller.
  const finish = (report?: () => void) => {
    if (!isVisible) return;
    setVisible(false);
    report?.();
  };
  const cancel = () => finish(options.onCancel);

  const listHeight =
    visibleRows !== undefined && options.options.length > visibleRows
      ? ROW_HEIGHT * visibleRows
      : undefined;
  return (
    <SlideUp
      visible={isVisible}
      onRequestClose={cancel}
      maskClosable={maskClosable}
      onExited={onDone}
      panelStyle={styles.panel}
    >
      {title ? (
        <View style={styles.titleRow}>
          <Text style={styles.title}>{title}</Text>
        </View>
      ) : null}
      <View>
        <ScrollView style={listHeight !== undefined ? { height: listHeight } : undefined}>
          {options.options.map((text, index) => (
            <Pressable
              key={`${index}-${text}`}
              accessibilityRole="button"
              style={styles.row}
              onPress={() => finish(() => options.onSelect(index))}
            >
              <Text style={styles.rowText}>{text}</Text>
            </Pressable>
          ))}
        </ScrollView>
        {listHeight !== undefined ? (
          // The row cut in half fades out: it reads as "more below", not as text cut off.
          <LinearGradient
            pointerEvents="none"
            colors={[colors.glassClear, colors.surface]}
            style={styles.fade}
            testID="action-sheet-fade"
          />
        ) : null}
      </View>
      {showCancel ? (
        <>
          <View style={styles.gap} />
          <Pressable accessibilityRole="button" style={styles.row} onPress={cancel}>
            <Text style={styles.rowText}>取消</Text>
          </Pressable>
        </>
      ) : null}
    </SlideUp>
  );
}

/** A list of options sliding up from the bottom, ending in "取消". */
export const ActionSheet = {
  /** Opens the sheet; answers its overlay id. */
  show(options: ActionSheetOptions): number {
    const id: number = Overlay.add(
      <ActionSheetView options={options} onDone={() => Overlay.remove(id)} />,
    );
    return id;
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: colors.background },
  titleRow: {
    minHeight: scaleSize(88),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  title: { textAlign: 'center', fontSize: scaleSize(fontSize.base), color: colors.textSubtle },
  row: {
    height: ROW_HEIGHT,
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.divider,
  },
  rowText: { fontSize: scaleSize(fontSize.xl), color: colors.text },
  gap: { height: scaleSize(12) },
  fade: { position: 'absolute', left: 0, right: 0, bottom: 0, height: ROW_HEIGHT * 0.6 },
});
