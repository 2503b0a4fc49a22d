/*
 * Collects the avatar, nickname, real name and identity number and hands them to usePersonalSubmit
 * together with a purpose settled on the first render. Each field is a useDraft entry whose change
 * function serves the input and whose show function fills it from code. For registration the
 * fields start blank and are then filled from the stored drafts; otherwise they start from the
 * signed-in user's record.
 */
import { useEffect, useState } from 'react';
import { StyleSheet } from 'react-native';

import ImageUploadBox from '../../components/ImageUploadBox';
import { scaleSize } from '../../services/AdapterUtil';
import { text } from '../../services/read';
import type { ScreenProps } from '../../services/routes';
import { useStore } from '../../services/store';
import { colors, radius, space } from '../../services/theme';
import type { UserInfo } from '../../services/types';
import { ProfileInputCell } from './personal/ProfileInputCell';
import { usePersonalSubmit, type Purpose } from './personal/usePersonalSubmit';
import { asText, isSignedIn, readDrafts } from './profile/drafts';
import { ProfileCard, ProfileForm, ProfilePage } from './profile/ProfilePage';
import { useDraft } from './profile/useDraft';

/** The person's data: last step of registration, refill of the shop profile, or profile edit. */
export default function UserDataEdit({ route }: ScreenProps<'UserDataEdit'>) {
  const params = route.params;
  const store = useStore();

  // The purpose and the user are fixed as the screen opens.
  const [opening] = useState(() => {
    // Without a signed-in user this becomes {}, so reading its fields below gives undefined
    // instead of failing.
    const user: UserInfo = isSignedIn(store.user) ? store.user : {};
    const signedIn = isSignedIn(user);
    // Being signed in is tested first, so a guest registers even if the params say 'renew'. A
    // signed-in user with self_type 'new', or with none, edits.
    const purpose: Purpose = !signedIn
      ? 'register'
      : params.self_type === 'renew'
        ? 'refill'
        : 'edit';
    const paramType = asText(params.type);
    // A type in the params wins, and an empty one falls back on the record when there is a user:
    // '' with a signed-in distributor gives 'distributor', while a guest keeps ''.
    return {
      user,
      purpose,
      type: paramType === '' && signedIn ? text(user.type) : paramType,
      isIdentityEditable: !signedIn || !user.id_card,
    };
  });
  const { user, purpose, type, isIdentityEditable } = opening;
  const shown = (value: unknown) => (purpose === 'register' ? '' : text(value));

  const avatar = useDraft('avatar', shown(user.avatar));
  const nickname = useDraft('nickname', shown(user.nickname));
  const name = useDraft('name', shown(user.name));
  const idCard = useDraft('id_card', shown(user.id_card));
  const submit = usePersonalSubmit({ store, params, purpose, type });

  // Taken out one by one so that the effect below can depend on the functions rather than on the
  // whole draft objects.
  const { show: showAvatar } = avatar;
  const { show: showNickname } = nickname;
  const { show: showName } = name;
  const { show: showIdCard } = idCard;
  useEffect(() => {
    // For refill and edit the record's values must stand; drafts left from a registration would
    // overwrite them.
    if (purpose !== 'register') return;
    // The fields are drawn blank first and filled when the read resolves, with asText turning each
    // draft into text for its field.
    void readDrafts(['avatar', 'nickname', 'name', 'id_card'] as const).then((drafts) => {
      showAvatar(asText(drafts.avatar));
      showNickname(asText(drafts.nickname));
      showName(asText(drafts.name));
      showIdCard(asText(drafts.id_card));
    });
  }, [purpose, showAvatar, showNickname, showName, showIdCard]);

  // Only 'purchaser' gets the optional hint; any other type, '' included, gets the warning.
  const identityHint = (warning: string) => (type === 'purchaser' ? '可不填写' : warning);

  // Both identity rows share one flag, so a record with an id_card also locks the name row, even
  // if the name itself is empty. The avatar row passes its own child, while the others let the
  // cell draw the input.
  return (
    <ProfilePage title="填写个人资料">
      <ProfileForm
        buttonTitle="提交资料"
        onSubmit={() =>
          void submit({
            avatar: avatar.value,
            nickname: nickname.value,
            name: name.value,
            idCard: idCard.value,
          })
        }
      >
        <ProfileCard style={styles.card}>
          <ProfileInputCell label="头像">
            <ImageUploadBox
              value={avatar.value}
              onChange={avatar.change}
              style={[styles.avatar, avatar.value ? styles.avatarFilled : styles.avatarEmpty]}
              testID="avatar-box"
            />
          </ProfileInputCell>
          <ProfileInputCell
            label="昵称"
            value={nickname.value}
            onChangeText={nickname.change}
            testID="nickname-input"
          />
          <ProfileInputCell
            label="真实姓名"
            value={name.value}
            isEditable={isIdentityEditable}
            placeholder={identityHint('请填写真实姓名，否则无法提现')}
            onChangeText={name.change}
            testID="name-input"
          />
          <ProfileInputCell
            label="身份证号码"
            value={idCard.value}
            keyboardType="numeric"
            isEditable={isIdentityEditable}
            placeholder={identityHint('请填写身份证号，否则无法提现')}
            onChangeText={idCard.change}
            hasLine={false}
            testID="id-card-input"
          />
        </ProfileCard>
      </ProfileForm>
    </ProfilePage>
  );
}

/**
 * avatar is the shared base, and the screen adds one of the two variants according to whether
 * there is a value. overflow 'hidden' is needed to clip the picture to the rounded corners.
 */
const styles = StyleSheet.create({
  card: { paddingHorizontal: scaleSize(space._6xl) },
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
});
