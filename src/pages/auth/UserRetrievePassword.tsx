import { StyleSheet, Text, View } from 'react-native';

import { Dialog } from '../../components/kit/Dialog';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { Storage } from '../../services/Storage';
import { $toast } from '../../services/toast';
import { signInStyles } from './signIn/helpers';
import { NewPasswordRows, useNewPasswordValues } from './signIn/NewPasswordRows';
import { SignInLayout } from './signIn/SignInLayout';
import { useSmsCode } from '../../components/SmsCodeSender';
import { SubmitButton } from './signIn/SubmitButton';
import { space } from '../../services/theme';
import { scaleSize } from '../../services/AdapterUtil';

/** The first failing check's message, or nothing when the passwords may be sent. */
export function passwordProblem(password: string, repeatPassword: string): string | undefined {
  if (password === '') return '请填写密码';
  if (repeatPassword === '') return '请填写确认密码';
  if (password !== repeatPassword) return '两次密码不一致';
  return undefined;
}

/** Sets a new password for a phone number proven by SMS code; then the user signs in afresh. */
export default function UserRetrievePassword() {
  const { values, change } = useNewPasswordValues();
  const { phone, code, password, repeatPassword } = values;
  const sms = useSmsCode({ type: 'retrieve_password' });

  const formSubmit = async () => {
    const problem = passwordProblem(password, repeatPassword);
    if (problem) {
      $toast(problem);
      return;
    }
    $loading.open('密码修改中');
    try {
      await api.retrievePassword({ phone, password, code, key: sms.key });
    } catch {
      // The HTTP client has shown the server's message; everything typed stays.
      return;
    }
    Dialog.alert('', '重置密码成功，请重新登录', [
      { text: '返回', style: 'cancel' },
      {
        text: '确定',
        onPress: async () => {
          // Only the token goes; the user type and the store's user stay as they are.
          await Storage.removeItem('token');
          Actions.reset('UserLogin', { actionType: 'reset', actionTo: 'Index' });
        },
      },
    ]);
  };

  return (
    <SignInLayout>
      <View style={signInStyles.form}>
        <View style={signInStyles.rows}>
          <NewPasswordRows values={values} onChange={change} sms={sms} />
        </View>
        <SubmitButton
          title="确认"
          onPress={() => void formSubmit()}
          style={signInStyles.submit}
          testID="retrieve-submit"
        />
      </View>
      <Text style={[signInStyles.redLink, styles.backToLogin]} onPress={() => Actions.pop()}>
        返回登录
      </Text>
      <View style={signInStyles.bottomSpace} />
    </SignInLayout>
  );
}

const styles = StyleSheet.create({
  backToLogin: {
    alignSelf: 'center',
    marginTop: scaleSize(96),
    paddingVertical: scaleSize(space.lg),
  },
});
