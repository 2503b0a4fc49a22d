import { api } from '../../../services/api';
import type { RegisterBody } from '../../../services/calls/account';
import { DeviceEvents } from '../../../services/events';
import { $loading } from '../../../services/loading';
import { Actions } from '../../../services/NavigationService';
import { text, tokenOf } from '../../../services/read';
import { Storage } from '../../../services/Storage';

/**
 * Registers a promoter and signs the account in under the main screen; `onSignedIn` runs once
 * the token is kept.
 */
export async function registerPromoter(
  body: RegisterBody & { phone: string; password: string },
  onSignedIn: () => void,
) {
  $loading.open('用户注册中');
  try {
    await api.userRegister(body);
  } catch {
    // The HTTP client has shown the server's message; everything typed stays.
    return;
  }
  const signIn = api.userLogin({ phone: body.phone, password: body.password });
  // The main screen comes at once; the sign-in completes beneath it.
  Actions.reset('Index');
  let answer;
  try {
    answer = await signIn;
  } catch {
    return;
  }
  const token = tokenOf(answer);
  // Without a token the account exists but nobody is signed in; the sign-in screen remains.
  if (!token) return;
  await Storage.setItem('token', token);
  await Storage.setItem('user_type', text(answer?.user_type));
  DeviceEvents.emit('UserIndexUpdate');
  DeviceEvents.emit('ProductDetailsUpdate');
  onSignedIn();
}
