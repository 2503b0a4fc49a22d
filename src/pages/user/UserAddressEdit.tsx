/*
 * Holds the form for one delivery address and saves it as a new or a changed one. The `id` decides
 * everything: with it the stored address is loaded into the fields and saved as an update, without
 * it the fields start empty and a new address is created. The texts go to the server as typed, and
 * its refusal keeps the form open. After a success the user confirms a message, and only then does
 * the form close and tell its caller.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import FormField from '../../components/FormField';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { colors } from '../../services/theme';
import { useSingleFlight } from '../../services/useSingleFlight';
import { text } from '../../services/read';
import { readId } from '../../services/routeValues';
import type { ScreenProps } from '../../services/routes';
import { FootButton } from './address/FootButton';

/** Adds a delivery address, or changes the one whose `id` it was given. */
export default function UserAddressEdit({ route }: ScreenProps<'UserAddressEdit'>) {
  const params = route.params;
  // Read once, on the first render, so that id and callback stay the same for as long as the form
  // is open.
  const [{ id, callback }] = useState(() => ({
    // "null" or "undefined" from a link is no address: the form adds one.
    id: readId(params.id),
    callback: typeof params.callback === 'function' ? params.callback : undefined,
  }));
  // Empty texts rather than undefined keep the inputs controlled from the start, and are what an
  // untouched field sends.
  const [name, setName] = useState('');
  const [phone, setPhone] = useState('');
  const [position, setPosition] = useState('');
  // Shared by all presses of the save button: while one save is pending, another press sends
  // nothing.
  const guard = useSingleFlight();

  useEffect(() => {
    // Nothing to load for a new address, so no request is made and no overlay opened.
    if (!id) return;
    $loading.open();
    api.getUserAddressDetails(id).then(
      (answer) => {
        // A missing answer or record gives undefined here, which the optional accesses below pass
        // on to `text` instead of throwing.
        const address = answer?.data;
        setName(text(address?.name));
        setPhone(text(address?.phone));
        setPosition(text(address?.position));
      },
      () => {
        // The HTTP client has shown the message; the form stays empty.
      },
    );
  }, [id]);

  // Runs through `guard`, not directly from the button. All three fields are sent in both cases,
  // so an update with one changed field repeats the other two.
  const save = async () => {
    const body = { name, phone, position };
    $loading.open();
    try {
      if (id) await api.updateUserAddress(id, body);
      else await api.addUserAddress(body);
    } catch {
      // The server decides what is valid; its message has been shown.
      return;
    }
    // Reached only after the server has accepted the address. The title depends on `id`: 修改成功 for
    // a change, 添加成功 for a new one.
    Dialog.alert(undefined, id ? '修改成功' : '添加成功', [
      {
        text: '确定',
        // Closes first, so the caller is on top again when its callback runs; the address list
        // uses that callback to reload.
        onPress: () => {
          Actions.pop();
          callback?.();
        },
      },
    ]);
  };

  return (
    <View style={styles.page}>
      <PageHeader title="新增收货地址编辑" />
      <ScrollView style={styles.form} keyboardShouldPersistTaps="handled">
        <FormField label="收货人姓名" value={name} onChangeText={setName} testID="address-name" />
        <FormField
          label="收货人电话"
          value={phone}
          onChangeText={setPhone}
          keyboardType="phone-pad"
          testID="address-phone"
        />
        <FormField
          label="收货人地址"
          value={position}
          onChangeText={setPosition}
          testID="address-position"
        />
      </ScrollView>
      <FootButton title="确定" onPress={() => void guard(save)} testID="address-save" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.surface },
  form: { flex: 1 },
});
