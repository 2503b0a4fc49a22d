/*
 * Shows a seller's current grade with the permissions of the three grades, and starts an upgrade
 * or a renewal. Two records are loaded independently: the grade record decides whether anything
 * below the title is drawn, while the user record only adds to the header. The grade also feeds
 * useGradePayment, whose two callbacks are wired to the buttons at the bottom. Both records are
 * loaded again on focus, so a grade changed by a payment appears on return.
 */
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import RedBar from '../../components/RedBar';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { recordOf, text } from '../../services/read';
import { colors, fontSize, lineHeight, space } from '../../services/theme';
import type { ShopGradeInfo, UserInfo } from '../../services/types';
import { GradeHeader } from './businessType/GradeHeader';
import { useGradePayment } from './businessType/useGradePayment';

/**
 * `permission` is typed unknown because it comes straight from the server record; `text` turns it
 * into something a Text element can draw.
 */
function PermissionSection({ title, permission }: { title: string; permission: unknown }) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <RedBar />
        <Text style={styles.headingText}>{title}</Text>
      </View>
      <Text style={styles.permission}>{text(permission)}</Text>
    </View>
  );
}

/** The seller's grade, the referrals still needed, each grade's permissions, upgrade and renewal. */
export default function ShopBusinessType() {
  // Each return to the top reads both again, each shown when it arrives; Payment comes back here.
  const { data: grade } = useRecord(() => api.getShopConfigs().then(recordOf<ShopGradeInfo>), [], {
    reloadOnFocus: true,
  });
  // The empty default lets the header render before the user record arrives, so a slow user
  // request does not hold back the grade.
  const { data: user = {} } = useRecord(() => api.getUserInfo().then(recordOf<UserInfo>), [], {
    reloadOnFocus: true,
  });
  // Called before the early return below because hooks must run in the same order on every render;
  // the hook therefore has to accept a grade that is still undefined.
  const { upgrade, renew } = useGradePayment(grade);

  // Waiting and a failed first load look the same here: the title stands alone.
  if (!grade) {
    return (
      <View style={styles.page}>
        <PageHeader title="商家类型" />
      </View>
    );
  }

  // The upgrade button is left out for grade_boos, the highest grade, while renewal is offered for
  // every grade.
  return (
    <View style={styles.page}>
      <PageHeader title="商家类型" />
      <ScrollView>
        <GradeHeader grade={grade} user={user} />
        <PermissionSection title="黄金商家权限" permission={grade.grade_ordinary_permission} />
        <PermissionSection title="铂金商家权限" permission={grade.grade_manager_permission} />
        <PermissionSection title="钻石商家权限" permission={grade.grade_boos_permission} />
      </ScrollView>
      <View style={styles.buttons}>
        {grade.shop_grade !== 'grade_boos' ? (
          <Button kind="danger" title="付费升级" onPress={upgrade} style={styles.button} />
        ) : null}
        <Button kind="danger" plain onPress={renew} style={styles.button} testID="grade-renew">
          <Text style={styles.renew}>续费</Text>
          <Text style={styles.expire}>{`(到期时间：${text(grade.expiration_at)})`}</Text>
        </Button>
      </View>
    </View>
  );
}

/**
 * Each button takes an equal share of the row through `flex: 1`, so the renewal button fills the
 * row when it stands alone.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  section: { paddingHorizontal: scaleSize(space._6xl), paddingTop: scaleSize(space._6xl) },
  heading: { flexDirection: 'row', alignItems: 'center' },
  headingText: { ...font(fontSize.xl, colors.text), fontWeight: 'bold' },
  permission: {
    ...font(fontSize.base, colors.textFaint, lineHeight.lg),
    marginTop: scaleSize(space.xl),
  },
  buttons: { flexDirection: 'row', padding: scaleSize(space._3xl) },
  button: { flex: 1, marginHorizontal: scaleSize(space.md) },
  renew: font(fontSize.lg, colors.brand),
  expire: font(fontSize.sm, colors.brand),
});
