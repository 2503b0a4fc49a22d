/*
 * Asks for a day in a bottom sheet and hands it to onConfirm as text. The date goes from the
 * picker into local state, and from there to the row's caption and the confirm button. The
 * forwarded ref reaches the sheet alone, so the parent opens and closes it; confirming leaves it
 * open, and addSeckills closes it after the request succeeded.
 */
import { forwardRef, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { BottomButton } from '../../../components/BottomButton';
import { BottomSheet, type BottomSheetHandle } from '../../../components/BottomSheet';
import { DatePicker, type DatePickerHandle } from '../../../components/kit';
import { formatDate, today } from '../../../components/kit/dates';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, space } from '../../../services/theme';

export type SeckillSheetProps = {
  /** "确定" with the chosen date, empty while none is chosen. */
  onConfirm: (date: string) => void;
};

/** The sheet that puts the ticked products into the flash sale of a day from today on. */
export const SeckillSheet = forwardRef<BottomSheetHandle, SeckillSheetProps>(function SeckillSheet(
  { onConfirm },
  ref,
) {
  // Kept between openings of the sheet.
  const [date, setDate] = useState('');
  // Separate from the forwarded ref: the picker is opened from inside this component, and the
  // parent has no handle on it.
  const datePicker = useRef<DatePickerHandle>(null);
  // The picker is a sibling of the sheet, not its child, hence the fragment. With no date chosen,
  // '' is turned into undefined so that the picker opens without a preset day; otherwise it opens
  // on the earlier choice.
  return (
    <>
      <BottomSheet ref={ref} title="加入秒杀" testID="seckill-sheet">
        <Pressable
          style={styles.dateRow}
          onPress={() => datePicker.current?.open(date || undefined)}
          testID="seckill-date"
        >
          <Text style={styles.dateLabel}>选择日期</Text>
          <Text style={styles.dateValue}>{date || '请选择'}</Text>
        </Pressable>
        <BottomButton title="确定" onPress={() => onConfirm(date)} testID="seckill-confirm" />
      </BottomSheet>
      <DatePicker
        ref={datePicker}
        minDate={formatDate(today())}
        onConfirm={setDate}
        testID="seckill-date-picker"
      />
    </>
  );
});

const styles = StyleSheet.create({
  dateRow: {
    flexDirection: 'row',
    justifyContent: 'space-between',
    alignItems: 'center',
    height: scaleSize(100),
    paddingHorizontal: scaleSize(space._6xl),
  },
  dateLabel: { fontSize: scaleSize(fontSize.lg), fontWeight: 'bold', color: colors.text },
  dateValue: { fontSize: scaleSize(fontSize.lg), color: colors.textMuted },
});
