/*
 * Draws a bar of three touch targets in a row: sign out on the left, the promoter's name in the
 * middle, the agreement link on the right. It reads only the nickname from the record it is given;
 * the other texts are fixed, and the agreement's address comes from the configuration.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { config } from '../../../services/config';
import { doLogout } from '../../../services/logout';
import { Actions } from '../../../services/NavigationService';
import { text } from '../../../services/read';
import type { PromoterInfo } from '../../../services/records/user';
import { useStore } from '../../../services/store';
import { colors, fontSize, space } from '../../../services/theme';

/** The promoter's title bar: "退出", its name opening its invitation, and the agreement. */
export default function PromoterHeader({ info }: { info: PromoterInfo }) {
  // Read during render because a hook cannot be called inside the press handler, which passes the
  // store on to the logout.
  const store = useStore();
  // Signing out starts on the first tap; this bar asks for no confirmation. The hitSlop on the two
  // outer targets widens their touch area without moving anything in the layout.
  return (
    <View style={styles.header}>
      <Pressable
        accessibilityRole="button"
        onPress={() => doLogout.promoter(store)}
        style={styles.signOut}
        hitSlop={8}
      >
        <Image source={require('../../../assets/images/MyTitleBack.png')} style={styles.back} />
        <Text style={styles.signOutText}>退出</Text>
      </Pressable>
      <Pressable
        accessibilityRole="button"
        style={styles.title}
        onPress={() => Actions.push('UserRecommend', { type: 'promoter' })}
      >
        <Text style={styles.titleText} numberOfLines={1}>
          {`${text(info.nickname)} (邀请码)`}
        </Text>
      </Pressable>
      <Pressable
        accessibilityRole="link"
        onPress={() =>
          Actions.push('WebView', {
            title: '推广合作协议',
            webUrl: config.agreement_type_promotion_service_agreement,
          })
        }
        hitSlop={8}
      >
        <Text style={styles.agreement}>推广合作协议</Text>
      </Pressable>
    </View>
  );
}

/**
 * Both outer parts have the same minimum width of 140 and the title takes the rest, which keeps
 * the name centred as long as neither side grows beyond it. Where font() is spread, it comes first
 * so that the keys after it win.
 */
const styles = StyleSheet.create({
  header: {
    height: scaleSize(88),
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scaleSize(space._4xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  signOut: { flexDirection: 'row', alignItems: 'center', minWidth: scaleSize(140) },
  back: { width: scaleSize(14), height: scaleSize(24), marginRight: scaleSize(space.md) },
  signOutText: font(fontSize.lg, colors.text),
  title: { flex: 1, alignItems: 'center', paddingHorizontal: scaleSize(space.md) },
  titleText: { ...font(fontSize._2xl, colors.text), fontWeight: 'bold' },
  agreement: { ...font(fontSize.sm, colors.brand), minWidth: scaleSize(140), textAlign: 'right' },
});
