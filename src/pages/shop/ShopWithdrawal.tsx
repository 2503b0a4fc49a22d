/*
 * Takes an amount and a target, WeChat or the bound card, and asks the server to pay out the shop
 * balance; the same screen binds and unbinds both accounts. Balance and bindings are read from the
 * store's user, while the chosen target and the amount are local state. Gaining focus refetches
 * that user, so a binding made on a pushed screen shows up on return. The withdrawal and the
 * unbindings go through single-flight guards, and a successful withdrawal closes the screen from
 * its dialog.
 */
import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import { bindWeChat, confirmUnbindWeChat } from '../../components/weChatBinding';
import { wechat } from '../../platform/wechat';
import { api } from '../../services/api';
import { unbindBankCard } from '../../services/calls/withdrawal';
import { config } from '../../services/config';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { useStore } from '../../services/store';
import { colors } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { WithdrawalPlatform } from '../../services/types';
import { useCloseSelf } from '../../services/useCloseSelf';
import { useSingleFlight } from '../../services/useSingleFlight';
import { AmountBox } from './money/AmountBox';
import { BankCardDetails } from './money/BankCardDetails';
import { boundCard, withdrawalBody } from './money/bodies';
import { PlatformLine } from './money/PlatformLine';

// Runs once, when this module is first loaded, not on each mount; `void` marks the promise as
// deliberately not awaited.
void wechat.registerApp(config.wx_appid, 'universalLink');

/** A withdrawal of the shop balance to WeChat or the bound card, and both bindings. */
function ShopWithdrawal() {
  const store = useStore();
  const user = store.user;
  // Derived again on each render, so after a refetch the link text, the details and `toggleCard`
  // follow the new user.
  const card = boundCard(user);
  // Null until a line is tapped, so neither line starts out chosen.
  const [platform, setPlatform] = useState<WithdrawalPlatform | null>(null);
  const [fee, setFee] = useState('');
  const submitGuard = useSingleFlight();
  const bindingGuard = useSingleFlight();
  const closeSelf = useCloseSelf();

  // Back from a binding screen the store's user shows the new account.
  useFocusEffect(
    useCallback(() => {
      // Runs on the first focus too, not just on the way back.
      store.updateUser();
    }, [store]),
  );

  const submit = () =>
    submitGuard(async () => {
      $loading.open();
      try {
        // The body is built when the guarded call runs, from `store.user` as it is then, not from
        // the `user` captured by the render.
        await api.shopWithdrawal(withdrawalBody(platform, fee, store.user));
      } catch {
        // The amount and platform stay for another try.
        return;
      }
      Dialog.alert(undefined, '申请成功！', [{ text: '确定', onPress: closeSelf }]);
    });

  // Unbinding asks first and binding does not: without a card the press just opens the binding
  // form.
  const toggleCard = () => {
    if (!card) {
      Actions.push('WithdrawalBindBank');
      return;
    }
    Dialog.alert(undefined, '确定要解绑银行卡吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        // The guard sits inside the confirm handler, so cancelling never occupies it and a double
        // tap on "确定" is covered.
        onPress: () =>
          void bindingGuard(async () => {
            try {
              await unbindBankCard();
            } catch {
              return;
            }
            $toast('解绑成功');
            // No screen was pushed on this path, so the focus effect will not refetch; without
            // this call the old card would stay on show.
            store.updateUser();
          }),
      },
    ]);
  };

  const toggleWeChat = () => {
    // Hands over the guard that the card's unbinding uses, so the two unbindings share one.
    if (user.bind_we_chat) confirmUnbindWeChat(bindingGuard, () => store.updateUser());
    else bindWeChat(store);
  };

  return (
    <View style={styles.page}>
      <PageHeader title="提现" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <AmountBox fee={fee} onChangeFee={setFee} balance={user.shop_balance} />
        <PlatformLine
          icon={require('../../assets/images/weixin.png')}
          title="提现至微信"
          link={user.bind_we_chat ? '解绑' : '点击红字绑定'}
          target="微信)"
          isChosen={platform === 'we_chat'}
          onChoose={() => setPlatform('we_chat')}
          onLink={toggleWeChat}
          testID="platform-we_chat"
        />
        <PlatformLine
          icon={require('../../assets/images/shop/bank.png')}
          title="提现至银行卡"
          link={card ? '解绑' : '点击红字绑定'}
          target="银行卡)"
          isChosen={platform === 'bank_card'}
          onChoose={() => setPlatform('bank_card')}
          onLink={toggleCard}
          testID="platform-bank_card"
        />
        {platform === 'bank_card' && card ? <BankCardDetails card={card} /> : null}
      </ScrollView>
      <BottomButton title="确认提现" onPress={() => void submit()} />
    </View>
  );
}

export default observer(ShopWithdrawal);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
});
