/*
 * Binds a bank card: the seller picks a bank from a bottom sheet, types the card number, confirms
 * by SMS code and submits. Holder name and phone come from the store's user and cannot be edited
 * here, whereas the bank, number and code are local state. On submit `bindBankBody` merges both
 * sources with the key held by the code sender. Success closes the form through its dialog; a
 * failure keeps it open and filled.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, Text } from 'react-native';

import { BottomModal, type SheetHandle } from '../../components/kit';
import { Dialog } from '../../components/kit/Dialog';
import { readPage, usePagedList } from '../../components/usePagedList';
import { font, scaleSize } from '../../services/AdapterUtil';
import { bindBankCard, getWithdrawalBanks } from '../../services/calls/withdrawal';
import { $loading } from '../../services/loading';
import { text } from '../../services/read';
import { useStore } from '../../services/store';
import { colors, fontSize, space } from '../../services/theme';
import type { WithdrawalBank } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { useCloseSelf } from '../../services/useCloseSelf';
import { BindForm, BindInput, BindLine, CodeLine, useBindCode } from './money/BindForm';
import { bindBankBody } from './money/bodies';

/** Binds a bank card in the seller's own name, confirmed by an SMS code. */
function WithdrawalBindBank() {
  const store = useStore();
  const phone = text(store.user.phone);
  // Null until a row is tapped. Submitting is possible even then, and the body simply carries no
  // bank code or name.
  const [bank, setBank] = useState<WithdrawalBank | null>(null);
  // The card number and the code live only in this form's state.
  const [cardNumber, setCardNumber] = useState('');
  const [code, setCode] = useState('');
  // The sheet is opened and closed through this handle, so its visibility is not part of this
  // component's state.
  const sheet = useRef<SheetHandle>(null);
  const sender = useBindCode('bind_bank');
  const guard = useSingleFlight();
  const closeSelf = useCloseSelf();

  // The bank list is one answer; the sheet stays empty when it fails.
  const { items: banks } = usePagedList(
    async () => readPage<WithdrawalBank>(await getWithdrawalBanks()),
    [],
    { singlePage: true },
  );

  // The holder and the phone are read again each time the form comes to the top.
  useFocusEffect(
    useCallback(() => {
      // Replaces only the store's user; the bank, number and code are local, so a refetch while
      // the form is half filled does not clear them.
      store.updateUser();
    }, [store]),
  );

  // Tapping a row both selects and closes; there is no separate confirm step, and a second visit
  // to the sheet overwrites the choice.
  const choose = (next: WithdrawalBank) => {
    setBank(next);
    sheet.current?.close();
  };

  const submit = () =>
    guard(async () => {
      $loading.open();
      try {
        // `store.user` is read when the request is built, so a holder name refetched since the
        // last press is the one sent.
        await bindBankCard(bindBankBody(sender.key, code, cardNumber, bank, store.user));
      } catch {
        // What was entered stays, the key too, so the same binding can be sent again.
        return;
      }
      // Reached only when the binding succeeded, as the catch returns. The form closes on "确定",
      // not before.
      Dialog.alert(undefined, '绑定成功', [{ text: '确定', onPress: closeSelf }]);
    });

  return (
    <>
      <BindForm title="绑定银行卡" onSubmit={() => void submit()}>
        <BindLine
          label="银行"
          value={bank ? text(bank.name) : '请选择'}
          onPress={() => sheet.current?.open()}
          testID="bind-bank"
        />
        <BindLine label="银行卡号">
          <BindInput
            value={cardNumber}
            onChangeText={setCardNumber}
            keyboardType="number-pad"
            testID="bind-card-number"
          />
        </BindLine>
        <BindLine label="用户真实姓名" value={text(store.user.name)} />
        <BindLine label="联系电话" value={phone} />
        <CodeLine sender={sender} phone={phone} code={code} onChangeCode={setCode} />
      </BindForm>
      <BottomModal ref={sheet} title="选择银行" testID="bank-sheet">
        <ScrollView style={styles.banks}>
          {banks.map((item, index) => {
            // Banks are compared by number, not by object, so the choice stays marked if the list
            // is loaded anew. Before a choice the null check leaves each row plain. The row key
            // adds the index because two entries could carry the same number.
            const chosen = bank !== null && bank.number === item.number;
            return (
              <Pressable
                key={`${text(item.number)}-${index}`}
                accessibilityRole="button"
                onPress={() => choose(item)}
                style={styles.bank}
              >
                <Text style={[styles.bankName, chosen && styles.chosen]}>{text(item.name)}</Text>
              </Pressable>
            );
          })}
        </ScrollView>
      </BottomModal>
    </>
  );
}

/**
 * `observer` re-renders the form when the refetched user arrives, which updates the name and phone
 * lines.
 */
export default observer(WithdrawalBindBank);

/**
 * The height cap makes a long bank list scroll inside the sheet rather than stretch it.
 */
const styles = StyleSheet.create({
  banks: { maxHeight: scaleSize(600) },
  bank: { paddingVertical: scaleSize(space._4xl), alignItems: 'center' },
  bankName: font(fontSize.lg, colors.textLabel),
  chosen: { color: colors.brand },
});
