import { useState } from 'react';

import type { SmsCodeSender } from '../../../components/SmsCodeSender';
import { CodeInput, PasswordInput, PhoneInput } from './LoginInput';

export type NewPasswordValues = {
  phone: string;
  code: string;
  password: string;
  repeatPassword: string;
};

const EMPTY: NewPasswordValues = { phone: '', code: '', password: '', repeatPassword: '' };

/** The phone, its SMS code and the password typed twice, all empty at first and on `clear`. */
export function useNewPasswordValues() {
  const [values, setValues] = useState(EMPTY);
  const change = (patch: Partial<NewPasswordValues>) =>
    setValues((current) => ({ ...current, ...patch }));
  const clear = () => setValues(EMPTY);
  return { values, change, clear };
}

export type NewPasswordRowsProps = {
  values: NewPasswordValues;
  onChange: (patch: Partial<NewPasswordValues>) => void;
  /** Sends the code to the typed phone. */
  sms: SmsCodeSender;
};

/** The phone row, the code row with its send button, and the password and its confirmation. */
export function NewPasswordRows({ values, onChange, sms }: NewPasswordRowsProps) {
  return (
    <>
      <PhoneInput value={values.phone} onChangeText={(phone) => onChange({ phone })} />
      <CodeInput
        value={values.code}
        onChangeText={(code) => onChange({ code })}
        sender={sms}
        phone={values.phone}
      />
      <PasswordInput value={values.password} onChangeText={(password) => onChange({ password })} />
      <PasswordInput
        placeholder="请确认密码"
        value={values.repeatPassword}
        onChangeText={(repeatPassword) => onChange({ repeatPassword })}
      />
    </>
  );
}
