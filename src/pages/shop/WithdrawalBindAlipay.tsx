/*
 * Collects an Alipay name and account, has the seller's phone confirmed by an SMS code and sends
 * the binding. `useBindCode` holds the key that comes with the sent code; on submit the key is
 * joined with the typed code and the two fields. Success shows a dialog whose button closes the
 * screen, and a failure leaves the form as it was.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';

import { Dialog } from '../../components/kit/Dialog';
import { bindAlipay } from '../../services/calls/withdrawal';
import { $loading } from '../../services/loading';
import { text } from '../../services/read';
import { useStore } from '../../services/store';
import { useSingleFlight } from '../../services/useSingleFlight';
import { useCloseSelf } from '../../services/useCloseSelf';
import { BindForm, BindInput, BindLine, CodeLine, useBindCode } from './money/BindForm';
import { bindAlipayBody } from './money/bodies';

/** Binds an Alipay account, confirmed by an SMS code; only a link opens it. */
function WithdrawalBindAlipay() {
  const store = useStore();
  // Shown and handed to the code line, never edited here.
  const phone = text(store.user.phone);
  const [nickname, setNickname] = useState('');
  const [account, setAccount] = useState('');
  const [code, setCode] = useState('');
  // The type tells the server which binding the code is for; the card form passes a different one.
  const sender = useBindCode('bind_ail_pay');
  const guard = useSingleFlight();
  const closeSelf = useCloseSelf();

  const submit = () =>
    guard(async () => {
      $loading.open();
      try {
        await bindAlipay(bindAlipayBody(sender.key, code, nickname, account));
      } catch {
        // Skips the success dialog; the state is untouched, so the seller can press again.
        return;
      }
      Dialog.alert(undefined, '绑定成功', [{ text: '确定', onPress: closeSelf }]);
    });

  return (
    <BindForm title="绑定支付宝" onSubmit={() => void submit()}>
      <BindLine label="电话" value={phone} />
      <BindLine label="支付宝账号姓名">
        <BindInput value={nickname} onChangeText={setNickname} testID="alipay-name" />
      </BindLine>
      <BindLine label="支付宝账号">
        <BindInput value={account} onChangeText={setAccount} testID="alipay-account" />
      </BindLine>
      <CodeLine sender={sender} phone={phone} code={code} onChangeCode={setCode} />
    </BindForm>
  );
}

export default observer(WithdrawalBindAlipay);
