/*
 * Offers three ways to pass on a product whose share codes have already been fetched, and a button
 * that goes back. The panel asks the server for nothing itself: what it sends comes from the
 * `share` value its owner hands in. WeChat gets a card with a link built from `codeOrg`, while the
 * clipboard and the system's share get `code` as plain text. None of the three choices closes the
 * panel; that happens through `onClose`.
 */
import { Image, Pressable, Share, StyleSheet, Text, View } from 'react-native';

import { loadClipboard } from '../../../platform/clipboard';
import { scaleSize } from '../../../services/AdapterUtil';
import { record, text } from '../../../services/read';
import { colors, fontSize, radius, space } from '../../../services/theme';
import { $toast } from '../../../services/toast';
import type { VideoProduct } from '../../../services/types';
import { shareToSession } from '../../../services/WeChatShare';
import { shareLink } from './shareText';
import type { VideoShare } from './useVideoShare';

/** The ways to pass a video's product on: WeChat, the copied code, or the system's share. */
export function SharePanel({ share, onClose }: { share: VideoShare; onClose: () => void }) {
  // The title is read through `record` because the product on a video may not be one; the optional
  // chaining then gives `text` an undefined name instead of throwing. The description was worked
  // out when the panel was opened and is passed on as it stands.
  const toWeChat = () =>
    void shareToSession({
      title: text(record<VideoProduct>(share.video.product)?.name),
      description: share.description,
      thumbImage: text(share.video.cover_image),
      webpageUrl: shareLink(share.codeOrg),
    });
  // The clipboard module is loaded at the press, not with the panel. The toast is chained after
  // the write, so it appears only once the text has been set.
  const copyCode = () =>
    void loadClipboard()
      .then((clipboard) => clipboard.setStringAsync(share.code))
      .then(() => $toast('复制成功'));
  // A rejected share is swallowed: no message appears and the panel stays as it was, ready for
  // another choice.
  const toOthers = () => void Share.share({ message: share.code }).catch(() => {});

  // The layer has no press handler, so a touch beside the card does not close the panel; the
  // button under the choices does.
  return (
    <View style={styles.layer} testID="share-panel">
      <View style={styles.card}>
        <View style={styles.choices}>
          <Pressable style={styles.choice} onPress={toWeChat}>
            <Image source={require('../../../assets/images/weixin.png')} style={styles.icon} />
            <Text style={styles.label}>微信</Text>
          </Pressable>
          <Pressable style={styles.choice} onPress={copyCode}>
            <View style={[styles.icon, styles.glyph]}>
              <Text style={styles.glyphText}>口令</Text>
            </View>
            <Text style={styles.label}>复制口令</Text>
          </Pressable>
          <Pressable style={styles.choice} onPress={toOthers}>
            <View style={[styles.icon, styles.glyph]}>
              <Text style={styles.glyphText}>⋯</Text>
            </View>
            <Text style={styles.label}>其他</Text>
          </Pressable>
        </View>
        <Pressable style={styles.back} onPress={onClose}>
          <Text style={styles.backText}>返回</Text>
        </Pressable>
      </View>
    </View>
  );
}

/**
 * `icon` gives the 44 by 44 size and `glyph` adds the rounded background and centring. The two
 * choices drawn as text use both, which makes them the same size as the WeChat picture beside
 * them.
 */
const styles = StyleSheet.create({
  layer: { ...StyleSheet.absoluteFill },
  card: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.surface,
  },
  choices: {
    flexDirection: 'row',
    justifyContent: 'space-around',
    paddingVertical: scaleSize(space._7xl),
  },
  choice: { alignItems: 'center' },
  icon: { width: 44, height: 44 },
  glyph: {
    borderRadius: scaleSize(radius._10xl),
    backgroundColor: colors.background,
    alignItems: 'center',
    justifyContent: 'center',
  },
  glyphText: { fontSize: scaleSize(fontSize.md), color: colors.textBody },
  label: {
    fontSize: scaleSize(fontSize.md),
    color: colors.textBody,
    marginTop: scaleSize(space.lg),
  },
  back: {
    height: 46,
    alignItems: 'center',
    justifyContent: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.border,
  },
  backText: { fontSize: scaleSize(fontSize.lg), color: colors.textBody },
});
