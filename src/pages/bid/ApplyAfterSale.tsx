/*
 * Collects a reason and a remark and sends them as one after-sale application for the id in the
 * route. The reasons are loaded when the screen opens and offered in an action sheet; the choice
 * and the remark live in local state until `submit` reads them. A successful send ends in a
 * message that receives `closeSelf`, while usePendingFlight supplies the flag that disables the
 * button.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ActionSheet, Button } from '../../components/kit';
import { useRecord } from '../../components/useRecord';
import { useCloseSelf } from '../../services/useCloseSelf';
import { bidOrders } from '../../services/calls/bidOrders';
import type { AfterSaleReason } from '../../services/records/bid';
import { listOf, text } from '../../services/read';
import { space } from '../../services/theme';
import type { Id } from '../../services/types';
import { usePendingFlight } from '../../services/useSingleFlight';
import AfterSaleForm from './afterSale/AfterSaleForm';
import { tell } from './orders/ask';
import { idText } from './readers';
import { scaleSize } from '../../services/AdapterUtil';
import type { ScreenProps } from '../../services/routes';

/** The buyer's after-sale application on the order of a purchase request. */
export default function ApplyAfterSale({ route }: ScreenProps<'ApplyAfterSale'>) {
  const params = route.params;
  const id = idText(params.id);
  const closeSelf = useCloseSelf();
  // Until the reasons arrive the list is empty, so a sheet opened early offers no options.
  const { data: reasons = [] } = useRecord(
    () => bidOrders.getAfterSaleReasons().then(listOf<AfterSaleReason>),
    [],
  );
  // The prompt doubles as the initial text. The empty id marks that nothing was chosen, and it is
  // sent as it stands if the buyer submits without choosing.
  const [reason, setReason] = useState<{ id: Id | ''; contents: string }>({
    id: '',
    contents: '请选择售后原因',
  });
  const [remark, setRemark] = useState('');
  const { run, pending } = usePendingFlight();

  const chooseReason = () =>
    ActionSheet.show({
      title: '请选择售后原因',
      options: reasons.map((r) => text(r.contents)),
      visibleRows: 3.5,
      onSelect: (index) => {
        // The handler closes over the same `reasons` array that produced the options, so the index
        // lines up with it; an index outside the array changes nothing.
        const chosen = reasons[index];
        if (chosen) setReason({ id: chosen.id, contents: text(chosen.contents) });
      },
    });

  // The server decides what an application needs; one press sends one application.
  const submit = () =>
    run(async () => {
      await bidOrders.applyBuyProductAfterSale(id, { after_sale_id: reason.id, remark });
      tell('申请成功', closeSelf);
    });

  return (
    <AfterSaleForm
      reasonText={reason.contents}
      onReason={chooseReason}
      onRemark={setRemark}
      remarkTestID="after-sale-remark"
      footer={
        <View style={styles.footer}>
          <Button kind="danger" title="立即提交" disabled={pending} onPress={() => void submit()} />
        </View>
      }
    />
  );
}

const styles = StyleSheet.create({
  footer: { padding: scaleSize(space._5xl) },
});
