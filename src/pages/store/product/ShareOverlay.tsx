import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useBackClose } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors } from '../../../services/theme';

export type ShareChoice = 'session' | 'timeline' | 'copy';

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
  onChoose: (choice: ShareChoice) => void;
  onClose: () => void;
}) {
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

const styles = StyleSheet.create({
  fill: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(0,0,0,0.38)',
    justifyContent: 'flex-end',
    zIndex: 10,
  },
  card: {
    marginHorizontal: scaleSize(20),
    marginBottom: scaleSize(20),
    backgroundColor: colors.white,
    borderRadius: scaleSize(16),
    overflow: 'hidden',
  },
  choices: { flexDirection: 'row', paddingVertical: scaleSize(40) },
  choice: { flex: 1, alignItems: 'center' },
  icon: { width: scaleSize(80), height: scaleSize(80) },
  sheet: {
    position: 'absolute',
    width: scaleSize(44),
    height: scaleSize(52),
    borderWidth: scaleSize(4),
    borderColor: colors.gray3,
    borderRadius: scaleSize(6),
    backgroundColor: colors.white,
  },
  sheetBack: { left: scaleSize(14), top: scaleSize(8) },
  sheetFront: { left: scaleSize(24), top: scaleSize(20) },
  glyph: { fontSize: scaleSize(56), lineHeight: scaleSize(80), color: colors.gray3 },
  caption: { marginTop: scaleSize(12), fontSize: scaleSize(26), color: colors.gray3 },
  back: {
    height: scaleSize(96),
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.lineLight,
  },
  backText: { fontSize: scaleSize(30), color: colors.text },
});
