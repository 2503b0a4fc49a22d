/*
 * Shows the user record as rows and offers the actions on the account: editing, password,
 * addresses, WeChat binding, deletion and sign-out. All rows read from one record, which is loaded
 * on opening and again on every return, so changes made on the screens pushed from here appear
 * without being passed back. Binding, unbinding and signing out are carried out by shared helpers,
 * and this screen hands them what they need: the store, the guard or the reload function. Deletion
 * is the one flow spelled out here.
 */
import { useEffect } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { Button, ConfirmDialog } from '../../components/kit';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import ProfileCell from '../../components/ProfileCell';
import { useRecord } from '../../components/useRecord';
import { bindWeChat, confirmUnbindWeChat } from '../../components/weChatBinding';
import { getAppVersion } from '../../platform/appInfo';
import { wechat } from '../../platform/wechat';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { config } from '../../services/config';
import { EventBus } from '../../services/events';
import { $loading } from '../../services/loading';
import { doLogout } from '../../services/logout';
import { Actions } from '../../services/NavigationService';
import { useStore } from '../../services/store';
import { colors, fontSize, radius, space } from '../../services/theme';
import type { UserInfo } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { record, recordOf, text } from '../../services/read';

// Runs once, when the module is first imported, and so before the screen can offer the WeChat row.
// The result is not awaited, and rendering does not depend on it.
void wechat.registerApp(config.wx_appid, 'universalLink');

/** The signed-in user's personal data and the account's management. */
export default function UserData() {
  const store = useStore();
  // Loaded again each time the screen is back on top; only the first load covers it. A failed
  // load keeps the last record on screen.
  useEffect(() => $loading.open(), []);
  // The default stands in while data is undefined, so the rows can read fields before the first
  // answer arrives. Unbinding uses reload to swap the WeChat row.
  const { data: user = {}, reload } = useRecord(
    () => api.getUserInfo().then(recordOf<UserInfo>),
    [],
    { reloadOnFocus: true },
  );
  // Deletion and unbinding share this one guard, so they are serialised by the same object and not
  // each by its own.
  const guard = useSingleFlight();

  // The order is confirm, request, tab event, notice, sign-out. Nothing is sent until the first
  // dialog is confirmed, and the token stays until the second one is.
  const deleteAccount = () => {
    ConfirmDialog.show({
      title: '提示',
      message: '确定要注销账号吗？',
      onConfirm: () =>
        void guard(async () => {
          try {
            await api.userDelete();
          } catch {
            // Leaving here skips the event, the notice and the sign-out, so after a failed request
            // the user remains signed in on this screen. No message is raised at this point.
            return;
          }
          // Sent before the notice opens, so the main screen has been told to go to its home tab
          // by the time the sign-out leads back to it.
          EventBus.emit('indexChangeTab', 'home');
          Dialog.alert('提示', '注销申请已经提交 等待审核', [
            { text: '确定', onPress: () => doLogout.profile({ afterDeletion: true }) },
          ]);
        }),
    });
  };

  const avatar = text(user.avatar);
  // This value picks the row below: a bound account shows its nickname and offers unbinding,
  // otherwise the binding entry appears. A bound account without a nickname still counts as bound,
  // because the record is tested and not the name.
  const boundWeChat = record<{ nickname?: string }>(user.bind_we_chat);

  // The rows scroll, while the sign-out button and the version stay fixed beneath them. Sign-out
  // here passes no options, unlike the one after a deletion, and so ends on the sign-in screen.
  return (
    <View style={styles.page}>
      <PageHeader
        title="个人资料"
        rightView={
          <Pressable onPress={() => Actions.push('UserDataEdit')} testID="profile-edit">
            <Text style={styles.headerLink}>完善个人资料</Text>
          </Pressable>
        }
      />
      <ScrollView style={styles.list}>
        <ProfileCell label="头像">
          {avatar ? (
            <Image source={{ uri: avatar }} style={styles.avatar} testID="profile-avatar" />
          ) : (
            <View style={styles.avatar} />
          )}
        </ProfileCell>
        <ProfileCell label="昵称" value={text(user.nickname)} />
        <ProfileCell label="真实姓名" value={text(user.name)} />
        <ProfileCell label="身份证号码" value={text(user.id_card)} />
        <ProfileCell label="电话" value={text(user.phone)} />
        <ProfileCell
          label="修改密码"
          showArrow
          onPress={() => Actions.push('UserRetrievePassword')}
        />
        <ProfileCell
          label="收货地址"
          value={`${text(user.address_count)}个收货地址`}
          showArrow
          onPress={() => Actions.push('UserAddress')}
        />
        {boundWeChat ? (
          <ProfileCell
            label="微信"
            value={`${text(boundWeChat.nickname)}(解除绑定)`}
            showArrow
            onPress={() => confirmUnbindWeChat(guard, reload)}
            testID="profile-wechat"
          />
        ) : (
          <ProfileCell
            label="绑定微信"
            showArrow
            onPress={() => bindWeChat(store)}
            testID="profile-bind-wechat"
          />
        )}
        <ProfileCell label="注销账号" showArrow onPress={deleteAccount} testID="profile-delete" />
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          kind="info"
          title="退出登录"
          onPress={() => doLogout.profile()}
          style={styles.logout}
          testID="profile-logout"
        />
        <Text style={styles.version}>{`V${getAppVersion()}`}</Text>
      </View>
    </View>
  );
}

/**
 * The avatar style also serves the empty View shown when there is no picture, which is why it has
 * a background colour of its own.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  headerLink: { fontSize: scaleSize(fontSize.base), color: colors.text },
  list: { flex: 1 },
  avatar: {
    width: scaleSize(80),
    height: scaleSize(80),
    borderRadius: scaleSize(radius._9xl),
    backgroundColor: colors.background,
  },
  bottom: { paddingHorizontal: scaleSize(space._6xl), paddingBottom: scaleSize(space._6xl) },
  logout: { marginTop: scaleSize(space._3xl) },
  version: {
    marginTop: scaleSize(space._3xl),
    textAlign: 'center',
    fontSize: scaleSize(fontSize.md),
    color: colors.textFaint,
  },
});
