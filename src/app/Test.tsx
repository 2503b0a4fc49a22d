/*
 * Renders one scrolling page on which the kit's controls can be tried by hand, with its state kept
 * in memory. Inline controls are controlled: the page passes a value down and a setter back, so
 * what they show comes from the page's state. Sheets with a ref are mounted once beside the scroll
 * view and opened by their buttons, while Dialog, ActionSheet, ConfirmDialog, Prompt and
 * OperationMenu are called directly and need no element here. Several callbacks from both groups
 * write into `lastAnswer`, which the result line near the top shows.
 */
import { type ReactNode, useRef, useState } from 'react';
import { ScrollView, StyleSheet, Text, View } from 'react-native';

import { BottomButton } from '../components/BottomButton';
import { BottomSheet, type BottomSheetHandle } from '../components/BottomSheet';
import { CityPicker, type CityPickerHandle } from '../components/CityPicker';
import {
  ActionSheet,
  BottomModal,
  Button,
  Cascader,
  ClearableInput,
  ConfirmDialog,
  DatePicker,
  Dialog,
  DropdownFilter,
  FormRow,
  ModalCard,
  OperationMenu,
  PopupPanel,
  Prompt,
  RadioList,
  RatingInput,
  TimeWheel,
  type CascaderOption,
  type DatePickerHandle,
  type SheetHandle,
} from '../components/kit';
import { SheetPanel } from '../components/SheetPanel';
import StatusBarPlaceholder from '../components/StatusBarPlaceholder';
import { scaleSize } from '../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../services/theme';

/**
 * Two cascaders share this tree, so a change shows both in the filter panel and in the Cascader
 * section. The branches differ in depth on purpose of trying uneven paths: 水果, 苹果, 红富士 runs three
 * levels, while 香蕉 and 白菜 end at the second. A leaf simply has no `children`. When `onChange`
 * hands over the entries 水果, 苹果 and 红富士, the result line reads "水果/苹果/红富士".
 */
const sampleTree: CascaderOption[] = [
  {
    label: '水果',
    value: 'fruit',
    children: [
      { label: '苹果', value: 'apple', children: [{ label: '红富士', value: 'fuji' }] },
      { label: '香蕉', value: 'banana' },
    ],
  },
  { label: '蔬菜', value: 'vegetable', children: [{ label: '白菜', value: 'cabbage' }] },
];

/**
 * A titled block with its own surface color and a gap above it. The children get no side padding
 * here, so those that should not touch the edges bring their own through `inset`, `wrap` or
 * `input`'s row.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <View style={styles.section}>
      <Text style={styles.sectionTitle}>{title}</Text>
      {children}
    </View>
  );
}

/** Demo page of the control kit: the four sample buttons, then one of each control to try. */
export default function Test() {
  // Kept apart from `lastAnswer`: typing changes the field alone and does not touch the result
  // line.
  const [text, setText] = useState('');
  // The start value has to equal the `value` of one of the options below; "need" is the one
  // labelled 需要运费.
  const [freight, setFreight] = useState('need');
  const [score, setScore] = useState(3);
  // The wheel writes here on every change, before anything is confirmed. Closing the modal without
  // confirming therefore leaves the turned time in this state, and the result line takes it over
  // only in `onConfirm`.
  const [time, setTime] = useState('12:00:00');
  // Empty until a date is confirmed, so the row has no value at first and is given 请选择 as its
  // placeholder.
  const [date, setDate] = useState('');
  // One line for the result of the control used last; its height is kept while empty so that
  // showing a result does not move the controls under the finger.
  const [lastAnswer, setLastAnswer] = useState('');
  // The page holds no visibility flags; these refs are the way it opens the mounted sheets. A ref
  // is null until its component has mounted, hence the `?.` at the calls, which then do nothing
  // instead of throwing.
  const modal = useRef<SheetHandle>(null);
  // The one handle that is also closed from here: the panel inside the popup has its own close
  // control, and its `onClose` must be passed on to the popup around it.
  const popup = useRef<SheetHandle>(null);
  const card = useRef<SheetHandle>(null);
  const sheet = useRef<BottomSheetHandle>(null);
  // Two places open this same picker, the 日期 row and the DatePicker button, so both end in the one
  // `onConfirm` below.
  const datePicker = useRef<DatePickerHandle>(null);
  const cityPicker = useRef<CityPickerHandle>(null);

  // The sheets come after the scroll view, as its siblings, so they are not part of the scrolled
  // content. The result line falls back to a single space when there is no answer, and
  // `numberOfLines` cuts a long one, so its fixed height is enough.
  return (
    <View style={styles.page}>
      <StatusBarPlaceholder />
      <ScrollView contentContainerStyle={styles.content}>
        <View style={styles.samples}>
          <Button kind="danger" inverse size="medium" title="首选项 primary" />
          <Button kind="primary" size="medium">
            {'自定义'}
            {'支持组件'}
          </Button>
          <Button kind="info" size="small" title="信息 info" />
          <Button kind="danger" radius size="mini" title="我是按钮" />
        </View>

        <Text style={styles.answer} numberOfLines={1} testID="test-result">
          {lastAnswer || ' '}
        </Text>

        <Section title="Button">
          <View style={styles.wrap}>
            <Button kind="danger" size="small" plain title="plain" />
            <Button kind="primary" size="small" round title="round" />
            <Button size="small" title="default" />
            <Button kind="info" size="small" disabled title="disabled" />
          </View>
        </Section>

        <Section title="FormRow / ClearableInput">
          <FormRow label="名称">
            <ClearableInput
              value={text}
              onChangeText={setText}
              placeholder="请输入"
              style={styles.input}
            />
          </FormRow>
          <FormRow
            label="日期"
            value={date}
            placeholder="请选择"
            onPress={() => datePicker.current?.open()}
          />
        </Section>

        <Section title="RadioList">
          <RadioList
            style={styles.inset}
            horizontal
            options={[
              { label: '需要运费', value: 'need' },
              { label: '包邮', value: 'free_shipping' },
              { label: '到付', value: 'self_mention' },
            ]}
            value={freight}
            onChange={setFreight}
          />
        </Section>

        <Section title="RatingInput">
          <RatingInput value={score} onChange={setScore} style={styles.inset} />
        </Section>

        <Section title="DropdownFilter">
          <DropdownFilter
            titles={['分类', '筛选']}
            renderPanel={(index, close) => (
              <View style={styles.panel}>
                {index === 0 ? (
                  <Cascader options={sampleTree} columns={1} height={scaleSize(300)} />
                ) : (
                  <Text>筛选条件</Text>
                )}
                <Button kind="danger" size="small" title="完成" onPress={close} />
              </View>
            )}
          />
        </Section>

        <Section title="Cascader">
          <Cascader
            options={sampleTree}
            height={scaleSize(300)}
            onChange={(path) => setLastAnswer(path.map((entry) => entry.label).join('/'))}
          />
        </Section>

        <Section title="Sheets and dialogs">
          <View style={styles.wrap}>
            <Button
              size="small"
              title="Dialog.alert"
              onPress={() => Dialog.alert('提示', '这是一条提示')}
            />
            <Button
              size="small"
              title="ActionSheet"
              onPress={() =>
                ActionSheet.show({
                  title: '请选择',
                  options: ['选项一', '选项二'],
                  // `index` counts from zero, so picking the first entry shows "选项1" and the
                  // second "选项2". The digits are built here and are not the option texts 选项一 and
                  // 选项二.
                  onSelect: (index) => setLastAnswer(`选项${index + 1}`),
                })
              }
            />
            <Button
              size="small"
              title="ConfirmDialog"
              onPress={() =>
                ConfirmDialog.show({
                  title: '提示',
                  message: '确认操作吗？',
                  // Nothing is passed for a cancel, so declining leaves the previous answer on the
                  // result line.
                  onConfirm: () => setLastAnswer('确定'),
                })
              }
            />
            <Button
              size="small"
              title="Prompt"
              onPress={() =>
                Prompt.show({ title: '提示', message: '请输入内容', onConfirm: setLastAnswer })
              }
            />
            <Button
              size="small"
              title="OperationMenu"
              onPress={() =>
                OperationMenu.show({
                  items: [
                    { text: '操作一', onPress: () => setLastAnswer('操作一') },
                    { text: '操作二', onPress: () => setLastAnswer('操作二') },
                  ],
                })
              }
            />
            <Button size="small" title="BottomModal" onPress={() => modal.current?.open()} />
            <Button size="small" title="DatePicker" onPress={() => datePicker.current?.open()} />
            <Button size="small" title="PopupPanel" onPress={() => popup.current?.open()} />
            <Button size="small" title="ModalCard" onPress={() => card.current?.open()} />
            <Button size="small" title="BottomSheet" onPress={() => sheet.current?.open()} />
            <Button size="small" title="CityPicker" onPress={() => cityPicker.current?.open()} />
          </View>
        </Section>

        <Section title="BottomButton">
          <BottomButton title="提交" onPress={() => setLastAnswer('提交')} />
        </Section>
      </ScrollView>

      <BottomModal ref={modal} title="选择时间" onConfirm={() => setLastAnswer(time)}>
        <TimeWheel value={time} onChange={setTime} />
      </BottomModal>
      <DatePicker
        ref={datePicker}
        title="选择日期"
        onConfirm={(value) => {
          // The row keeps this date until another one is confirmed, whereas the result line is
          // overwritten by the next control that reports something. That is why the value is
          // stored twice.
          setDate(value);
          setLastAnswer(value);
        }}
      />
      <PopupPanel ref={popup} style={styles.popup}>
        <SheetPanel title="商品分类" onClose={() => popup.current?.close()}>
          <Text style={styles.popupText}>面板内容</Text>
        </SheetPanel>
      </PopupPanel>
      <ModalCard ref={card} title="卡片">
        <Text>点击卡片外关闭</Text>
      </ModalCard>
      <BottomSheet ref={sheet} title="底部弹层">
        <View style={styles.sheetBody}>
          <Text>弹层内容</Text>
        </View>
      </BottomSheet>
      <CityPicker ref={cityPicker} onConfirm={(values) => setLastAnswer(values.join(' '))} />
    </View>
  );
}

/**
 * Lengths written for the design go through `scaleSize`, so scale a new one as well. The `answer`
 * height is worked out from its text: a line of 26 * 1.4 = 36.4 plus 40 for the vertical padding
 * gives 76.4 before scaling. Changing the font size or the padding means changing this sum too, or
 * the text no longer fits its box.
 */
const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  content: { paddingBottom: scaleSize(space._13xl) },
  samples: {
    padding: scaleSize(space._6xl),
    gap: scaleSize(space._3xl),
    alignItems: 'flex-start',
    backgroundColor: colors.surface,
  },
  answer: {
    padding: scaleSize(space._3xl),
    height: scaleSize(26 * 1.4 + 40),
    lineHeight: scaleSize(26 * 1.4),
    color: colors.textMuted,
    fontSize: scaleSize(fontSize.base),
  },
  section: { marginTop: scaleSize(space._3xl), backgroundColor: colors.surface },
  sectionTitle: {
    padding: scaleSize(space._3xl),
    fontSize: scaleSize(fontSize.base),
    color: colors.textSubtle,
  },
  wrap: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    gap: scaleSize(space._2xl),
    paddingHorizontal: scaleSize(space._3xl),
    paddingBottom: scaleSize(space._3xl),
  },
  inset: { paddingHorizontal: scaleSize(space._3xl), paddingBottom: scaleSize(space._3xl) },
  input: { alignSelf: 'stretch' },
  panel: { padding: scaleSize(space._3xl), gap: scaleSize(space._3xl) },
  popup: {
    height: 300,
    borderTopLeftRadius: scaleSize(radius._3xl),
    borderTopRightRadius: scaleSize(radius._3xl),
  },
  popupText: { padding: scaleSize(space._6xl) },
  sheetBody: { padding: scaleSize(space._6xl) },
});
