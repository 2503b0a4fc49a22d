import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useRef } from 'react';
import { Image, ImageBackground, ScrollView, StyleSheet, Text, View } from 'react-native';

import { ActionSheet, Button } from '../../components/kit';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import RedBar from '../../components/RedBar';
import { useRecord } from '../../components/useRecord';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config } from '../../services/config';
import { Actions } from '../../services/NavigationService';
import { record, recordOf, text } from '../../services/read';
import { colors, fontSize, lineHeight, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { Money, PaymentRequest, ShopGradeInfo, UserInfo } from '../../services/types';

type GradeLabels = NonNullable<ShopGradeInfo['grades']>;

const GRADE_ORDER = ['grade_ordinary', 'grade_manager', 'grade_boos'] as const;

/** How far the bar is filled, in percent: the top grade fills it, the middle one 55 %. */
export function gradeFill(code: unknown): number {
  if (code === 'grade_ordinary') return 0;
  if (code === 'grade_boos') return 100;
  return 55;
}

/** Which of the three labels the shop has reached. */
export function gradesReached(code: unknown): boolean[] {
  return [true, code === 'grade_manager' || code === 'grade_boos', code === 'grade_boos'];
}

/** A fee the payment screen can charge: a number or a numeric text above nothing. */
function isFee(fee: unknown): fee is Money {
  if (typeof fee !== 'number' && typeof fee !== 'string') return false;
  if (typeof fee === 'string' && fee.trim() === '') return false;
  const value = Number(fee);
  return Number.isFinite(value) && value > 0;
}

// The payment screen comes back here after "确定"; this screen reloads on coming to the top.
const stayHere = () => {};

/** The seller's grade, the referrals still needed, each grade's permissions, upgrade and renewal. */
export default function ShopBusinessType() {
  // Each return to the top reads both again, each shown when it arrives; Payment comes back here.
  const { data: grade } = useRecord(() => api.getShopConfigs().then(recordOf<ShopGradeInfo>), [], {
    reloadOnFocus: true,
  });
  const { data: user = {} } = useRecord(() => api.getUserInfo().then(recordOf<UserInfo>), [], {
    reloadOnFocus: true,
  });
  // One payment screen per press, until this screen is back on top.
  const paying = useRef(false);
  useFocusEffect(
    useCallback(() => {
      paying.current = false;
    }, []),
  );

  const pay = (request: PaymentRequest) => {
    if (paying.current) return;
    paying.current = true;
    Actions.push('Payment', request);
  };

  const upgrade = () => {
    if (!grade) return;
    const codes = Array.isArray(grade.subordinate) ? grade.subordinate : [];
    const fees = Array.isArray(grade.fee) ? grade.fee : [];
    const grades = record<GradeLabels>(grade.grades) ?? {};
    ActionSheet.show({
      options: codes.map((code) => text(grades[code])),
      showCancel: false,
      onSelect: (index) => {
        const fee = fees[index];
        // Without its fee the payment would charge nothing or fail at the server.
        if (!isFee(fee)) {
          $toast('暂无该等级的升级费用，请稍后再试');
          return;
        }
        pay({ fee, type: 'upgrade', show_balance: true, grade: codes[index], refresh: stayHere });
      },
    });
  };

  const renew = () => {
    if (!grade) return;
    if (!grade.is_renewal) {
      Dialog.alert('提示', config.business_type_tip_text, [{ text: '确定' }]);
      return;
    }
    pay({ fee: grade.renew_fee, type: 'renew', refresh: stayHere });
  };

  if (!grade) {
    return (
      <View style={styles.page}>
        <PageHeader title="商家类型" />
      </View>
    );
  }

  const grades = record<GradeLabels>(grade.grades) ?? {};
  const reached = gradesReached(grade.shop_grade);
  const subordinate = Array.isArray(grade.subordinate) ? grade.subordinate : [];
  const avatar = text(user.avatar);
  return (
    <View style={styles.page}>
      <PageHeader title="商家类型" />
      <ScrollView>
        <ImageBackground
          source={require('../../assets/images/shop/grade-bg.png')}
          style={styles.header}
          imageStyle={styles.cover}
        >
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} testID="grade-avatar" />
          ) : (
            <View style={styles.avatar} />
          )}
          <Text style={styles.now} testID="grade-now">{`您现在是${text(user.shop_grade)}`}</Text>
          <View style={styles.track}>
            <View
              style={[styles.fill, { width: `${gradeFill(grade.shop_grade)}%` }]}
              testID="grade-fill"
            />
            <View style={[styles.dot, styles.dotStart]} />
            <View style={[styles.dot, styles.dotMiddle]} />
            <View style={[styles.dot, styles.dotEnd]} />
          </View>
          <View style={styles.labels}>
            {GRADE_ORDER.map((code, i) => (
              <Text
                key={code}
                style={[styles.gradeLabel, !reached[i] && styles.faded]}
                testID={`grade-label-${code}`}
              >
                {text(grades[code])}
              </Text>
            ))}
          </View>
          {subordinate.length > 0 ? (
            <View style={styles.tip}>
              <Text style={styles.tipText} testID="grade-tip">
                {`提示：您还需要转介绍${text(grade.to_distributor_quantity)}名商家和${text(
                  grade.to_purchaser_quantity,
                )}名买家可以升级成为${text(grades[subordinate[0]])}`}
              </Text>
            </View>
          ) : null}
        </ImageBackground>
        {(
          [
            ['黄金商家权限', grade.grade_ordinary_permission],
            ['铂金商家权限', grade.grade_manager_permission],
            ['钻石商家权限', grade.grade_boos_permission],
          ] as const
        ).map(([title, permission]) => (
          <View key={title} style={styles.section}>
            <View style={styles.heading}>
              <RedBar />
              <Text style={styles.headingText}>{title}</Text>
            </View>
            <Text style={styles.permission}>{text(permission)}</Text>
          </View>
        ))}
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

const DOT = scaleSize(20);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  cover: { width: '100%', height: '100%' },
  header: {
    alignItems: 'center',
    paddingVertical: scaleSize(space._8xl),
    paddingHorizontal: scaleSize(space._11xl),
  },
  avatar: {
    width: scaleSize(120),
    height: scaleSize(120),
    borderRadius: scaleSize(radius._12xl),
    borderWidth: 2,
    borderColor: colors.surface,
    backgroundColor: colors.divider,
  },
  now: { ...font(fontSize.xl, colors.textInverse), marginTop: scaleSize(space._3xl) },
  track: {
    width: '100%',
    height: scaleSize(8),
    borderRadius: scaleSize(radius.xs),
    backgroundColor: colors.glassTint,
    marginTop: scaleSize(space._8xl),
    justifyContent: 'center',
  },
  fill: {
    position: 'absolute',
    left: 0,
    top: 0,
    bottom: 0,
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius.xs),
  },
  dot: {
    position: 'absolute',
    width: DOT,
    height: DOT,
    borderRadius: DOT / 2,
    backgroundColor: colors.surface,
  },
  dotStart: { left: 0 },
  dotMiddle: { left: '50%', marginLeft: -DOT / 2 },
  dotEnd: { right: 0 },
  labels: {
    width: '100%',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginTop: scaleSize(space._2xl),
  },
  gradeLabel: font(fontSize.sm, colors.textInverse),
  faded: { color: colors.glassFaded },
  tip: {
    marginTop: scaleSize(space._6xl),
    borderWidth: 1,
    borderColor: colors.glassDot,
    borderRadius: scaleSize(radius.md),
    paddingHorizontal: scaleSize(space._3xl),
    paddingVertical: scaleSize(space.lg),
  },
  tipText: font(fontSize.sm, colors.textInverse),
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
