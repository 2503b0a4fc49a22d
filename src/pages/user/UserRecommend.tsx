/*
 * Lays out the invitation page for two audiences, buyers and promoters. The route's type is
 * reduced to one flag, which goes to useInvitation and also decides whether the records are
 * rendered. The hook supplies the code, the QR picture and the handlers for copying, viewing and
 * sharing; the page holds no state of its own and only passes these down to the card and the list.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { ScrollView, StyleSheet, View } from 'react-native';

import PageHeader from '../../components/PageHeader';
import { scaleSize } from '../../services/AdapterUtil';
import { text } from '../../services/read';
import type { ScreenProps } from '../../services/routes';
import { colors, space } from '../../services/theme';
import InviteCard from './recommend/InviteCard';
import InviteRecords from './recommend/InviteRecords';
import { useInvitation } from './recommend/useInvitation';

/** The invitation code and QR picture, shared to WeChat; buyers also see whom they invited. */
export default function UserRecommend({ route }: ScreenProps<'UserRecommend'>) {
  // Only the exact value "promoter" selects the promoter view; a missing or different type falls
  // back to the buyer's.
  const promoter = text(route.params.type) === 'promoter';
  const invitation = useInvitation(promoter);

  return (
    <View style={styles.page}>
      <PageHeader title="推荐好友" />
      <LinearGradient colors={GRADIENT} style={styles.body}>
        <ScrollView contentContainerStyle={styles.scroll}>
          <InviteCard
            code={invitation.code}
            qr={invitation.qr}
            onCopy={() => void invitation.copy()}
            onQr={invitation.openViewer}
            onShare={invitation.shareTo}
          />
          {!promoter && <InviteRecords records={invitation.records} />}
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
});
