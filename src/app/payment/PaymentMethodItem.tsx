/*
 * Draws a payment method as a row of icon, texts and check mark. It keeps no state: the parent
 * says through `check` whether the row is selected, and has to change that itself when `onPress`
 * fires.
 */
import { Image, Pressable, StyleSheet, Text, View, type ImageSourcePropType } from 'react-native';

import { font, scaleSize } from '../../services/AdapterUtil';
import { colors, fontSize, space } from '../../services/theme';

export type PaymentMethodItemProps = {
  leftIcon: ImageSourcePropType;
  title: string;
  /**
   * Missing or empty, the second line is left out and the title stands alone.
   */
  subTitle?: string;
  /** Selected: the checked mark instead of the empty one. */
  check?: boolean;
  /**
   * Without it, pressing the row does nothing.
   */
  onPress?: () => void;
};

/** One payment method row; it has no press feedback. */
export default function PaymentMethodItem({
  leftIcon,
  title,
  subTitle,
  check = false,
  onPress,
}: PaymentMethodItemProps) {
  // The row is announced as a radio button with its checked state, so the selection does not rest
  // on the mark alone. Both mark images are required by literal paths, which the bundler needs to
  // find them.
  return (
    <Pressable
      accessibilityRole="radio"
      accessibilityState={{ checked: check }}
      onPress={onPress}
      style={styles.row}
    >
      <Image source={leftIcon} style={styles.icon} />
      <View style={styles.texts}>
        <Text style={styles.title}>{title}</Text>
        {subTitle ? <Text style={styles.subTitle}>{subTitle}</Text> : null}
      </View>
      <Image
        source={
          check
            ? require('../../assets/images/paymentChecked.png')
            : require('../../assets/images/paymentNotCheck.png')
        }
        style={styles.mark}
      />
    </Pressable>
  );
}

/**
 * `texts` takes the remaining width, which pushes the mark to the right edge.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    paddingVertical: scaleSize(space._5xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: scaleSize(60), height: scaleSize(60) },
  texts: { flex: 1, marginLeft: scaleSize(space._4xl) },
  title: font(fontSize.xl, colors.text),
  subTitle: { ...font(fontSize.md, colors.textFaint), marginTop: scaleSize(space.sm) },
  mark: { width: scaleSize(36), height: scaleSize(36) },
});
