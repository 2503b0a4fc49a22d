import { useFocusEffect } from '@react-navigation/native';
import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
import { Image, Pressable, ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../../components/BottomButton';
import { TextField } from '../../components/kit';
import { Dialog } from '../../components/kit/Dialog';
import PageHeader from '../../components/PageHeader';
import { wechat } from '../../platform/wechat';
import { font, scaleSize } from '../../services/AdapterUtil';
import { api } from '../../services/api';
import { unbindBankCard } from '../../services/calls/withdrawal';
import { config } from '../../services/config';
import { $loading } from '../../services/loading';
import { Actions } from '../../services/NavigationService';
import { text } from '../../services/read';
import { useStore } from '../../services/store';
import { colors, fontSize, space } from '../../services/theme';
import { $toast } from '../../services/toast';
import type { WithdrawalPlatform } from '../../services/types';
import { useSingleFlight } from '../../services/useSingleFlight';
import { wxLogin } from '../../services/wxLogin';
import { useCloseSelf } from '../../services/useCloseSelf';
import { boundCard, withdrawalBody } from './money/bodies';
import { amountText } from '../../services/money';

void wechat.registerApp(config.wx_appid, 'universalLink');

/** A withdrawal of the shop balance to WeChat or the bound card, and both bindings. */
function ShopWithdrawal() {
  const store = useStore();
  const user = store.user;
  const card = boundCard(user);
  const [platform, setPlatform] = useState<WithdrawalPlatform | null>(null);
  const [fee, setFee] = useState('');
  const submitGuard = useSingleFlight();
  const bindingGuard = useSingleFlight();
  const closeSelf = useCloseSelf();

  // Back from a binding screen the store's user shows the new account.
  useFocusEffect(
    useCallback(() => {
      store.updateUser();
    }, [store]),
  );

  const submit = () =>
    submitGuard(async () => {
      $loading.open();
      try {
        await api.shopWithdrawal(withdrawalBody(platform, fee, store.user));
      } catch {
        // The amount and platform stay for another try.
        return;
      }
      Dialog.alert(undefined, '申请成功！', [{ text: '确定', onPress: closeSelf }]);
    });

  const toggleCard = () => {
    if (!card) {
      Actions.push('WithdrawalBindBank');
      return;
    }
    Dialog.alert(undefined, '确定要解绑银行卡吗？', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          void bindingGuard(async () => {
            try {
              await unbindBankCard();
            } catch {
              return;
            }
            $toast('解绑成功');
            store.updateUser();
          }),
      },
    ]);
  };

  const toggleWeChat = () => {
    if (!user.bind_we_chat) {
      // The WeChat account may belong to another account, which then signs in with its own type.
      void wxLogin(store, { storeUserType: true });
      return;
    }
    Dialog.alert(undefined, '确定要解除绑定微信', [
      { text: '取消', style: 'cancel' },
      {
        text: '确定',
        onPress: () =>
          void bindingGuard(async () => {
            $loading.open();
            try {
              await api.userUnBindWeChat();
            } catch {
              return;
            }
            $toast('解除绑定微信成功');
            store.updateUser();
          }),
      },
    ]);
  };

  return (
    <View style={styles.page}>
      <PageHeader title="提现" />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.amountBox}>
          <Text style={styles.caption}>需要提现数目:</Text>
          <View style={styles.amountLine}>
            <Text style={styles.yuan}>¥</Text>
            <TextField
              autoFocus
              value={fee}
              onChangeText={setFee}
              placeholder="请输入..."
              style={styles.amountInput}
              testID="withdrawal-fee"
            />
          </View>
          <Text
            style={styles.available}
          >{`账户可提现余额：￥${amountText(user.shop_balance)}`}</Text>
        </View>
        <PlatformLine
          icon={require('../../assets/images/weixin.png')}
          title="提现至微信"
          link={user.bind_we_chat ? '解绑' : '点击红字绑定'}
          target="微信)"
          chosen={platform === 'we_chat'}
          onChoose={() => setPlatform('we_chat')}
          onLink={toggleWeChat}
          testID="platform-we_chat"
        />
        <PlatformLine
          icon={require('../../assets/images/shop/bank.png')}
          title="提现至银行卡"
          link={card ? '解绑' : '点击红字绑定'}
          target="银行卡)"
          chosen={platform === 'bank_card'}
          onChoose={() => setPlatform('bank_card')}
          onLink={toggleCard}
          testID="platform-bank_card"
        />
        {platform === 'bank_card' && card ? (
          <View style={styles.card} testID="bank-card-details">
            {(
              [
                ['银行', card.bank_name],
                ['银行卡号', card.enc_bank_no],
                ['用户真实姓名', card.enc_true_name],
                ['开户行', card.bank],
                ['持卡人姓名', card.nickname],
                ['联系电话', card.phone],
              ] as const
            ).map(([label, value]) => (
              <View key={label} style={styles.cardLine}>
                <Text style={styles.cardLabel}>{label}</Text>
                <Text style={styles.cardValue}>{text(value)}</Text>
              </View>
            ))}
          </View>
        ) : null}
      </ScrollView>
      <BottomButton title="确认提现" onPress={() => void submit()} />
    </View>
  );
}

type PlatformLineProps = {
  icon: number;
  title: string;
  /** The red toggle text: "解绑" or "点击红字绑定". */
  link: string;
  target: string;
  chosen: boolean;
  onChoose: () => void;
  onLink: () => void;
  testID: string;
};

function PlatformLine({
  icon,
  title,
  link,
  target,
  chosen,
  onChoose,
  onLink,
  testID,
}: PlatformLineProps) {
  return (
    <Pressable onPress={onChoose} style={styles.platform} testID={testID}>
      <Image source={icon} style={styles.platformIcon} />
      <Text style={styles.platformTitle}>{title}</Text>
      <Pressable accessibilityRole="button" onPress={onLink} hitSlop={6}>
        <Text style={styles.link}>{`(${link}${target}`}</Text>
      </Pressable>
      <View style={styles.spacer} />
      <Image
        source={
          chosen
            ? require('../../assets/images/paymentChecked.png')
            : require('../../assets/images/paymentNotCheck.png')
        }
        style={styles.mark}
        testID={chosen ? `${testID}-chosen` : undefined}
      />
    </Pressable>
  );
}

export default observer(ShopWithdrawal);

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  amountBox: {
    backgroundColor: colors.surface,
    padding: scaleSize(space._6xl),
    marginBottom: scaleSize(space._3xl),
  },
  caption: font(fontSize.lg, colors.text),
  amountLine: {
    flexDirection: 'row',
    alignItems: 'center',
    marginTop: scaleSize(space._3xl),
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  yuan: {
    ...font(fontSize._7xl, colors.text),
    fontWeight: 'bold',
    marginRight: scaleSize(space.lg),
  },
  amountInput: {
    flex: 1,
    fontSize: scaleSize(fontSize._6xl),
    paddingVertical: scaleSize(space.lg),
  },
  available: { ...font(fontSize.md, colors.textFaint), marginTop: scaleSize(space._2xl) },
  platform: {
    flexDirection: 'row',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  platformIcon: { width: scaleSize(48), height: scaleSize(48), marginRight: scaleSize(space._3xl) },
  platformTitle: font(fontSize.lg, colors.text),
  link: { ...font(fontSize.base, colors.brand), marginLeft: scaleSize(space.sm) },
  spacer: { flex: 1 },
  mark: { width: scaleSize(36), height: scaleSize(36) },
  card: {
    backgroundColor: colors.surface,
    padding: scaleSize(space._6xl),
    marginTop: scaleSize(space._3xl),
  },
  cardLine: { marginBottom: scaleSize(space._3xl) },
  cardLabel: font(fontSize.md, colors.textFaint),
  cardValue: { ...font(fontSize.lg, colors.text), marginTop: scaleSize(space.sm) },
});
