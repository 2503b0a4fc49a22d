import type { ReactNode } from 'react';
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

import { colors, fontSize, lineHeight, space } from '../../../services/theme';
import { scaleSize } from '../../../services/AdapterUtil';

export type DetailCellProps = {
  title?: ReactNode;
  /** A green second line under the key. */
  subTitle?: ReactNode;
  /** A text or any element, pushed to the row's right end. */
  value?: ReactNode;
  valueStyle?: StyleProp<TextStyle>;
  /** A small right arrow after the value. */
  isLink?: boolean;
  /** `mini` rows are 4 above and below instead of 13. */
  size?: 'default' | 'mini';
  style?: StyleProp<ViewStyle>;
  onPress?: () => void;
  testID?: string;
};

const isText = (node: ReactNode) => typeof node === 'string' || typeof node === 'number';

/** A key/value row of the purchase-request screens. */
export default function DetailCell({
  title,
  subTitle,
  value,
  valueStyle,
  isLink = false,
  size = 'default',
  style,
  onPress,
  testID,
}: DetailCellProps) {
  const hasSubTitle = subTitle !== undefined && subTitle !== null && subTitle !== '';
  const Row = onPress ? Pressable : View;
  return (
    // A plain view without a handler: a disabled pressable would mark its inputs disabled on web.
    <Row
      onPress={onPress}
      style={[styles.row, size === 'mini' ? styles.mini : styles.normal, style]}
      testID={testID}
    >
      <View style={styles.key}>
        {isText(title) ? <Text style={styles.title}>{title}</Text> : title}
        {hasSubTitle ? (
          isText(subTitle) ? (
            <Text style={[styles.text, styles.subTitle]}>{subTitle}</Text>
          ) : (
            subTitle
          )
        ) : null}
      </View>
      <View style={styles.valueBox}>
        {isText(value) ? (
          <Text style={[styles.text, styles.value, valueStyle]}>{value}</Text>
        ) : (
          value
        )}
        {isLink ? (
          <Image
            source={require('../../../assets/images/MyCellRightArrow.png')}
            style={styles.arrow}
          />
        ) : null}
      </View>
    </Row>
  );
}

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._5xl),
  },
  normal: { paddingVertical: scaleSize(space._4xl) },
  mini: { paddingVertical: scaleSize(space.sm) },
  key: { width: 120 },
  text: { fontSize: scaleSize(fontSize.base), lineHeight: scaleSize(lineHeight.md) },
  title: {
    fontSize: scaleSize(fontSize.base),
    lineHeight: scaleSize(lineHeight.md),
    color: colors.textFaint,
  },
  subTitle: { color: colors.success },
  valueBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'flex-end' },
  value: { flexShrink: 1, color: colors.text, textAlign: 'left' },
  arrow: { width: 7, height: 12, marginLeft: scaleSize(space.lg) },
});
