/*
 * Draws a card at the foot of a layer that fills its parent, with a row of sharing choices and a
 * 返回 button under it. The choices come from a fixed table, and a press hands the key of the choice
 * to the parent, which does the actual sharing. The component holds no state: it is up for as long
 * as the parent renders it, and the button and the back hook share one onClose.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackClose } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, lineHeight, radius, space } from '../../../services/theme';

/**
 * The value handed to onChoose. It also selects the picture: 'session' shows an image, 'copy' two
 * drawn boxes, and any further key would fall through to its icon text.
 */
export type ShareChoice = 'session' | 'timeline' | 'copy';

/**
 * List order is the order on screen from left to right.
 */
const CHOICES: { key: ShareChoice; caption: string; icon: string }[] = [
  { key: 'session', caption: '微信', icon: '💬' },
  { key: 'timeline', caption: '朋友圈', icon: '◎' },
  { key: 'copy', caption: '复制口令', icon: '' },
];

/** Three ways to pass the product on; it stays open after a choice. */
export default function ShareOverlay({
  onChoose,
  onClose,
}: {
  /**
   * Nothing here blocks a second press, so the handler can run several times while the overlay is
   * up.
   */
  onChoose: (choice: ShareChoice) => void;
  /**
   * The parent has to stop rendering the overlay in response, since there is no visible flag
   * inside.
   */
  onClose: () => void;
}) {
  // The flag is constantly true because being mounted means being open; keeping the overlay
  // mounted but hidden would leave the hook switched on.
  useBackClose(true, onClose);
  return (
    <View style={styles.fill} testID="share-overlay">
      <View style={styles.card}>
        <View style={styles.choices}>
          {CHOICES.map((choice) => (
            <Pressable
              key={choice.key}
              accessibilityRole="button"
              style={styles.choice}
              onPress={() => onChoose(choice.key)}
            >
              {choice.key === 'session' ? (
                <Image source={require('../../../assets/images/weixin.png')} style={styles.icon} />
              ) : choice.key === 'copy' ? (
                <View style={styles.icon}>
                  <View style={[styles.sheetBack, styles.sheet]} />
                  <View style={[styles.sheetFront, styles.sheet]} />
                </View>
              ) : (
                <Text style={styles.glyph}>{choice.icon}</Text>
              )}
              <Text style={styles.caption}>{choice.caption}</Text>
            </Pressable>
          ))}
        </View>
        <Pressable accessibilityRole="button" style={styles.back} onPress={onClose}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * The copy icon is two 44 by 52 boxes inside an 80 by 80 area. The front one is shifted 10 right
 * and 12 down, ends at 68 and 72, and its opaque fill covers part of the back one, so it must stay
 * the later child.
 */
const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: colors.overlayLight,
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  card: {
    marginHorizontal: scaleSize(space._3xl),
    marginBottom: scaleSize(space._3xl),
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius._2xl),
    overflow: 'hidden',
  },
  choices: { flexDirection: 'row', paddingVertical: scaleSize(space._8xl) },
  choice: { flex: 1, alignItems: 'center' },
  icon: { width: scaleSize(80), height: scaleSize(80) },
  sheet: {
    position: 'absolute',
    width: scaleSize(44),
    height: scaleSize(52),
    borderWidth: scaleSize(4),
    borderColor: colors.fillDark,
    borderRadius: scaleSize(radius.sm),
    backgroundColor: colors.surface,
  },
  sheetBack: { left: scaleSize(14), top: scaleSize(8) },
  sheetFront: { left: scaleSize(24), top: scaleSize(20) },
  glyph: {
    fontSize: scaleSize(fontSize._8xl),
    lineHeight: scaleSize(lineHeight._4xl),
    color: colors.textBody,
  },
  caption: {
    marginTop: scaleSize(space.lg),
    fontSize: scaleSize(fontSize.base),
    color: colors.textBody,
  },
  back: {
    height: scaleSize(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  backText: { fontSize: scaleSize(fontSize.xl), color: colors.text },
});
