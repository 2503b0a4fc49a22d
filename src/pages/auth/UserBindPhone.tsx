/*
 * Trades a phone number, an SMS code and the WeChat identity from the route parameters for a
 * sign-in token. Submitting sends the values, stores the token, has the store read its user again
 * and then, by the kind of user answered, stores that kind and returns to the top screen. A failed
 * request or an answer without a token ends the submit early, with the screen and its input left
 * as they are.
 */
import { useEffect, useState } from 'react';
import { View } from 'react-native';

import { api } from '../../services/api';
import { Actions } from '../../services/NavigationService';
import { signInToken } from '../../services/signInToken';
import { Storage } from '../../services/Storage';
import { useStore } from '../../services/store';
import { signInStyles, useSingleFlight } from './signIn/helpers';
import { CodeInput, PhoneInput } from './signIn/LoginInput';
import { SignInLayout } from './signIn/SignInLayout';
import { useSmsCode } from '../../components/SmsCodeSender';
import { SubmitButton } from './signIn/SubmitButton';
import type { ScreenProps } from '../../services/routes';

/** Binds a WeChat account without an account of its own to a phone number proven by SMS code. */
export default function UserBindPhone({ route }: ScreenProps<'UserBindPhone'>) {
  const params = route.params;
  const store = useStore();
  // Sent back exactly as the WeChat exchange answered them.
  const [{ openid, nickname }] = useState(() => ({
    openid: params.openid,
    nickname: params.nickname,
  }));
  const [phone, setPhone] = useState('');
  const [code, setCode] = useState('');
  // Shared by the code input, which gets it as its sender, and by submit, which sends its key
  // along with the typed code.
  const sms = useSmsCode({ type: 'bind_we_chat' });
  const guard = useSingleFlight();

  // However the screen closes, the store's user is read again.
  useEffect(() => () => store.updateUser(), [store]);

  const submit = async () => {
    let answer;
    try {
      answer = await api.userBindWeChat({ openid, nickname, phone, code, key: sms.key });
    } catch {
      // The HTTP client has shown the server's message.
      return;
    }
    const token = signInToken(answer);
    if (!token) return;
    // Awaited, so the token is in storage before updateUser runs.
    await Storage.setItem('token', token);
    store.updateUser();
    const userType = answer?.user_type;
    // A kind outside these three keeps the stored token, writes no user_type and leaves the screen
    // open.
    if (userType === 'distributor' || userType === 'purchaser') {
      await Storage.setItem('user_type', userType);
      Actions.popToTop();
    } else if (userType === 'promoters') {
      await Storage.setItem('user_type', 'promoters');
      store.setUserType('promoters');
      Actions.popToTop();
    }
  };

  return (
    <SignInLayout>
      <View style={signInStyles.form}>
        <PhoneInput value={phone} onChangeText={setPhone} returnKeyType="go" />
        <CodeInput value={code} onChangeText={setCode} sender={sms} phone={phone} />
        <SubmitButton
          title="确定"
          onPress={() => void guard(submit)}
          style={signInStyles.submit}
          testID="bind-submit"
        />
      </View>
      <View style={signInStyles.bottomSpace} />
    </SignInLayout>
  );
}
