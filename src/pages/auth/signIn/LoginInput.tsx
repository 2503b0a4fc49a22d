import type { ReactNode } from 'react';
import {
  Image,
  StyleSheet,
  View,
  type ImageSourcePropType,
  type KeyboardTypeOptions,
  type ReturnKeyTypeOptions,
} from 'react-native';

import { font, scaleSize } from '../../../services/AdapterUtil';
import { TextField } from '../../../components/kit/TextField';
import { colors, fontSize, space } from '../../../services/theme';
import { authImages, iconAspect } from './images';
import { SmsCodeButton, type SmsCodeSender } from '../../../components/SmsCodeSender';

export type LoginInputProps = {
  icon: ImageSourcePropType;
  placeholder: string;
  value: string;
  onChangeText: (text: string) => void;
  keyboardType?: KeyboardTypeOptions;
  returnKeyType?: ReturnKeyTypeOptions;
  /** Masks the typed text. */
  secureTextEntry?: boolean;
  /** Trailing control, such as the send-code button. */
  children?: ReactNode;
  testID?: string;
};

const ICON_HEIGHT = scaleSize(38);

/** One form row of the sign-in family: icon, single-line input, trailing control. */
export function LoginInput({
  icon,
  placeholder,
  value,
  onChangeText,
  keyboardType,
  returnKeyType,
  secureTextEntry = false,
  children,
  testID,
}: LoginInputProps) {
  return (
    <View style={styles.row}>
      <View style={styles.iconCell}>
        <Image
          source={icon}
          style={{ height: ICON_HEIGHT, width: ICON_HEIGHT * iconAspect(icon) }}
        />
      </View>
      <TextField
        style={styles.input}
        placeholder={placeholder}
        placeholderTextColor={colors.textSubtle}
        value={value}
        onChangeText={onChangeText}
        keyboardType={keyboardType}
        returnKeyType={returnKeyType}
        secureTextEntry={secureTextEntry}
        autoCapitalize="none"
        autoCorrect={false}
        testID={testID}
      />
      {children}
    </View>
  );
}

const styles = StyleSheet.create({
  row: {
    height: scaleSize(98),
    flexDirection: 'row',
    alignItems: 'center',
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.border,
    marginBottom: scaleSize(space._5xl),
  },
  iconCell: { width: scaleSize(70), alignItems: 'flex-start', justifyContent: 'center' },
  input: {
    flex: 1,
    // NOTE: a web input keeps its intrinsic width inside a row unless allowed to shrink.
    minWidth: 0,
    height: '100%',
    paddingVertical: 0,
    ...font(fontSize.xl, colors.text),
  },
});

type FieldProps = Omit<LoginInputProps, 'icon' | 'placeholder' | 'children'>;

/** The phone number row. */
export function PhoneInput(props: FieldProps) {
  return (
    <LoginInput
      icon={authImages.phone}
      placeholder="请输入手机号"
      keyboardType="phone-pad"
      {...props}
    />
  );
}

/** The SMS code row with its send button for `phone`. */
export function CodeInput({
  sender,
  phone,
  ...props
}: FieldProps & { sender: SmsCodeSender; phone: string }) {
  return (
    <LoginInput
      icon={authImages.lock}
      placeholder="请输入验证码"
      keyboardType="number-pad"
      {...props}
    >
      <SmsCodeButton sender={sender} phone={phone} />
    </LoginInput>
  );
}

/** A masked password row. */
export function PasswordInput({
  placeholder = '请输入密码',
  ...props
}: FieldProps & { placeholder?: string }) {
  return <LoginInput icon={authImages.lock} placeholder={placeholder} secureTextEntry {...props} />;
}

export default LoginInput;
