/*
 * One selectable row in a list of withdrawal targets, with a second press area inside it for
 * binding. The row keeps no selection of its own: the parent sets `isChosen` and must clear it on
 * the other rows.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';

export type PlatformLineProps = {
  /**
   * The number that `require` returns for a bundled image, not a web address.
   */
  icon: number;
  title: string;
  /** The red toggle text: "解绑" or "点击红字绑定". */
  link: string;
  /**
   * Appended directly after `link` in the red text, with no space between.
   */
  target: string;
  isChosen: boolean;
  onChoose: () => void;
  onLink: () => void;
  testID: string;
};

/** A place to withdraw to: chosen by a tap on the line, bound or unbound by its red text. */
export function PlatformLine({
  icon,
  title,
  link,
  target,
  isChosen,
  onChoose,
  onLink,
  testID,
}: PlatformLineProps) {
  // The inner pressable takes its own touches, so tapping the red text calls `onLink` without also
  // choosing the row. The `-chosen` test id exists just while the row is selected.
  return (
    <Pressable onPress={onChoose} style={styles.platform} testID={testID}>
      <Image source={icon} style={styles.icon} />
      <Text style={styles.title}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onLink} hitSlop={6}>
        <Text style={styles.link}>{`(${link}${target}`}</Text>
      </Pressable>
      <View style={styles.spacer} />
      <Image
        source={
          isChosen
            ? require('../../../assets/images/paymentChecked.png')
            : require('../../../assets/images/paymentNotCheck.png')
        }
        style={styles.mark}
        testID={isChosen ? `${testID}-chosen` : undefined}
      />
    </Pressable>
  );
}

/**
 * The empty `spacer` absorbs the free width and pushes the check mark to the right edge.
 */
const styles = StyleSheet.create({
  platform: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  icon: { width: scaleSize(48), height: scaleSize(48), marginRight: scaleSize(space._3xl) },
  title: font(fontSize.lg, colors.text),
  link: { ...font(fontSize.base, colors.brand), marginLeft: scaleSize(space.sm) },
  spacer: { flex: 1 },
  mark: { width: scaleSize(36), height: scaleSize(36) },
});
