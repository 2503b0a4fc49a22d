/*
 * Collects a purchase request in two steps and posts it. The draft lives in this component through
 * useWantToBuyForm, above both steps, so it survives when switching unmounts one of them. The
 * steps never show a sheet themselves: they call back, this screen opens the sheet through its
 * ref, and the confirmed value returns to the draft through change. Publishing builds the body
 * from the draft, and after success the hall is told to refresh before the form closes.
 */
import { useNavigation } from '@react-navigation/native';
import { useRef, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { CityPicker, type CityPickerHandle } from '../../components/CityPicker';
import { Button, Dialog, type SheetHandle } from '../../components/kit';
import PageHeader from '../../components/PageHeader';
import { scaleSize } from '../../services/AdapterUtil';
import { bid } from '../../services/calls/bid';
import { EventBus } from '../../services/events';
import { $loading } from '../../services/loading';
import { colors, space } from '../../services/theme';
import { useSingleFlight } from '../../services/useSingleFlight';
import { CategorySheet, DateSheet, TimeSheet } from './wantToBuy/PickerSheets';
import StepOne from './wantToBuy/StepOne';
import StepTabs, { type Step } from './wantToBuy/StepTabs';
import StepTwo from './wantToBuy/StepTwo';
import { useWantToBuyForm } from './wantToBuy/useWantToBuyForm';
import { useTopCategories } from './useTopCategories';

/** The two-step form in which a signed-in user publishes a purchase request. */
export default function WantToBuy() {
  const navigation = useNavigation();
  // Wraps publishing so that a second press while a request is running is dropped; otherwise a
  // double press would post the request twice.
  const guard = useSingleFlight();
  // Switching steps needs no completed fields: the tabs and the 下一步 button both set this value
  // directly.
  const [step, setStep] = useState<Step>(1);
  const categories = useTopCategories();
  const form = useWantToBuyForm();
  const { change } = form;

  // The sheets are opened by call, not by a prop. The refs are null until mounted, hence the ?. at
  // each use.
  const categorySheet = useRef<SheetHandle>(null);
  const deadlineDateSheet = useRef<SheetHandle>(null);
  const deadlineTimeSheet = useRef<SheetHandle>(null);
  const arrivalSheet = useRef<SheetHandle>(null);
  const cityPicker = useRef<CityPickerHandle>(null);

  // Nothing is checked on the phone: the server decides and its message is shown.
  const publish = () =>
    guard(async () => {
      $loading.open();
      // The body is built at the moment of the press. If the call rejects, the lines after it are
      // skipped, so there is no success message and the form stays open with its draft.
      await bid.createBuyProduct(form.body());
      Dialog.alert('提示', '添加成功', [
        {
          text: '确定',
          // The event goes out before the screen leaves, so the hall can start refreshing while
          // the form is still closing. Both wait for 确定, not for the server's answer.
          onPress: () => {
            EventBus.emit('refreshBuyingHall');
            navigation.goBack();
          },
        },
      ]);
    });

  // The sheets sit outside the ScrollView and the step switch, so they stay mounted whichever step
  // is shown. Each passes change only its own field. The deadline has separate sheets for date and
  // time, so one may be set without the other. An empty result from the city picker is ignored,
  // which keeps a region chosen earlier. keyboardShouldPersistTaps lets a button react to the
  // first tap while the keyboard is still up.
  return (
    <View style={styles.page}>
      <PageHeader title="发起求购单" />
      <StepTabs step={step} onStep={setStep} />
      <ScrollView style={styles.scroll} keyboardShouldPersistTaps="handled">
        {step === 1 ? (
          <StepOne form={form} onCategory={() => categorySheet.current?.open()} />
        ) : (
          <StepTwo
            form={form}
            onDeadlineDate={() => deadlineDateSheet.current?.open()}
            onDeadlineTime={() => deadlineTimeSheet.current?.open()}
            onArrivalDate={() => arrivalSheet.current?.open()}
            onRegion={() => cityPicker.current?.open()}
          />
        )}
        <View style={styles.action}>
          {step === 1 ? (
            <Button kind="danger" plain radius title="下一步" onPress={() => setStep(2)} />
          ) : (
            <Button kind="danger" plain radius title="确认发起" onPress={publish} />
          )}
        </View>
      </ScrollView>

      <CategorySheet
        ref={categorySheet}
        categories={categories}
        onConfirm={(category) => change({ category })}
      />
      <DateSheet
        ref={deadlineDateSheet}
        title="求购截止日期"
        value={form.draft.deadlineDate}
        onConfirm={(deadlineDate) => change({ deadlineDate })}
        testID="want-deadline-date"
      />
      <TimeSheet
        ref={deadlineTimeSheet}
        title="求购截止时间"
        value={form.draft.deadlineTime}
        onConfirm={(deadlineTime) => change({ deadlineTime })}
        testID="want-deadline-time"
      />
      <DateSheet
        ref={arrivalSheet}
        title="要求到货时间"
        value={form.draft.arrivalDate}
        onConfirm={(arrivalDate) => change({ arrivalDate })}
        testID="want-arrival-date"
      />
      <CityPicker
        ref={cityPicker}
        onConfirm={(values) => values.length > 0 && change({ region: values })}
      />
    </View>
  );
}

/**
 * The wide horizontal padding of action is what keeps the step button narrower than the page.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  scroll: { flex: 1 },
  action: { paddingHorizontal: scaleSize(192), paddingVertical: scaleSize(space._8xl) },
});
