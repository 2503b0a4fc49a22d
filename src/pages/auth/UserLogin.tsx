/*
 * Renders the sign-in form and carries one attempt from the typed values to a stored token and the
 * next screen. The selected tab picks both the input row and the request that submitLoginForm
 * sends. An answer with a token is stored first, then announced through device events and the
 * store, and its user_type finally decides where navigation goes. Route params supplied by the
 * opener steer that last step and may ask for a refresh callback.
 */
import { useEffect, useState } from 'react';
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import type { ScreenProps } from '../../services/routes';
import { isAndroidLike } from '../../platform/flags';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { DeviceEvents } from '../../services/events';
import { JGLogin } from '../../services/JMessageService';
import { $loading } from '../../services/loading';
import { Actions, LinkActions } from '../../services/NavigationService';
import { setLoginPage } from '../../services/request';
import { signInToken } from '../../services/signInToken';
import { Storage } from '../../services/Storage';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { LoginResult } from '../../services/types';
import { AgreementLine } from './signIn/AgreementLine';
import { callIfFunction, isFlagSet, signInStyles, useSingleFlight } from './signIn/helpers';
import { authImages } from './signIn/images';
import { CodeInput, PasswordInput, PhoneInput } from './signIn/LoginInput';
import { SignInLayout } from './signIn/SignInLayout';
import { SignInTabs } from './signIn/SignInTabs';
import { useSmsCode } from '../../components/SmsCodeSender';
import { SubmitButton } from './signIn/SubmitButton';
import { wxLogin } from '../../services/wxLogin';

type LoginType = 'pwd' | 'sms';

/**
 * The keys are the values of the type state, so they choose between PasswordInput and CodeInput
 * and between userLogin and smsLogin.
 */
const TABS: { key: LoginType; title: string }[] = [
  { key: 'pwd', title: '手机密码登陆' },
  { key: 'sms', title: '验证码登陆' },
];

/** The one sign-in screen: phone with password or SMS code, and WeChat on Android. */
export default function UserLogin({ route }: ScreenProps<'UserLogin'>) {
  const params = route.params;
  const store = useStore();
  const [type, setType] = useState<LoginType>('pwd');
  const [phone, setPhone] = useState('');
  const [password, setPassword] = useState('');
  const [code, setCode] = useState('');
  // The hook is called by the screen and not inside the code row, so what it holds, such as the
  // key for smsLogin, outlives that row when the tab swaps it for the password row.
  const sms = useSmsCode({ type: 'login', loading: true });
  const guard = useSingleFlight();

  // While this screen is open the HTTP client shows no sign-in prompt of its own.
  useEffect(() => {
    // The empty dependency list ties the flag to mounting and unmounting, so re-renders while
    // typing don't toggle it.
    setLoginPage(true);
    return () => setLoginPage(false);
  }, []);

  // A missing actionType becomes '', which leave treats as a plain return to an earlier screen.
  const { back, refresh, actionType = '', actionTo = '' } = params;
  const refreshIfAsked = () => {
    if (isFlagSet(back)) callIfFunction(refresh);
  };

  // Picks the way out from actionType. With 'reset' and an empty actionTo the stack is reset to
  // 'Index'; with '' a promoter drops to the bottom of the stack and others go back one screen.
  // Any other actionType causes no navigation here.
  const leave = (isPromoter: boolean) => {
    if (actionType === 'reset') {
      LinkActions.reset(actionTo || 'Index');
    } else if (actionType === '') {
      if (isPromoter) Actions.popToTop();
      else Actions.pop();
    }
  };

  // Runs inside guard, so the whole sequence, including the storage writes and the navigation,
  // counts as one attempt.
  const submitLoginForm = async () => {
    $loading.open();
    // The closure keeps the type of the render whose button was pressed, so a tab change while the
    // request runs can't mix up the request, the message and the refresh.
    const bySms = type === 'sms';
    let answer: LoginResult;
    try {
      answer = bySms
        ? await api.smsLogin({ phone, code, key: sms.key })
        : await api.userLogin({ phone, password });
    } catch {
      // The HTTP client has shown the server's message; everything typed stays.
      return;
    }
    // An answer without a token signs nobody in, whatever else it says.
    const token = signInToken(answer);
    if (!token) return;
    $toast(bySms ? '短信登录成功' : '账户登录成功');
    // Awaited before the events and updateUser, because code reacting to them may read the token
    // from storage and would otherwise run ahead of the write.
    await Storage.setItem('token', token);
    if (bySms) refreshIfAsked();
    DeviceEvents.emit('UserIndexUpdate');
    DeviceEvents.emit('ProductDetailsUpdate');
    // Neither this call nor JGLogin is awaited, so the navigation below doesn't wait for them.
    store.updateUser();
    JGLogin();

    const userType = answer?.user_type;
    console.log('[登录用户类型]', userType);
    // Only the three named types write user_type, each before its navigation, so the next screen
    // can already read it.
    switch (userType) {
      case 'distributor':
        await Storage.setItem('user_type', 'distributor');
        refreshIfAsked();
        leave(false);
        break;
      case 'purchaser':
        await Storage.setItem('user_type', 'purchaser');
        // A buyer whose is_material flag is set leaves at once. Otherwise the buyer form is pushed
        // with the user_id from the answer, and this screen stays beneath it.
        if (isFlagSet(answer.is_material)) leave(false);
        else Actions.push('UserCreateBuyer', { user_id: answer.user_id });
        break;
      case 'promoters':
        await Storage.setItem('user_type', 'promoters');
        store.setUserType('promoters');
        leave(true);
        break;
      default:
        // An unknown user type: signed in, but the screen stays.
        break;
    }
  };

  // Password and code both live in the screen's state, so changing tabs swaps the input but keeps
  // what was typed in either.
  return (
    <SignInLayout>
      <View style={signInStyles.form}>
        <SignInTabs tabs={TABS} active={type} onChange={setType} />
        <View style={signInStyles.rows}>
          <PhoneInput value={phone} onChangeText={setPhone} returnKeyType="go" />
          {type === 'pwd' ? (
            <PasswordInput value={password} onChangeText={setPassword} />
          ) : (
            <CodeInput value={code} onChangeText={setCode} sender={sms} phone={phone} />
          )}
        </View>
        <SubmitButton
          title="登录"
          onPress={() => void guard(submitLoginForm)}
          style={signInStyles.submit}
          testID="login-submit"
        />
        <View style={signInStyles.linkRow}>
          <Text style={signInStyles.redLink} onPress={() => Actions.push('UserRegister')}>
            立即注册
          </Text>
          <Text style={signInStyles.grayLink} onPress={() => Actions.push('UserRetrievePassword')}>
            忘记密码？
          </Text>
        </View>
      </View>
      {isAndroidLike ? <WeChatEntry onPress={() => void wxLogin(store)} /> : null}
      <View style={styles.agreement}>
        <AgreementLine />
      </View>
      <View style={signInStyles.bottomSpace} />
    </SignInLayout>
  );
}

/**
 * Purely presentational: the caller supplies the sign-in action and decides by platform whether
 * the entry is shown.
 */
function WeChatEntry({ onPress }: { onPress: () => void }) {
  return (
    <View style={styles.wechat}>
      <View style={styles.captionRow}>
        <View style={styles.rule} />
        <Text style={styles.caption}>点击绑定微信快捷登录</Text>
      </View>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="微信登录"
        onPress={onPress}
        style={({ pressed }) => [styles.wechatButton, pressed && styles.pressed]}
        testID="wechat-login"
      >
        <Image source={authImages.wechat} style={styles.wechatIcon} />
      </Pressable>
    </View>
  );
}

/**
 * The rule is positioned absolutely across the caption row at half its height, and the caption's
 * surface background hides the middle of it. That works because the rule is rendered before the
 * caption, and later siblings paint on top.
 */
const styles = StyleSheet.create({
  wechat: { marginTop: scaleSize(96), alignItems: 'center' },
  captionRow: {
    alignSelf: 'stretch',
    marginHorizontal: scaleSize(space._13xl),
    alignItems: 'center',
    justifyContent: 'center',
  },
  rule: {
    position: 'absolute',
    left: 0,
    right: 0,
    top: '50%',
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.border,
  },
  caption: {
    ...font(fontSize.md, colors.textFaint),
    backgroundColor: colors.surface,
    paddingHorizontal: scaleSize(space._3xl),
  },
  wechatButton: { marginTop: scaleSize(space._7xl), borderRadius: scaleSize(radius._10xl) },
  pressed: { opacity: 0.7 },
  wechatIcon: { width: scaleSize(90), height: scaleSize(90) },
  agreement: { marginTop: scaleSize(space._13xl) },
});
