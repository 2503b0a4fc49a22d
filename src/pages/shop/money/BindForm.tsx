/*
 * Shared building blocks for the account binding forms: the page frame, a labelled line, an input
 * and the SMS code line. A form calls `useBindCode` once and hands the resulting sender to
 * `CodeLine`, which passes it on to the send button. Field values stay with the form, and pressing
 * the submit button just calls back.
 */
import type { ReactNode } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import { Button, TextField } from '../../../components/kit';
import PageHeader from '../../../components/PageHeader';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, space } from '../../../services/theme';
import { LabelLine as BindLine, labelLineStyles } from '../LabelLine';
import { SmsCodeButton, useSmsCode, type SmsCodeSender } from '../../../components/SmsCodeSender';

/** The code sender of both binding forms: one request at a time, then "60s" down to "1s". */
export function useBindCode(type: 'bind_bank' | 'bind_ail_pay'): SmsCodeSender {
  // Both forms share these settings; `type` alone tells the two bindings apart.
  return useSmsCode({
    type,
    loading: true,
    label: '发送验证码',
    sentText: '发送成功',
    countFromFull: true,
    unit: 's',
    oneRequestAtATime: true,
  });
}

/**
 * Passed on under its local name, so a form can take its lines from the same module as the inputs.
 */
export { BindLine };

type BindInputProps = {
  value: string;
  onChangeText: (value: string) => void;
  testID: string;
  /**
   * Left undefined, it is handed on as such and the field keeps its own default.
   */
  keyboardType?: 'default' | 'number-pad';
};

export function BindInput({ value, onChangeText, testID, keyboardType }: BindInputProps) {
  return (
    <TextField
      value={value}
      onChangeText={onChangeText}
      placeholder="请填写"
      keyboardType={keyboardType}
      autoComplete="off"
      style={labelLineStyles.input}
      testID={testID}
    />
  );
}

type CodeLineProps = {
  sender: SmsCodeSender;
  /**
   * Not shown on the line; it goes to the send button together with the sender.
   */
  phone: string;
  code: string;
  onChangeCode: (code: string) => void;
};

/** The "验证码" line with the send pill at its right. */
export function CodeLine({ sender, phone, code, onChangeCode }: CodeLineProps) {
  return (
    <BindLine label="验证码">
      <View style={styles.codeRow}>
        <View style={styles.codeInput}>
          <BindInput
            value={code}
            onChangeText={onChangeCode}
            keyboardType="number-pad"
            testID="bind-code"
          />
        </View>
        <SmsCodeButton sender={sender} phone={phone} />
      </View>
    </BindLine>
  );
}

type BindFormProps = {
  title: string;
  /**
   * Runs on each press with no check of the fields first, so validation is up to the form.
   */
  onSubmit: () => void;
  children: ReactNode;
};

/** The page of a binding form: its lines, then "确认绑定". */
export function BindForm({ title, onSubmit, children }: BindFormProps) {
  // With "handled", a press on the button counts while the keyboard is open; by default the first
  // tap would just dismiss the keyboard.
  return (
    <View style={styles.page}>
      <PageHeader title={title} />
      <ScrollView keyboardShouldPersistTaps="handled">
        <View style={styles.lines}>{children}</View>
        <Button kind="danger" plain title="确认绑定" onPress={onSubmit} style={styles.submit} />
      </ScrollView>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.background },
  lines: { backgroundColor: colors.surface, paddingHorizontal: scaleSize(space._6xl) },
  codeRow: { flexDirection: 'row', alignItems: 'center' },
  codeInput: { flex: 1, marginRight: scaleSize(space._3xl) },
  submit: { margin: scaleSize(space._8xl) },
});
