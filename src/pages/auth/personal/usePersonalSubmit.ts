import { useRef } from 'react';

import { Dialog } from '../../../components/kit/Dialog';
import { api } from '../../../services/api';
import { DeviceEvents } from '../../../services/events';
import { $loading } from '../../../services/loading';
import { Actions } from '../../../services/NavigationService';
import { text, tokenOf } from '../../../services/read';
import { request } from '../../../services/request';
import type { ParamsOf } from '../../../services/routes';
import { removeRegistrationDraft, Storage } from '../../../services/Storage';
import type { AppStore } from '../../../services/store';
import { $toast } from '../../../services/toast';
import { registration, shopProfile } from './bodies';

export type Purpose = 'register' | 'refill' | 'edit';

export type PersonalData = { avatar: string; nickname: string; name: string; idCard: string };

type Submit = {
  store: AppStore;
  params: ParamsOf<'UserDataEdit'>;
  purpose: Purpose;
  /** The user type filed. */
  type: string;
};

/** "提交资料": the registration, the refill of the shop profile, or the profile's new data. */
export function usePersonalSubmit({ store, params, purpose, type }: Submit) {
  const isSubmitting = useRef(false);

  const register = async ({ avatar, nickname, name, idCard }: PersonalData) => {
    const body = {
      ...registration(params),
      type,
      avatar,
      nickname,
      name,
      id_card: idCard,
      ...shopProfile(params, type),
    };
    const answer = await api.userRegister(body);
    const token = tokenOf(answer);
    // The account exists either way; without a token nobody is signed in by this answer.
    if (token) {
      await Storage.setItem('token', token);
      await Storage.setItem('user_type', text(answer?.user_type));
      DeviceEvents.emit('UserIndexUpdate');
      DeviceEvents.emit('ProductDetailsUpdate');
      store.updateUser();
    }
    Dialog.alert(undefined, '您的资料正在审核中，请等待！', [
      { text: '确定', onPress: () => Actions.reset('Index') },
    ]);
    removeRegistrationDraft();
  };

  const refill = async ({ avatar, nickname, name, idCard }: PersonalData) => {
    await request.post('user/shops/refill', {
      avatar,
      nickname,
      name,
      id_card: idCard,
      type,
      ...shopProfile(params, type),
    });
    Dialog.alert(undefined, '您的资料正在审核中！', [
      { text: '确定', onPress: () => Actions.reset('Index') },
    ]);
  };

  const saveProfile = async ({ avatar, nickname }: PersonalData) => {
    await api.updateUserData({ avatar, nickname });
    $toast('保存成功！');
    Actions.pop();
  };

  return async (data: PersonalData) => {
    // A registration or a refill goes out once; a second press waits for its answer.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    $loading.open('提交资料中');
    const send = purpose === 'register' ? register : purpose === 'refill' ? refill : saveProfile;
    try {
      await send(data);
    } catch {
      // The HTTP client has shown the server's message; everything typed stays.
      $loading.close();
      isSubmitting.current = false;
    }
  };
}
