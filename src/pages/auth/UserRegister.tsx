/*
 * Collects the registration values in one of two layouts and passes them on according to a single
 * type state. The phone, code and password rows, the SMS hook and the submit button are common to
 * both layouts, while the tabs, the invitation field and the promoter fields depend on the type.
 * On submit the passwords are compared, one record is built, and it goes either to a pushed
 * profile form or to registerPromoter.
 */
import { useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { useRecord } from '../../components/useRecord';
import { openURL } from '../../platform/linking';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { records, text } from '../../services/read';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { ConfigEntry } from '../../services/types';
import { AgreementLine } from './signIn/AgreementLine';
import { signInStyles, useSingleFlight } from './signIn/helpers';
import { authImages } from './signIn/images';
import { LoginInput } from './signIn/LoginInput';
import { NewPasswordRows, useNewPasswordValues } from './signIn/NewPasswordRows';
import { SignInLayout } from './signIn/SignInLayout';
import { registerPromoter } from './signIn/registerPromoter';
import { SignInTabs } from './signIn/SignInTabs';
import { useSmsCode } from '../../components/SmsCodeSender';
import { SubmitButton } from './signIn/SubmitButton';
import type { ScreenProps } from '../../services/routes';

/**
 * Covers only the types a tab can select. The type state is a wider string because the route can
 * also start the screen as 'promoters'.
 */
type AccountType = 'purchaser' | 'distributor';

const TABS: { key: AccountType; title: string }[] = [
  { key: 'purchaser', title: '我是采购商' },
  { key: 'distributor', title: '我是销售商' },
];

/**
 * Registration: buyers and sellers prove the phone and choose a password here and finish on
 * their profile form; promoters register on their own form of this screen and are signed in.
 */
export default function UserRegister({ route }: ScreenProps<'UserRegister'>) {
  const params = route.params;
  const store = useStore();
  // Evaluated once, on mount, so later param changes don't switch the form. A missing type becomes
  // '' and then 'purchaser', while 'promoters' is kept and opens the promoter form.
  const [type, setType] = useState<string>(() => String(params.type ?? '') || 'purchaser');
  const { values: account, change: changeAccount, clear: clearAccount } = useNewPasswordValues();
  const { phone, code, password, repeatPassword } = account;
  // Each form shows only some of these three fields, and a field that isn't shown stays ''. A
  // promoter therefore sends an empty invitation_code, and a buyer hands on an empty
  // promoter_code.
  const [invitationCode, setInvitationCode] = useState('');
  const [nickname, setNickname] = useState('');
  const [promoterCode, setPromoterCode] = useState('');
  // The service phone of the settings, empty until it arrives.
  const { data: servicePhone = '' } = useRecord(
    () =>
      api
        .getConfigs(['type_service_phone'])
        .then((entries) => text(records<ConfigEntry>(entries)[0]?.value)),
    [],
  );
  const isPromoterForm = type === 'promoters';
  // The purpose must match the form, as buyers and sellers request codes for 'register' and
  // promoters for 'register_promoter'.
  const sms = useSmsCode({
    type: isPromoterForm ? 'register_promoter' : 'register',
    requirePhone: true,
    loading: '验证码发送中',
  });
  // Drops further presses while a submit is pending, so a double tap can't register twice.
  const guard = useSingleFlight();

  // The key belongs to a code sent to the phone number being erased, so it goes with the fields.
  // The countdown is left running, so changing tabs gives no early second code. The promoter
  // fields need no clearing because the promoter form has no tabs.
  const changeType = (next: AccountType) => {
    setType(next);
    clearAccount();
    sms.clearKey();
    setInvitationCode('');
  };

  const formSubmit = async () => {
    // Checked first, so a mismatch neither navigates nor sends anything. Two empty passwords count
    // as equal and pass.
    if (password !== repeatPassword) {
      $toast('两次密码不一致');
      return;
    }
    // One record serves all three outcomes, with the key taken from the latest code request.
    // promoter_code is upper-cased here and not while typing, so the field keeps showing what was
    // typed: 'ab12' is sent as 'AB12'.
    const values = {
      phone,
      password,
      code,
      key: sms.key,
      type,
      invitation_code: invitationCode,
      promoter_code: promoterCode.toUpperCase(),
    };
    // Buyers and sellers register nothing yet. Their values travel as route params, and this
    // screen stays beneath the pushed form with its fields intact.
    if (type === 'purchaser') {
      Actions.push('UserCreateBuyer', values);
    } else if (type === 'distributor') {
      Actions.push('UserCreateDistributor', values);
    } else if (type === 'promoters') {
      // The nickname is added only for promoters. Awaiting the call keeps the guard held until it
      // settles, and the callback leaves the moment of the user update to registerPromoter.
      await registerPromoter({ ...values, nickname }, () => store.updateUser());
    }
  };

  // The service link is rendered only once a phone number has arrived, and a rejected openURL is
  // swallowed because nothing awaits it. The round button pushes a second instance of this route,
  // so the values typed here are still there on return.
  return (
    <SignInLayout>
      <View style={signInStyles.form}>
        {isPromoterForm ? null : (
          <SignInTabs tabs={TABS} active={type as AccountType} onChange={changeType} />
        )}
        <View style={isPromoterForm ? null : signInStyles.rows}>
          <NewPasswordRows values={account} onChange={changeAccount} sms={sms} />
          {isPromoterForm ? (
            <>
              <LoginInput
                icon={authImages.phone}
                placeholder="推广员代号(不可更改)"
                value={nickname}
                onChangeText={setNickname}
              />
              <LoginInput
                icon={authImages.phone}
                placeholder="注册码"
                value={promoterCode}
                onChangeText={setPromoterCode}
              />
            </>
          ) : (
            <LoginInput
              icon={authImages.lock}
              placeholder={
                type === 'distributor' ? '邀请码(没有邀请码请联系客服)' : '邀请码(没有可不填)'
              }
              value={invitationCode}
              onChangeText={setInvitationCode}
            />
          )}
        </View>
        <SubmitButton
          title="注册"
          onPress={() => void guard(formSubmit)}
          style={signInStyles.submit}
          testID="register-submit"
        />
      </View>
      {servicePhone !== '' ? (
        <Pressable
          accessibilityRole="button"
          onPress={() => void openURL(`tel:${servicePhone}`).catch(() => {})}
          style={styles.service}
        >
          <Text style={styles.serviceText}>联系客服</Text>
        </Pressable>
      ) : null}
      <View style={styles.agreement}>
        <AgreementLine showPromotion={isPromoterForm} />
      </View>
      <Text style={[signInStyles.redLink, styles.backToLogin]} onPress={() => Actions.pop()}>
        返回登录
      </Text>
      <View style={signInStyles.bottomSpace} />
      {isPromoterForm ? null : (
        <Pressable
          accessibilityRole="button"
          accessibilityLabel="推广员注册"
          onPress={() => Actions.push('UserRegister', { type: 'promoters' })}
          style={({ pressed }) => [styles.promoterButton, pressed && styles.pressed]}
          testID="promoter-register"
        >
          <Image source={authImages.personWhite} style={styles.promoterIcon} />
        </Pressable>
      )}
      {isPromoterForm ? null : <View style={signInStyles.bottomSpace} />}
    </SignInLayout>
  );
}

/**
 * The heights, widths and icon size given as bare numbers are layout units that bypass scaleSize,
 * unlike the margins. The 45 by 45 button is a full circle only while its scaled radius is at
 * least 22.5, so changing the side means checking the radius too.
 */
const styles = StyleSheet.create({
  service: { height: 60, alignItems: 'center', justifyContent: 'center' },
  serviceText: font(fontSize.base, colors.textMuted),
  agreement: { marginTop: scaleSize(space.md) },
  backToLogin: {
    alignSelf: 'center',
    marginTop: scaleSize(space._8xl),
    paddingVertical: scaleSize(space.md),
  },
  promoterButton: {
    alignSelf: 'center',
    width: 45,
    height: 45,
    borderRadius: scaleSize(radius._10xl),
    backgroundColor: colors.accent,
    alignItems: 'center',
    justifyContent: 'center',
  },
  pressed: { opacity: 0.7 },
  promoterIcon: { width: 24, height: 24 },
});
