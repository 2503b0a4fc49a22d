import { useReducer, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';

import { TextField } from '../../../components/kit';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, lineHeight, radius, space } from '../../../services/theme';
import type { Quantity } from '../../../services/calls/buying';

export type QuantityStepperProps = {
  /** The starting value; later changes of it do not reach the stepper (give it a new key). */
  value?: Quantity;
  /** After every change: a number after "+" or "-", the typed digits as text after typing. */
  onChange?: (value: Quantity) => void;
  testID?: string;
};

const asNumber = (value: Quantity) => {
  const n = typeof value === 'number' ? value : Number(value);
  return Number.isFinite(n) && n > 0 ? Math.floor(n) : 0;
};

/** Minus / number / plus; knows nothing of stock. */
export default function QuantityStepper({ value = 0, onChange, testID }: QuantityStepperProps) {
  const [current, setCurrent] = useState<Quantity>(value);
  const [, redraw] = useReducer((n: number) => n + 1, 0);

  const set = (next: Quantity) => {
    setCurrent(next);
    onChange?.(next);
  };

  const type = (typed: string) => {
    // Digits only: anything else typed or pasted is dropped.
    const digits = typed.replace(/\D/g, '');
    if (digits === '' || (digits !== typed && digits === String(current))) {
      // An emptied field keeps the value and reports nothing; the field shows it again.
      redraw();
      return;
    }
    set(digits);
  };

  return (
    <View style={styles.row} testID={testID}>
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="减少"
        style={styles.button}
        onPress={() => set(Math.max(0, asNumber(current) - 1))}
        testID={testID && `${testID}-minus`}
      >
        <Text style={styles.sign}>-</Text>
      </Pressable>
      <TextField
        style={styles.field}
        keyboardType="number-pad"
        value={String(current)}
        onChangeText={type}
        testID={testID && `${testID}-input`}
      />
      <Pressable
        accessibilityRole="button"
        accessibilityLabel="增加"
        style={styles.button}
        onPress={() => set(asNumber(current) + 1)}
        testID={testID && `${testID}-plus`}
      >
        <Text style={styles.sign}>+</Text>
      </Pressable>
    </View>
  );
}

const box = {
  height: scaleSize(43),
  borderWidth: StyleSheet.hairlineWidth,
  borderColor: colors.borderControl,
  borderRadius: scaleSize(radius.sm),
  alignItems: 'center' as const,
  justifyContent: 'center' as const,
};

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center' },
  button: { ...box, width: scaleSize(56) },
  sign: {
    fontSize: scaleSize(fontSize._2xl),
    color: colors.textBody,
    lineHeight: scaleSize(lineHeight.lg),
  },
  field: {
    ...box,
    width: scaleSize(98),
    marginHorizontal: scaleSize(space.md),
    paddingVertical: 0,
    textAlign: 'center',
    fontSize: scaleSize(fontSize.base),
  },
});
