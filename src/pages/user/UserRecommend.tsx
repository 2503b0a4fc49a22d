import { LinearGradient } from 'expo-linear-gradient';
import { useEffect, useRef } from 'react';
import {
  Image,
  ImageBackground,
  Pressable,
  ScrollView,
  StyleSheet,
  Text,
  View,
} from 'react-native';

import { ActionSheet } from '../../components/kit';
import { loadClipboard } from '../../platform/clipboard';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import RedBar from '../../components/RedBar';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config } from '../../services/config';
import ImageSaver from '../../services/ImageSaver';
import { record, recordOf, records, text } from '../../services/read';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type {
  PromoterInfo,
  RecommendRecord,
  RecommendRecordsMeta,
} from '../../services/records/user';
import { shareToSession, shareToTimeline, type ShareRecord } from '../../services/WeChatShare';
import { showImageViewer } from '../../components/showImageViewer';
import { invitationShare } from './invitation';
import type { ScreenProps } from '../../services/routes';

type Invitation = { code: string; qr: string; records: RecommendRecord[] };

async function loadInvitation(promoter: boolean): Promise<Invitation | undefined> {
  if (promoter) {
    const info = recordOf<PromoterInfo>(await api.getPromoterInfo());
    return (
      info && { code: text(info.invitation_code), qr: text(info.invitation_qr_code), records: [] }
    );
  }
  // The records come in `data`, the code and its picture in `meta`.
  const answer = record<Awaited<ReturnType<typeof api.getUserRecommendRecords>>>(
    await api.getUserRecommendRecords(),
  );
  if (!answer) return undefined;
  const meta = record<RecommendRecordsMeta>(answer.meta);
  return {
    code: text(meta?.invitation_code),
    qr: text(meta?.invitation_qr_code),
    records: records<RecommendRecord>(answer.data),
  };
}

const SHARE_TYPES = [
  config.TYPE_PROMOTERS_SHARE_TITLE,
  config.TYPE_PROMOTERS_SHARE_DESCRIPTION,
  config.TYPE_PROMOTERS_SHARE_IMAGE,
];

function ShareTarget({
  icon,
  label,
  onPress,
}: {
  icon: number;
  label: string;
  onPress: () => void;
}) {
  return (
    <Pressable accessibilityRole="button" onPress={onPress} style={styles.target}>
      <Image source={icon} style={styles.targetIcon} />
      <Text style={styles.targetLabel}>{label}</Text>
    </Pressable>
  );
}

/** The invitation code and QR picture, shared to WeChat; buyers also see whom they invited. */
export default function UserRecommend({ route }: ScreenProps<'UserRecommend'>) {
  const params = route.params;
  const promoter = text(params.type) === 'promoter';
  // A failed load leaves the code, the picture and the records empty.
  const { data: invitation } = useRecord(() => loadInvitation(promoter), [promoter]);
  // The share settings are fetched once the invitation is there, with its code.
  const { data: share } = useRecord(
    invitation
      ? () =>
          api.getConfigs(SHARE_TYPES).then((entries) => invitationShare(entries, invitation.code))
      : null,
    [invitation],
  );
  const closeViewer = useRef<(() => void) | null>(null);
  useEffect(() => () => closeViewer.current?.(), []);

  const code = invitation?.code ?? '';
  const qr = invitation?.qr ?? '';

  // Nothing to copy or share before the code is there.
  const copy = async () => {
    if (!code) return;
    const clipboard = await loadClipboard();
    await clipboard.setStringAsync(code);
    $toast('复制成功');
  };
  const shareTo = (send: (record: ShareRecord) => Promise<void>) => {
    if (!code || !share) return;
    void send(share);
  };
  const openViewer = () => {
    if (!qr) return;
    closeViewer.current = showImageViewer([{ url: qr }], 0, {
      transparent: true,
      onLongPress: () =>
        ActionSheet.show({
          options: ['保存图片'],
          onSelect: () => void ImageSaver._Download(qr)?.catch(() => {}),
        }),
    });
  };

  return (
    <View style={styles.page}>
      <PageHeader title="推荐好友" />
      <LinearGradient colors={GRADIENT} style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <ImageBackground
            source={require('../../assets/images/user/invite-card.png')}
            resizeMode="stretch"
            style={styles.card}
            imageStyle={styles.cardImage}
          >
            <Pressable
              accessibilityRole="button"
              onPress={() => void copy()}
              style={styles.codeBlock}
            >
              <Text style={styles.codeLabel}>您的邀请码</Text>
              <Text style={styles.code} testID="invitation-code">
                {code}
              </Text>
              <View style={styles.copyPill}>
                <Text style={styles.copyText}>复制邀请码</Text>
              </View>
            </Pressable>
            <Pressable accessibilityRole="imagebutton" onPress={openViewer} style={styles.qrBox}>
              {qr !== '' && <Image source={{ uri: qr }} style={styles.qr} testID="invitation-qr" />}
            </Pressable>
            <Text style={styles.hint}>分享送红包，赶快分享二维码！</Text>
            <Text style={styles.shareTo}>分享到</Text>
            <View style={styles.targets}>
              <ShareTarget
                icon={require('../../assets/images/weixin.png')}
                label="微信"
                onPress={() => shareTo(shareToSession)}
              />
              <ShareTarget
                icon={require('../../assets/images/user/share-moments.png')}
                label="朋友圈"
                onPress={() => shareTo(shareToTimeline)}
              />
            </View>
          </ImageBackground>
          {!promoter && (
            <View style={styles.records}>
              <View style={styles.recordsTitle}>
                <RedBar />
                <Text style={styles.recordsTitleText}>邀请明细</Text>
              </View>
              <ScrollView nestedScrollEnabled style={styles.recordList}>
                {(invitation?.records ?? []).map((entry, index) => (
                  <View key={index} style={styles.recordRow}>
                    <Text style={styles.recordPhone}>{text(entry.phone)}</Text>
                    <Text style={styles.recordTime}>{text(entry.created_at)}</Text>
                  </View>
                ))}
              </ScrollView>
            </View>
          )}
        </ScrollView>
      </LinearGradient>
    </View>
  );
}

// The page's red background, light at the top.
const GRADIENT = [colors.gradientFrom, colors.gradientTo] as const;

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.brand },
  body: { flex: 1 },
  scroll: { padding: scaleSize(space._6xl), paddingBottom: scaleSize(space._13xl) },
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
  records: {
    height: scaleSize(520),
    marginTop: scaleSize(space._6xl),
    borderRadius: scaleSize(radius._4xl),
    backgroundColor: colors.surface,
    padding: scaleSize(space._6xl),
  },
  recordsTitle: { flexDirection: 'row', alignItems: 'center', marginBottom: scaleSize(space._3xl) },
  recordsTitleText: { ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  recordList: { flex: 1 },
  recordRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    paddingVertical: scaleSize(space._2xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  recordPhone: font(fontSize.base, colors.text),
  recordTime: font(fontSize.md, colors.textFaint),
});
