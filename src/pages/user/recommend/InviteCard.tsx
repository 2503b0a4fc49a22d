/*
 * Draws the invitation card from a code and a picture address, and reports presses on the code,
 * the picture and the two share targets. It does no copying or sharing itself. For sharing it
 * hands its owner the matching send function, and the owner decides whether to call it and with
 * which record.
 */
import { Image, ImageBackground, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { shareToSession, shareToTimeline, type ShareRecord } from '../../../services/WeChatShare';

/**
 * The icon is a number because require() of a bundled image gives an asset id in React Native, not
 * an address.
 */
type ShareTargetProps = { icon: number; label: string; onPress: () => void };

function ShareTarget({ icon, label, onPress }: ShareTargetProps) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.target}>
      <Image source={icon} style={styles.targetIcon} />
      <Text style={styles.targetLabel}>{label}</Text>
    </Pressable>
  );
}

export type InviteCardProps = {
  code: string;
  /** The QR picture's address; "" shows an empty box. */
  qr: string;
  /**
   * Runs for a tap anywhere on the label, the code or the pill: they form one touch target, and
   * the pill is only drawn like a button.
   */
  onCopy: () => void;
  /**
   * The box stays pressable while qr is empty, so the handler has to cope with there being no
   * picture.
   */
  onQr: () => void;
  /**
   * Receives the sender for the chosen target, shareToSession or shareToTimeline. The owner
   * supplies the record, so the card needs no knowledge of what is shared.
   */
  onShare: (send: (record: ShareRecord) => Promise<void>) => void;
};

/** The card with the code to copy, the QR picture and the two WeChat targets. */
export default function InviteCard({ code, qr, onCopy, onQr, onShare }: InviteCardProps) {
  // The picture test compares with "" so that it yields false when there is none. A bare empty
  // string would end up as a child of the box, and React Native allows strings only inside Text.
  return (
    <ImageBackground
      source={require('../../../assets/images/user/invite-card.png')}
      resizeMode="stretch"
      style={styles.card}
      imageStyle={styles.cardImage}
    >
      <Pressable accessibilityRole="button" onPress={onCopy} style={styles.codeBlock}>
        <Text style={styles.codeLabel}>您的邀请码</Text>
        <Text style={styles.code} testID="invitation-code">
          {code}
        </Text>
        <View style={styles.copyPill}>
          <Text style={styles.copyText}>复制邀请码</Text>
        </View>
      </Pressable>
      <Pressable accessibilityRole="imagebutton" onPress={onQr} style={styles.qrBox}>
        {qr !== '' && <Image source={{ uri: qr }} style={styles.qr} testID="invitation-qr" />}
      </Pressable>
      <Text style={styles.hint}>分享送红包，赶快分享二维码！</Text>
      <Text style={styles.shareTo}>分享到</Text>
      <View style={styles.targets}>
        <ShareTarget
          icon={require('../../../assets/images/weixin.png')}
          label="微信"
          onPress={() => onShare(shareToSession)}
        />
        <ShareTarget
          icon={require('../../../assets/images/user/share-moments.png')}
          label="朋友圈"
          onPress={() => onShare(shareToTimeline)}
        />
      </View>
    </ImageBackground>
  );
}

/**
 * The QR box and its picture are both a plain 115, not passed through scaleSize as most sizes here
 * are. Change the two together, or the picture no longer fills its box.
 */
const styles = StyleSheet.create({
  card: { alignItems: 'center', paddingVertical: scaleSize(space._11xl) },
  // Sized to the card: on web the picture would otherwise keep its own 690 × 760.
  cardImage: { borderRadius: scaleSize(radius._4xl), width: '100%', height: '100%' },
  codeBlock: { alignItems: 'center' },
  codeLabel: font(fontSize.lg, colors.textBody),
  code: {
    ...font(fontSize._9xl, colors.brand),
    fontWeight: 'bold',
    marginTop: scaleSize(space._2xl),
  },
  copyPill: {
    marginTop: scaleSize(space._2xl),
    paddingHorizontal: scaleSize(space._4xl),
    paddingVertical: scaleSize(space.sm),
    borderRadius: scaleSize(radius._6xl),
    backgroundColor: colors.brand,
  },
  copyText: font(fontSize.sm, colors.textInverse),
  qrBox: {
    width: 115,
    height: 115,
    marginTop: scaleSize(space._8xl),
    backgroundColor: colors.surface,
  },
  qr: { width: 115, height: 115 },
  hint: { ...font(fontSize.base, colors.textBody), marginTop: scaleSize(space._8xl) },
  shareTo: { ...font(fontSize.md, colors.textFaint), marginTop: scaleSize(space._2xl) },
  targets: { flexDirection: 'row', marginTop: scaleSize(space._4xl) },
  target: { alignItems: 'center', marginHorizontal: scaleSize(space._11xl) },
  targetIcon: { width: scaleSize(80), height: scaleSize(80) },
  targetLabel: { ...font(fontSize.md, colors.textBody), marginTop: scaleSize(space.md) },
});
