import { useEffect, useRef, useState, type ReactNode } from 'react';
import { ScrollView, StyleSheet, Text, View, type KeyboardTypeOptions } from 'react-native';

import ImageUploadBox from '../../components/ImageUploadBox';
import { Button } from '../../components/kit/Button';
import { Dialog } from '../../components/kit/Dialog';
import { TextField } from '../../components/kit/TextField';
import PageHeader from '../../components/PageHeader';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { DeviceEvents } from '../../services/events';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { request } from '../../services/request';
import { text, tokenOf } from '../../services/read';
import { removeRegistrationDraft, Storage } from '../../services/Storage';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { UserInfo } from '../../services/types';
import { asText, isSignedIn, readDrafts, saveDraft } from './profile/drafts';
import { REGISTRATION_KEYS } from './profile/registration';
import type { ScreenProps } from '../../services/routes';

type Params = Record<string, unknown>;

// The shop profile each user type files, as the two forms hand it on.
const BUYER_PROFILE_KEYS = ['address', 'business_license'] as const;
const SELLER_PROFILE_KEYS = [
  'business_license',
  'identity_certificate',
  'industry_license',
  'site_certification',
  'logo',
  'area',
  'grade',
  'shop_id_card',
] as const;

/** The route values named by `keys`; keys the form left out stay out. */
function pick(params: Params, keys: readonly string[]): Params {
  const picked: Params = {};
  for (const key of keys) if (params[key] !== undefined) picked[key] = params[key];
  return picked;
}

function shopProfile(params: Params, type: string): Params {
  const common = pick(params, ['product_category_id', 'shop_nickname']);
  if (type === 'purchaser') return { ...common, ...pick(params, BUYER_PROFILE_KEYS) };
  if (type === 'distributor') return { ...common, ...pick(params, SELLER_PROFILE_KEYS) };
  return common;
}

type Purpose = 'register' | 'refill' | 'edit';

/** The person's data: last step of registration, refill of the shop profile, or profile edit. */
export default function UserDataEdit({ route }: ScreenProps<'UserDataEdit'>) {
  const params = route.params;
  const store = useStore();

  // The purpose and the user are fixed as the screen opens.
  const [opening] = useState(() => {
    const user: UserInfo = isSignedIn(store.user) ? store.user : {};
    const signedIn = isSignedIn(user);
    const purpose: Purpose = !signedIn
      ? 'register'
      : params.self_type === 'renew'
        ? 'refill'
        : 'edit';
    const paramType = asText(params.type);
    return {
      user,
      purpose,
      type: paramType === '' && signedIn ? text(user.type) : paramType,
      isIdentityEditable: !signedIn || !user.id_card,
    };
  });
  const { user, purpose, type, isIdentityEditable } = opening;

  const [avatar, setAvatar] = useState(purpose === 'register' ? '' : text(user.avatar));
  const [nickname, setNickname] = useState(purpose === 'register' ? '' : text(user.nickname));
  const [name, setName] = useState(purpose === 'register' ? '' : text(user.name));
  const [idCard, setIdCard] = useState(purpose === 'register' ? '' : text(user.id_card));
  const isSubmitting = useRef(false);

  useEffect(() => {
    if (purpose !== 'register') return;
    void readDrafts(['avatar', 'nickname', 'name', 'id_card'] as const).then((drafts) => {
      setAvatar(asText(drafts.avatar));
      setNickname(asText(drafts.nickname));
      setName(asText(drafts.name));
      setIdCard(asText(drafts.id_card));
    });
  }, [purpose]);

  const changeAvatar = (path: string) => {
    setAvatar(path);
    saveDraft('avatar', path);
  };
  const changeNickname = (text: string) => {
    setNickname(text);
    saveDraft('nickname', text);
  };
  const changeName = (text: string) => {
    setName(text);
    saveDraft('name', text);
  };
  const changeIdCard = (text: string) => {
    setIdCard(text);
    saveDraft('id_card', text);
  };

  const register = async () => {
    const body = {
      ...pick(params, REGISTRATION_KEYS),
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

  const refill = async () => {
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

  const saveProfile = async () => {
    await api.updateUserData({ avatar, nickname });
    $toast('保存成功！');
    Actions.pop();
  };

  const submit = async () => {
    // A registration or a refill goes out once; a second press waits for its answer.
    if (isSubmitting.current) return;
    isSubmitting.current = true;
    $loading.open('提交资料中');
    const send = purpose === 'register' ? register : purpose === 'refill' ? refill : saveProfile;
    try {
      await send();
    } catch {
      // The HTTP client has shown the server's message; everything typed stays.
      $loading.close();
      isSubmitting.current = false;
    }
  };

  const identityHint = (warning: string) => (type === 'purchaser' ? '可不填写' : warning);

  return (
    <View style={styles.page}>
      <PageHeader title="填写个人资料" />
      <ScrollView keyboardShouldPersistTaps="handled" contentContainerStyle={styles.content}>
        <View style={styles.card}>
          <ProfileInputCell label="头像">
            <ImageUploadBox
              value={avatar}
              onChange={changeAvatar}
              style={[styles.avatar, avatar ? styles.avatarFilled : styles.avatarEmpty]}
              testID="avatar-box"
            />
          </ProfileInputCell>
          <ProfileInputCell
            label="昵称"
            value={nickname}
            onChangeText={changeNickname}
            testID="nickname-input"
          />
          <ProfileInputCell
            label="真实姓名"
            value={name}
            isEditable={isIdentityEditable}
            placeholder={identityHint('请填写真实姓名，否则无法提现')}
            onChangeText={changeName}
            testID="name-input"
          />
          <ProfileInputCell
            label="身份证号码"
            value={idCard}
            keyboardType="numeric"
            isEditable={isIdentityEditable}
            placeholder={identityHint('请填写身份证号，否则无法提现')}
            onChangeText={changeIdCard}
            hasLine={false}
            testID="id-card-input"
          />
        </View>
        <Button
          kind="danger"
          plain
          radius
          title="提交资料"
          onPress={submit}
          style={styles.button}
        />
      </ScrollView>
    </View>
  );
}

type ProfileInputCellProps = {
  label: string;
  /** Shown at the right instead of the text input. */
  children?: ReactNode;
  value?: string;
  onChangeText?: (text: string) => void;
  placeholder?: string;
  keyboardType?: KeyboardTypeOptions;
  isEditable?: boolean;
  hasLine?: boolean;
  testID?: string;
};

/** A grey label at the left and the caller's content or a right-aligned input at the right. */
function ProfileInputCell({
  label,
  children,
  value,
  onChangeText,
  placeholder = '请输入',
  keyboardType = 'default',
  isEditable = true,
  hasLine = true,
  testID,
}: ProfileInputCellProps) {
  return (
    <View style={[styles.cell, hasLine && styles.cellLine]}>
      <Text style={styles.label}>{label}</Text>
      <View style={styles.cellRight}>
        {children ?? (
          <TextField
            value={value}
            onChangeText={onChangeText}
            placeholder={placeholder}
            keyboardType={keyboardType}
            editable={isEditable}
            style={[styles.input, !isEditable && styles.inputLocked]}
            testID={testID}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: scaleSize(space._13xl) },
  card: {
    marginHorizontal: scaleSize(space._6xl),
    marginTop: scaleSize(space._4xl),
    paddingHorizontal: scaleSize(space._6xl),
    borderRadius: scaleSize(radius._2xl),
    backgroundColor: colors.surface,
  },
  cell: {
    minHeight: scaleSize(110),
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scaleSize(space._2xl),
  },
  cellLine: { borderBottomWidth: StyleSheet.hairlineWidth, borderBottomColor: colors.border },
  label: { ...font(fontSize.lg, colors.textMuted), width: scaleSize(170) },
  cellRight: { flex: 1, alignItems: 'flex-end' },
  input: {
    ...font(fontSize.lg, colors.text),
    alignSelf: 'stretch',
    textAlign: 'right',
    height: scaleSize(64),
    paddingVertical: 0,
    paddingHorizontal: 0,
  },
  inputLocked: { color: colors.textMuted },
  avatar: {
    width: scaleSize(90),
    height: scaleSize(90),
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'hidden',
  },
  // A chosen avatar shows round; the empty box is the dashed tile with its caption.
  avatarFilled: { borderRadius: scaleSize(radius._10xl), backgroundColor: colors.background },
  avatarEmpty: {
    borderRadius: scaleSize(radius.md),
    borderWidth: 1,
    borderStyle: 'dashed',
    borderColor: colors.borderStrong,
    backgroundColor: colors.background,
  },
  button: { marginHorizontal: scaleSize(space._6xl), marginTop: scaleSize(space._13xl) },
});
