/*
 * Takes the user through one payment: it creates the order, hands the returned parameters to
 * WeChat, asks for the order's state until it is paid, and leaves by the exit named in the route
 * parameters. A press goes through the guard, which waits on a promise that end() resolves, so
 * each path that finishes a payment must call end() or later presses stay ignored. startPayment
 * passes control to the poll by setting the waiting state, and checkPaid decides after each answer
 * whether to go on.
 */
import { useEffect, useRef, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '../components/kit/Button';
import { Dialog } from '../components/kit/Dialog';
import { TextField } from '../components/kit/TextField';
import PageHeader from '../components/PageHeader';
import { usePoll } from '../components/usePoll';
import { useRecord } from '../components/useRecord';
import { wechat } from '../platform/wechat';
import { font, scaleSize } from '../services/AdapterUtil';
import { api } from '../services/api';
import { EventBus } from '../services/events';
import { $loading } from '../services/loading';
import { Actions, LinkActions } from '../services/NavigationService';
import { record, recordOf, text } from '../services/read';
import { useStore } from '../services/store';
import { useSingleFlight } from '../services/useSingleFlight';
import { colors, fontSize, space } from '../services/theme';
import type { HomeConfigInfo, Id, Money, PaymentState, WeChatPayAnswer } from '../services/types';
import { entryFeeSum, readPaymentRequest, weChatPayBody } from './payment/paymentRequest';
import PaymentMethodItem from './payment/PaymentMethodItem';
import { useIsOpen } from '../services/useCloseSelf';
import type { ScreenProps } from '../services/routes';

/**
 * The pause in milliseconds between an answer and the next state request; the first request does
 * not wait for it.
 */
export const POLL_MS = 1000;

// The HTTP client stays silent when a request gets no answer at all (time-out, no network).
export const STATE_UNKNOWN_MESSAGE = '查询支付结果失败，请稍后在订单中查看';

type PayMethod = 'wechat_pay';

/**
 * Tells a failure the server answered from one without any answer, by the response field on the
 * error. A null error or one without that field counts as unanswered.
 */
function hasAnswer(error: unknown): boolean {
  return Boolean((error as { response?: unknown } | null)?.response);
}

/** The one payment screen: creates a WeChat Pay order, pays it and waits until it is paid. */
export default function Payment({ route }: ScreenProps<'Payment'>) {
  const params = route.params;
  const store = useStore();
  const isOpen = useIsOpen();
  // Read once on the first render, so the request keeps its identity and a later parameter change
  // cannot alter a payment under way.
  const [req] = useState(() => readPaymentRequest(params));
  const isRecharge = req.type === 'recharge';
  const [typed, setTyped] = useState<Money | undefined>(undefined);
  const [method, setMethod] = useState<PayMethod>('wechat_pay');
  // The guard holds from the press until the payment ends, so one press gives one order, one chain, one exit.
  const guard = useSingleFlight();
  // Resolves the promise the guard is waiting on; it does nothing until the first press stores a
  // real resolver.
  const finish = useRef<() => void>(() => {});
  // The payment order being waited for; the state poll runs while there is one.
  const [waiting, setWaiting] = useState<{ id: Id | undefined } | null>(null);

  // A seller's entry fee is the sum of the two fees of the configuration.
  const { data: entryFee } = useRecord(
    req.form_login
      ? () =>
          api.getCreareDistributorConfig().then((answer) => {
            const info = recordOf<HomeConfigInfo>(answer);
            return entryFeeSum(info?.deposit_fee, info?.account_fee) ?? undefined;
          })
      : null,
    [req],
  );
  // What the user typed comes first, then the fee sum, then the fee from the route. A cleared
  // field is an empty string, not undefined, so it stays empty instead of falling back to the
  // route's fee.
  const amount: Money = typed ?? entryFee ?? req.fee;

  useEffect(() => {
    // Only its arrival matters: it closes an overlay the calling screen may have left open.
    api.getUserInfo().catch(() => {});
  }, []);

  // Runs when the success dialog is confirmed. The first match wins, so with toTop set neither a
  // redirect nor refresh is looked at.
  const leave = () => {
    if (req.toTop) {
      Actions.popToTop();
    } else if (req.redirect) {
      LinkActions.replace(req.redirect);
    } else if (req.refresh) {
      req.refresh();
      Actions.pop();
    } else {
      EventBus.emit('indexChangeTab', 'user');
      Actions.popToTop();
    }
  };

  // Stops the poll and releases the guard. A second call for the same payment changes nothing,
  // since a promise settles only once.
  const end = () => {
    setWaiting(null);
    finish.current();
  };

  // One state request; resolves false when the wait is over (paid, failed, or the screen closed).
  const checkPaid = (paymentOrderId: Id | undefined): Promise<boolean> => {
    if (!isOpen()) {
      end();
      return Promise.resolve(false);
    }
    // A missing id fails before anything is sent, like any request without an answer.
    return api.queryPaymentState(paymentOrderId ?? '').then(
      (answer) => {
        // The screen may have closed while the request was on its way, so it is checked again
        // before any event or dialog.
        if (!isOpen()) {
          end();
          return false;
        }
        // Anything but the exact text paid keeps the poll going, including an answer that is no
        // record.
        if (recordOf<PaymentState>(answer)?.status !== 'paid') return true;
        end();
        EventBus.emit('userCouponRefresh');
        Dialog.alert('', '支付成功', [{ text: '确定', onPress: leave }]);
        return false;
      },
      (error) => {
        end();
        // An answered failure was already reported by the HTTP client.
        if (isOpen() && !hasAnswer(error)) Dialog.alert('', STATE_UNKNOWN_MESSAGE);
        return false;
      },
    );
  };
  usePoll(() => checkPaid(waiting?.id), POLL_MS, { enabled: waiting !== null, immediate: true });
  // The id is wrapped in an object so that a missing id still differs from null. The poll then
  // starts, and checkPaid fails once and ends the payment.
  const poll = (paymentOrderId: Id | undefined) => setWaiting({ id: paymentOrderId });

  const pay = () =>
    guard(
      () =>
        new Promise<void>((resolve) => {
          // The resolver has to be stored before the payment starts, so that end() can reach it.
          // The catch covers an unexpected throw, which would otherwise leave the guard held.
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
      // No order exists, so there is nothing to wait for; no dialog is opened from here.
      return end();
    }
    store.updateUser();
    const paid = recordOf<WeChatPayAnswer>(answer);
    const config = record<NonNullable<WeChatPayAnswer['we_chat_config']>>(paid?.we_chat_config);
    if (!config) return poll(paid?.payment_order_id);

    // A check that itself fails counts as not installed. The order already exists at this point,
    // but it is not polled.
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
    // Compared as text because the code may come as 0 or '0'. Any other value, a missing one too,
    // ends the payment without a message.
    if (String(errCode) === '0') poll(paid?.payment_order_id);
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
              value={text(amount)}
              onChangeText={setTyped}
              placeholder="请输入您要充值的金额"
              keyboardType="decimal-pad"
            />
          </View>
        ) : (
          <Text style={styles.currency}>
            ¥<Text style={styles.amount}>{text(amount)}</Text>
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
  page: { flex: 1, backgroundColor: colors.background },
  amountBlock: {
    height: scaleSize(210),
    justifyContent: 'center',
    paddingHorizontal: scaleSize(space._6xl),
    backgroundColor: colors.surface,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
  },
  label: font(fontSize.lg, colors.textMuted),
  amountRow: { flexDirection: 'row', alignItems: 'center', marginTop: scaleSize(space._2xl) },
  currency: {
    ...font(fontSize._5xl, colors.text),
    fontWeight: 'bold',
    marginTop: scaleSize(space._2xl),
  },
  amount: { fontSize: scaleSize(fontSize._10xl) },
  rechargeCurrency: { ...font(fontSize._5xl, colors.text), fontWeight: 'bold' },
  input: {
    flex: 1,
    ...font(fontSize._5xl, colors.text),
    marginLeft: scaleSize(space.lg),
    padding: 0,
  },
  methods: { marginTop: scaleSize(space._6xl), backgroundColor: colors.surface },
  button: { marginHorizontal: scaleSize(192), marginTop: scaleSize(80) },
});
