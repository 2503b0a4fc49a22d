/*
 * Lists the delivery addresses and lets the user set a default, delete, edit, add or, for a caller
 * with a `callback`, choose one. The rows are held by `usePagedList`; setting a default and
 * deleting ask the server first and then change those rows in place, without another read. Adding
 * and editing happen on a separate screen, which gets `reload` as its callback. A failed request
 * leaves the rows untouched.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import { readPage, usePagedList } from '../../components/usePagedList';
import { scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { text } from '../../services/read';
import { readId } from '../../services/routeValues';
import { colors, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { AddressRecord } from '../../services/types';
import { AddressCard } from './address/AddressCard';
import { FootButton } from './address/FootButton';
import type { ScreenProps } from '../../services/routes';

/** The buyer's delivery addresses; with a `callback` it is also checkout's address chooser. */
export default function UserAddress({ route }: ScreenProps<'UserAddress'>) {
  const params = route.params;
  // A link can only carry texts, so the chooser's contract is used only when it is a function.
  const [callback] = useState(() =>
    typeof params.callback === 'function' ? params.callback : undefined,
  );
  // Only the first showing covers the screen with the loading overlay.
  useEffect(() => $loading.open(), []);
  // The list comes in one piece, hence `singlePage`. It is read again when the screen returns to
  // the front.
  const { items, setItems, reload } = usePagedList<AddressRecord>(
    async () => readPage(await api.getUserAddressList()),
    [],
    { singlePage: true, reloadOnFocus: 'keepRows' },
  );

  const setDefault = async (address: AddressRecord) => {
    // An id that cannot be read ends the action before the overlay opens or a request is sent.
    const id = readId(address.id);
    if (id === undefined) return;
    $loading.open();
    try {
      await api.setUserAddressDefault(id);
    } catch {
      return;
    }
    // Rewrites the flag on each row, so exactly the chosen id carries it: choosing 2 out of 1 and
    // 2 turns 1, 0 into 0, 1. The updater form works on the rows present after the wait, not on
    // those from the time of the press.
    setItems((current) =>
      current.map((item) => ({ ...item, is_default: item.id === address.id ? 1 : 0 })),
    );
    $toast('设置成功');
  };

  const remove = (address: AddressRecord) => {
    Dialog.alert(undefined, '确定删除吗？', [
      { text: '返回', style: 'cancel' },
      {
        text: '确定',
        // Runs only on confirmation. The row is dropped after the server has deleted it, so a
        // failure keeps the card and shows no success message.
        onPress: async () => {
          const id = readId(address.id);
          if (id === undefined) return;
          $loading.open();
          try {
            await api.deleteUserAddress(id);
          } catch {
            return;
          }
          $toast('删除成功');
          setItems((current) => current.filter((item) => item.id !== address.id));
        },
      },
    ]);
  };

  // Without a callback a tap on a card does nothing; the list then serves only for managing
  // addresses.
  const choose = (address: AddressRecord) => {
    if (!callback) return;
    // The caller gets the record once it is on top again.
    Actions.pop();
    callback(address);
  };

  // The index is part of each card's key, so rows with a repeated or unreadable id still get
  // different keys; the second row with id 2 has `2-1`.
  return (
    <View style={styles.page}>
      <PageHeader title="收货地址" />
      <ScrollView style={styles.list} contentContainerStyle={styles.content}>
        {items.map((address, index) => (
          <AddressCard
            key={`${text(address.id)}-${index}`}
            address={address}
            onPress={() => choose(address)}
            onSetDefault={() => void setDefault(address)}
            onEdit={() =>
              Actions.push('UserAddressEdit', { id: address.id, callback: () => void reload() })
            }
            onDelete={() => remove(address)}
          />
        ))}
      </ScrollView>
      <FootButton
        title="新增地址"
        onPress={() => Actions.push('UserAddressEdit', { callback: () => void reload() })}
        testID="address-add"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  list: { flex: 1 },
  content: { paddingBottom: scaleSize(space._3xl) },
});
