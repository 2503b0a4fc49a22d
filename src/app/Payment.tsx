import { useNavigation } from '@react-navigation/native';
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../components/kit/Button';
import { Dialog } from '../components/kit/Dialog';
import { TextField } from '../components/kit/TextField';
import PageHeader from '../components/PageHeader';
import { wechat } from '../platform/wechat';
import { font, scaleSize } from '../services/AdapterUtil';
import { api } from '../services/api';
import { EventBus } from '../services/events';
import { $loading } from '../services/loading';
import { Actions } from '../services/NavigationService';
import { useStore } from '../services/store';
import { useSingleFlight } from '../services/useSingleFlight';
import { colors } from '../services/theme';
import type { Id, Money, WeChatPayAnswer } from '../services/types';
import { entryFeeSum, readPaymentRequest, weChatPayBody } from './payment/paymentRequest';
import PaymentMethodItem from './payment/PaymentMethodItem';
import type { RouteName } from './routes';
import { useRouteParams } from './useRouteParams';

export const POLL_MS = 1000;

// The HTTP client stays silent when a request gets no answer at all (time-out, no network).
export const STATE_UNKNOWN_MESSAGE = '查询支付结果失败，请稍后在订单中查看';

type PayMethod = 'wechat_pay';

function hasAnswer(error: unknown): boolean {
  return Boolean((error as { response?: unknown } | null)?.response);
}

/** The one payment screen: creates a WeChat Pay order, pays it and waits until it is paid. */
export default function Payment() {
  const params = useRouteParams<'Payment'>();
  const store = useStore();
  const navigation = useNavigation();
  const [req] = useState(() => readPaymentRequest(params));
  const isRecharge = req.type === 'recharge';
  const [amount, setAmount] = useState<Money>(req.fee);
  const [method, setMethod] = useState<PayMethod>('wechat_pay');
  const alive = useRef(true);
  // The guard holds from the press until the payment ends, so one press gives one order, one chain, one exit.
  const guard = useSingleFlight();
  const finish = useRef<() => void>(() => {});
  const pause = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);

  useEffect(() => {
    alive.current = true;
    if (req.form_login) {
      api.getCreareDistributorConfig().then(
        (info) => {
          const sum = entryFeeSum(info?.deposit_fee, info?.account_fee);
          if (alive.current && sum !== null) setAmount(sum);
        },
        () => {},
      );
    }
    // Only its arrival matters: it closes an overlay the calling screen may have left open.
    api.getUserInfo().catch(() => {});
    const stop = () => {
      alive.current = false;
      clearTimeout(pause.current);
    };
    // The stack keeps a closing screen mounted while it slides out; it is closed already.
    const unsubscribe = navigation.addListener('beforeRemove', stop);
    return () => {
      unsubscribe();
      stop();
    };
  }, [req, navigation]);

  const leave = () => {
    if (req.toTop) {
      Actions.popToTop();
    } else if (req.redirect) {
      Actions.replace(req.redirect as RouteName);
    } else if (req.refresh) {
      req.refresh();
      Actions.pop();
    } else {
      EventBus.emit('indexChangeTab', 'user');
      Actions.popToTop();
    }
  };

  const end = () => finish.current();

  const poll = (paymentOrderId: Id | undefined) => {
    if (!alive.current) return end();
    // A missing id fails before anything is sent, like any request without an answer.
    api.queryPaymentState(paymentOrderId ?? '').then(
      (state) => {
        if (!alive.current) return end();
        if (state?.status === 'paid') {
          end();
          EventBus.emit('userCouponRefresh');
          Dialog.alert('', '支付成功', [{ text: '确定', onPress: leave }]);
          return;
        }
        pause.current = setTimeout(() => poll(paymentOrderId), POLL_MS);
      },
      (error) => {
        end();
        // An answered failure was already reported by the HTTP client.
        if (alive.current && !hasAnswer(error)) Dialog.alert('', STATE_UNKNOWN_MESSAGE);
      },
    );
  };

  const pay = () =>
    guard(
      () =>
        new Promise<void>((resolve) => {
          finish.current = resolve;
          startPayment().catch(end);
        }),
    );

  const startPayment = async () => {
    $loading.open('创建支付中...');
    let answer: WeChatPayAnswer;
    try {
      answer = await api.weChatPay(weChatPayBody(req, amount));
    } catch {
      return end();
    }
    store.updateUser();
    const config = answer?.we_chat_config;
    if (!config) return poll(answer?.payment_order_id);

    if (!(await wechat.isWXAppInstalled().catch(() => false))) {
      end();
      Dialog.alert('请安装微信', undefined, [{ text: '确定' }]);
      return;
    }
    let errCode: unknown;
    try {
      ({ errCode } = await wechat.pay({
        partnerId: config.partnerid,
        prepayId: config.prepayid,
        nonceStr: config.noncestr,
        timeStamp: config.timestamp,
        package: config.package,
        sign: config.sign,
      }));
    } catch {
      end();
      Dialog.alert('支付失败', undefined, [{ text: '确定' }]);
      return;
    }
    store.updateUser();
    if (String(errCode) === '0') poll(answer.payment_order_id);
    else end();
  };

  return (
    <SafeAreaView style={styles.page}>
      <PageHeader title={isRecharge ? '充值' : '支付'} />
      <View style={styles.amountBlock}>
        <Text style={styles.label}>需要支付数目:</Text>
        {isRecharge ? (
          <View style={styles.amountRow}>
            <Text style={styles.rechargeCurrency}>¥</Text>
            <TextField
              style={styles.input}
              value={String(amount)}
              onChangeText={setAmount}
              placeholder="请输入您要充值的金额"
              keyboardType="decimal-pad"
            />
          </View>
        ) : (
          <Text style={styles.currency}>
            ¥<Text style={styles.amount}>{amount}</Text>
          </Text>
        )}
      </View>
      <View style={styles.methods}>
        <PaymentMethodItem
          leftIcon={require('../assets/images/weixin.png')}
          title="微信支付"
          subTitle="推荐安装微信客户端的用户使用"
          check={method === 'wechat_pay'}
          onPress={() => setMethod('wechat_pay')}
        />
      </View>
      <Button kind="danger" plain radius title="立即支付" onPress={pay} style={styles.button} />
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.bg },
  amountBlock: {
    height: scaleSize(210),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(30),
    backgroundColor: colors.white,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.lineLight,
  },
  label: font(28, colors.gray6),
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(16) },
  currency: { ...font(40, colors.text), fontWeight: 'bold', marginTop: scaleSize(16) },
  amount: { fontSize: scaleSize(70) },
  rechargeCurrency: { ...font(40, colors.text), fontWeight: 'bold' },
  input: {
    flex: 1,
    ...font(40, colors.text),
    marginLeft: scaleSize(12),
    padding: 0,
  },
  methods: { marginTop: scaleSize(30), backgroundColor: colors.white },
  button: { marginHorizontal: 100, marginTop: scaleSize(80) },
});
