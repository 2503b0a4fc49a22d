/*
 * Lets a seller quote a price on a purchase request. The inputs live in local state; the region
 * comes from a CityPicker opened through a ref, the price and remark from text fields. `send`
 * turns them into a body with bidBody, posts it under the single-flight guard and shows a success
 * dialog whose button leaves the screen. Fields left empty go out as empty strings, apart from the
 * remark.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { Keyboard, ScrollView, StyleSheet, Text, View } from 'react-native';

import { CityPicker, type CityPickerHandle } from '../../components/CityPicker';
import { Button, Dialog } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { bid, type CreateBidBody } from '../../services/calls/bid';
import { $loading } from '../../services/loading';
import { readId } from '../../services/routeValues';
import { colors, fontSize, space } from '../../services/theme';
import { useSingleFlight } from '../../services/useSingleFlight';
import { text } from '../../services/read';
import { MyField } from './components';
import { scaleSize } from '../../services/AdapterUtil';
import type { ScreenProps } from '../../services/routes';

/** The bid as sent: a remark only when one was typed, the region joined by ",". */
export function bidBody(fee: string, region: string[], remark: string): CreateBidBody {
  // ['江苏省', '南京市'] becomes "江苏省,南京市", and no region becomes an empty string. The detailed address
  // is sent empty, as the form has no field for it.
  const body: CreateBidBody = { fee, town_area: region.join(','), detailed_address: '' };
  // The comparison is exact, so a remark made of spaces alone is still sent.
  if (remark !== '') body.remark = remark;
  return body;
}

/** The seller's price, dispatch region and remark for one purchase request. */
export default function BidNow({ route }: ScreenProps<'BidNow'>) {
  const params = route.params;
  const id = readId(params.id) ?? '';
  const average = text(params.bid_price_avg);
  const navigation = useNavigation();
  const [fee, setFee] = useState('');
  const [remark, setRemark] = useState('');
  const [region, setRegion] = useState<string[]>([]);
  const picker = useRef<CityPickerHandle>(null);
  const guard = useSingleFlight();

  // The guard lets one send run at a time: presses made meanwhile post nothing, and a refusal
  // frees it for another try.
  const send = () =>
    guard(async () => {
      $loading.open();
      await bid.createBuyProductBid(id, bidBody(fee, region, remark));
      // Reached only once the post has resolved. A refusal therefore skips the dialog and leaves
      // the form with everything typed.
      Dialog.alert('提示', '投标成功', [{ text: '确定', onPress: () => navigation.goBack() }]);
    });

  const openRegion = () => {
    // The keyboard is put away first so that it does not cover the picker.
    Keyboard.dismiss();
    picker.current?.open();
  };

  // The region row shows the choice through its placeholder, joined without commas, unlike the
  // body. Confirming the picker with no values keeps the earlier region.
  return (
    <View style={styles.page}>
      <PageHeader title="立即报价" />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        <View style={styles.gap} />
        <MyField
          label="报价"
          placeholder="请输入报价"
          onChangeText={setFee}
          inputRight={<Text style={styles.average}>{`（目前报价均价： ¥${average}）`}</Text>}
        />
        <MyField
          label="选择发货地址"
          notInput
          isLink
          placeholder={region.length > 0 ? region.join('') : '请选择发货地址'}
          onPress={openRegion}
          testID="bid-now-region"
        />
        <MyField
          label="备注"
          placeholder="如有备注请填写"
          onChangeText={setRemark}
          showBorder={false}
        />
        <Text style={styles.tip}>温馨提示：不能填写联系方式等敏感信息</Text>
      </ScrollView>
      <View style={styles.footer}>
        <Button kind="danger" size="small" plain radius title="确认报价" onPress={send} />
      </View>
      <CityPicker ref={picker} onConfirm={(values) => values.length > 0 && setRegion(values)} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  gap: { height: 10 },
  average: { color: colors.brand, fontSize: scaleSize(fontSize.md) },
  tip: {
    color: colors.brand,
    textAlign: 'center',
    fontSize: scaleSize(fontSize.md),
    marginTop: scaleSize(space._5xl),
  },
  footer: { paddingHorizontal: scaleSize(192), paddingVertical: scaleSize(space._3xl) },
});
