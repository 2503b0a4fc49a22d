import { useEffect, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text } from 'react-native';

import { font, scaleSize } from '../services/AdapterUtil';
import { api } from '../services/api';
import { $loading } from '../services/loading';
import { colors, fontSize, radius } from '../services/theme';
import { $toast } from '../services/toast';
import type { SmsCodeType } from '../services/types';

export const SEND_CODE_TEXT = '获取验证码';
export const COUNTDOWN_SECONDS = 60;

export type SmsCodeOptions = {
  /** Purpose of the code, sent as `type`. */
  type: SmsCodeType;
  /** Refuse an empty phone with a prompt, before anything else (registration). */
  requirePhone?: boolean;
  /** Overlay while sending: `true` for the default text, a text of its own, or none. */
  loading?: boolean | string;
  /** The button's text at rest; default "获取验证码". */
  label?: string;
  /** The prompt once a code is sent; default "验证码发送成功". */
  sentText?: string;
  /** The countdown shows 60 at once, then down to 1 (by default the label stays for its first second). */
  countFromFull?: boolean;
  /** Written after the seconds left ("s" on the binding forms; the sign-in forms show the bare number). */
  unit?: string;
  /** Presses are also ignored while a code request is pending, not only during the countdown. */
  oneRequestAtATime?: boolean;
};

export type SmsCodeSender = {
  /** The `key` of the latest answered code request, sent back beside the typed code. */
  key: string;
  btnText: string;
  btnDisabled: boolean;
  /** The send button's press. */
  send: (phone: string) => Promise<void>;
  /** Forgets the key; a running countdown goes on. */
  clearKey: () => void;
};

/** State of the send-code button: the latest key and the 60-second countdown. */
export function useSmsCode({
  type,
  requirePhone = false,
  loading = false,
  label = SEND_CODE_TEXT,
  sentText = '验证码发送成功',
  countFromFull = false,
  unit = '',
  oneRequestAtATime = false,
}: SmsCodeOptions): SmsCodeSender {
  const [key, setKey] = useState('');
  const [btnText, setBtnText] = useState(label);
  const pending = useRef(false);
  const [btnDisabled, setBtnDisabled] = useState(false);
  // Presses read this, not the rendered state, so a quick second press sees the first.
  const disabledRef = useRef(false);
  // Each code sent shows its prompt; the countdown runs while the screen is open.
  const [sentCount, setSentCount] = useState(0);
  const [isCounting, setCounting] = useState(false);

  useEffect(() => {
    if (sentCount > 0) $toast(sentText);
  }, [sentCount, sentText]);

  useEffect(() => {
    if (!isCounting) return;
    let counter = COUNTDOWN_SECONDS;
    const timer = setInterval(() => {
      counter -= 1;
      if (counter > 0) {
        setBtnText(`${counter}${unit}`);
        return;
      }
      disabledRef.current = false;
      setBtnText(label);
      setBtnDisabled(false);
      setCounting(false);
    }, 1000);
    return () => clearInterval(timer);
  }, [isCounting, label, unit]);

  const send = async (phone: string) => {
    if (requirePhone && phone === '') {
      $toast('请填写手机号');
      return;
    }
    if (disabledRef.current || (oneRequestAtATime && pending.current)) return;
    if (loading) $loading.open(typeof loading === 'string' ? loading : undefined);
    let answer;
    pending.current = true;
    try {
      answer = await api.getSmsCode({ phone, type });
    } catch {
      // The HTTP client has shown the server's message; the button stays idle.
      return;
    } finally {
      pending.current = false;
    }
    // Sent back exactly as the server gave it.
    setKey(answer?.key ?? '');
    setSentCount((count) => count + 1);
    // Two requests in flight (no overlay on some screens): the later key wins, one countdown runs.
    if (disabledRef.current) return;
    disabledRef.current = true;
    setBtnDisabled(true);
    if (countFromFull) setBtnText(`${COUNTDOWN_SECONDS}${unit}`);
    setCounting(true);
  };

  return { key, btnText, btnDisabled, send, clearKey: () => setKey('') };
}

export type SmsCodeButtonProps = {
  sender: SmsCodeSender;
  phone: string;
  testID?: string;
};

/** The red send-code pill at the end of a code row. */
export function SmsCodeButton({ sender, phone, testID = 'sms-code-button' }: SmsCodeButtonProps) {
  return (
    <Pressable
      accessibilityRole="button"
      onPress={() => void sender.send(phone)}
      style={({ pressed }) => [styles.button, (pressed || sender.btnDisabled) && styles.dimmed]}
      testID={testID}
    >
      <Text style={styles.text}>{sender.btnText}</Text>
    </Pressable>
  );
}

const styles = StyleSheet.create({
  button: {
    width: scaleSize(220),
    height: scaleSize(64),
    borderRadius: scaleSize(radius._7xl),
    backgroundColor: colors.brand,
    alignItems: 'center',
    justifyContent: 'center',
  },
  dimmed: { opacity: 0.75 },
  text: font(fontSize.base, colors.textInverse),
});
