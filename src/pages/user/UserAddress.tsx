import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { useRouteParams } from '../../app/useRouteParams';
import { Button } from '../../components/kit';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { colors } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { AddressRecord } from '../../services/types';
import { AddressCard } from './address/AddressCard';
import { useFocusLoad } from './useFocusLoad';

/** The buyer's delivery addresses; with a `callback` it is also checkout's address chooser. */
export default function UserAddress() {
  const params = useRouteParams<'UserAddress'>();
  // A link can only carry texts, so the chooser's contract is used only when it is a function.
  const [callback] = useState(() =>
    typeof params.callback === 'function' ? params.callback : undefined,
  );
  const [list, setList] = useState<AddressRecord[]>([]);

  const load = useCallback(async () => {
    try {
      const answer = await api.getUserAddressList();
      setList(Array.isArray(answer?.data) ? answer.data : []);
    } catch {
      // The HTTP client has shown the message; the list stays as it was.
    }
  }, []);

  useFocusLoad(load);

  const setDefault = async (address: AddressRecord) => {
    $loading.open();
    try {
      await api.setUserAddressDefault(address.id);
    } catch {
      return;
    }
    setList((current) =>
      current.map((item) => ({ ...item, is_default: item.id === address.id ? 1 : 0 })),
    );
    $toast('设置成功');
  };

  const remove = (address: AddressRecord) => {
    Dialog.alert(undefined, '确定删除吗？', [
      { text: '返回', style: 'cancel' },
      {
        text: '确定',
        onPress: async () => {
          $loading.open();
          try {
            await api.deleteUserAddress(address.id);
          } catch {
            return;
          }
          $toast('删除成功');
          setList((current) => current.filter((item) => item.id !== address.id));
        },
      },
    ]);
  };

  const choose = (address: AddressRecord) => {
    if (!callback) return;
    // The caller gets the record once it is on top again.
    Actions.pop();
    callback(address);
  };

  const reload = () => void load();

  return (
    <View style={styles.page}>
      <PageHeader title="收货地址" />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {list.map((address) => (
          <AddressCard
            key={String(address.id)}
            address={address}
            onPress={() => choose(address)}
            onSetDefault={() => void setDefault(address)}
            onEdit={() => Actions.push('UserAddressEdit', { id: address.id, callback: reload })}
            onDelete={() => remove(address)}
          />
        ))}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          kind="danger"
          plain
          radius
          title="新增地址"
          onPress={() => Actions.push('UserAddressEdit', { callback: reload })}
          testID="address-add"
        />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  list: { flex: 1 },
  content: { paddingBottom: scaleSize(20) },
  bottom: {
    paddingHorizontal: scaleSize(30),
    paddingVertical: scaleSize(20),
    backgroundColor: colors.white,
  },
});
