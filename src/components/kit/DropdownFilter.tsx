import { forwardRef, type ReactNode, useImperativeHandle, useRef, useState } from 'react';
import {
  Image,
  Pressable,
  StyleSheet,
  Text,
  View,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';
import { useBackClose } from './backClose';
import { OverlayPortal } from './Overlay';

const arrowDown = require('../../assets/images/kit/arrow-down.png');

export interface DropdownFilterHandle {
  /** Opens the panel of heading `index`, closing any other. */
  open(index: number): void;
  /** Closes the open panel without calling `onDismiss`. */
  close(): void;
}

export interface DropdownFilterProps {
  /** Headings of the bar, each followed by a small red down arrow; equal widths. */
  titles: string[];
  /** Content of the panel under heading `index`; `close` shuts it (after "完成", say). */
  renderPanel: (index: number, close: () => void) => ReactNode;
  /** Called when a heading opens its panel. */
  onOpen?: (index: number) => void;
  /** Called when a tap on the open heading, outside the panel or the back key closed panel `index`. */
  onDismiss?: (index: number) => void;
  /** Style of the bar of headings. */
  style?: StyleProp<ViewStyle>;
  /** Style of the heading texts. */
  titleStyle?: StyleProp<TextStyle>;
  /** Style of the panel under the bar. */
  panelStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A bar of headings; a tap on one opens its panel under the bar, over the screen. */
export const DropdownFilter = forwardRef<DropdownFilterHandle, DropdownFilterProps>(
  function DropdownFilter(
    { titles, renderPanel, onOpen, onDismiss, style, titleStyle, panelStyle, testID },
    ref,
  ) {
    const barRef = useRef<View>(null);
    const [openIndex, setOpenIndex] = useState<number | null>(null);
    // Window position of the bar's lower edge, where the panel hangs.
    const [panelTop, setPanelTop] = useState(0);

    const measure = () =>
      barRef.current?.measureInWindow((_x, y, _width, barHeight) => setPanelTop(y + barHeight));
    const close = () => setOpenIndex(null);
    const open = (index: number) => {
      measure();
      setOpenIndex(index);
      onOpen?.(index);
    };
    const dismiss = () => {
      if (openIndex === null) return;
      const index = openIndex;
      close();
      onDismiss?.(index);
    };

    useImperativeHandle(ref, () => ({ open, close }));
    useBackClose(openIndex !== null, dismiss);

    return (
      <View ref={barRef} testID={testID} onLayout={measure} style={[styles.bar, style]}>
        {titles.map((title, index) => {
          const isOpen = index === openIndex;
          return (
            <Pressable
              key={index}
              accessibilityRole="button"
              accessibilityState={{ expanded: isOpen }}
              style={styles.heading}
              onPress={() => (isOpen ? dismiss() : open(index))}
            >
              <Text
                style={[styles.title, isOpen && styles.titleOpen, titleStyle]}
                numberOfLines={1}
              >
                {title}
              </Text>
              <Image source={arrowDown} style={[styles.arrow, isOpen && styles.arrowOpen]} />
            </Pressable>
          );
        })}
        {openIndex !== null ? (
          <OverlayPortal>
            <View pointerEvents="box-none" style={[StyleSheet.absoluteFill, { top: panelTop }]}>
              <Pressable
                accessibilityLabel="mask"
                testID={testID && `${testID}-mask`}
                style={styles.mask}
                onPress={dismiss}
              />
              <View style={[styles.panel, panelStyle]}>{renderPanel(openIndex, close)}</View>
            </View>
          </OverlayPortal>
        ) : null}
      </View>
    );
  },
);

const styles = StyleSheet.create({
  bar: {
    height: scaleSize(80),
    flexDirection: 'row',
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  heading: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  title: { fontSize: scaleSize(fontSize.base), color: colors.text, flexShrink: 1 },
  titleOpen: { color: colors.brand },
  arrow: { width: scaleSize(16), height: scaleSize(10), marginLeft: scaleSize(space.sm) },
  arrowOpen: { transform: [{ rotate: '180deg' }] },
  mask: { ...StyleSheet.absoluteFill, backgroundColor: colors.overlay },
  panel: { backgroundColor: colors.surface },
});
