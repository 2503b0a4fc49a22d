/*
 * Loads the user's record once, shows its grade and fee, and on a press pushes Payment with values
 * taken from that same record. Grade and fee pass through text and amountText on their way to the
 * page, so a field of the wrong shape shows as empty. A ref that is reset on focus keeps the
 * button to one push per visit, while the agreement links push their page directly.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/kit/Button';
import PageHeader from '../../components/PageHeader';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config } from '../../services/config';
import { Actions } from '../../services/NavigationService';
import { recordOf, text } from '../../services/read';
import { colors, fontSize, lineHeight, space } from '../../services/theme';
import type { UserInfo } from '../../services/types';
import { isSignedIn } from './profile/drafts';
import SectionCard from './profile/SectionCard';
import { amountText } from '../../services/money';

/** The seller's entry fee for the grade chosen in the shop profile. */
export default function UserCreateDistributorPayment() {
  // The {} default covers both the wait and a failed request: the page then shows no grade and a
  // bare ￥, and pay() does nothing.
  const { data: user = {} } = useRecord(() => api.getUserInfo().then(recordOf<UserInfo>), []);
  // One press opens one payment screen; pressing again works once this screen is back on top.
  const isOpening = useRef(false);

  // The effect runs on focus and also whenever its callback changes identity, so useCallback with
  // an empty list keeps a mere re-render from resetting the ref.
  useFocusEffect(
    useCallback(() => {
      isOpening.current = false;
    }, []),
  );

  const pay = () => {
    // Without the record the payment would lack its fee, user and grade.
    if (!isSignedIn(user) || isOpening.current) return;
    // A ref changes at once, whereas state would change with the next render, so a second press
    // right after the first already sees true.
    isOpening.current = true;
    // Payment gets the fee as a number, so '3000.50' is passed as 3000.5. The grade is the code
    // from shop_grade_en, for example grade_manager, not the caption shown above.
    Actions.push('Payment', {
      type: 'register',
      fee: Number(text(user.deposit_fee)),
      user_id: user.id,
      grade: text(user.shop_grade_en),
      show_balance: false,
      toTop: true,
    });
  };

  const openPage = (title: string, webUrl: string) => Actions.push('WebView', { title, webUrl });

  // The footer sits outside the ScrollView, which takes the remaining height, so the pay button
  // stays in view however far the content scrolls.
  return (
    <View style={styles.page}>
      <PageHeader title="注册经销商缴费" />
      <ScrollView style={styles.scroll} contentContainerStyle={styles.content}>
        <SectionCard title="注册缴费">
          <View style={styles.feeLine}>
            <Text style={styles.grade} testID="entry-grade">
              {text(user.shop_grade)}
            </Text>
            <Text style={styles.fee} testID="entry-fee">
              {`￥${amountText(user.deposit_fee)}`}
            </Text>
          </View>
        </SectionCard>
        <Text style={styles.agreement}>
          <Text>登录或注册即同意</Text>
          <Text
            style={styles.link}
            onPress={() => openPage('Mavrel用户须知', config.agreement_type_contract_distributor)}
          >
            《Mavrel用户须知》
          </Text>
          <Text
            style={styles.link}
            onPress={() =>
              openPage('Mavrel用户隐私服务协议', config.agreement_type_privacy_statement)
            }
          >
            《Mavrel用户隐私服务协议》
          </Text>
        </Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button kind="danger" plain radius title="开始缴费" onPress={pay} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  content: { paddingBottom: scaleSize(space._8xl) },
  feeLine: {
    height: scaleSize(120),
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  grade: font(fontSize.lg, colors.textMuted),
  fee: { ...font(fontSize._5xl, colors.brand), fontWeight: '600' },
  agreement: {
    ...font(fontSize.md, colors.textFaint, lineHeight.lg),
    textAlign: 'center',
    marginHorizontal: scaleSize(space._6xl),
    marginTop: scaleSize(space._7xl),
  },
  link: { color: colors.brand },
  footer: {
    paddingHorizontal: scaleSize(space._6xl),
    paddingTop: scaleSize(space._3xl),
    paddingBottom: scaleSize(space._8xl),
    backgroundColor: colors.surface,
  },
});
