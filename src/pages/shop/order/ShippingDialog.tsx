/*
 * Shows a modal form for a shipment's carrier name and waybill number, and keeps no state of its
 * own. The text comes in through `value`, each edit goes out through `onChange` as a complete
 * `Express`, and the parent has to pass the result back for the typing to show. Confirming and
 * closing only call the parent, which decides when `isOpen` turns false.
 */
import { Image, Pressable, StyleSheet, Text, View } from 'react-native';

import { Button, TextField } from '../../../components/kit';
import { CentreLayer } from '../../../components/kit/CentreLayer';
import { OverlayPortal } from '../../../components/kit/Overlay';
import { scaleSize } from '../../../services/AdapterUtil';
import { colors, fontSize, radius, space } from '../../../services/theme';

/**
 * Both fields stay strings, so leading zeros in a waybill number survive.
 */
export type Express = { express_name: string; express_number: string };

export type ShippingDialogProps = {
  isOpen: boolean;
  value: Express;
  /**
   * Receives the whole pair, never a single field, so the parent can store it as it comes.
   */
  onChange: (value: Express) => void;
  /**
   * Carries no arguments: the parent already holds the text from the last `onChange`.
   */
  onConfirm: () => void;
  /** The backdrop, the close icon or the back key. */
  onClose: () => void;
};

/** The express company and waybill number of a shipment. */
export function ShippingDialog({
  isOpen,
  value,
  onChange,
  onConfirm,
  onClose,
}: ShippingDialogProps) {
  // A closed dialog renders nothing, so its fields are unmounted and any text that should survive
  // a reopening must live in the parent.
  if (!isOpen) return null;
  // Each field spreads `value` before setting its own key, or typing in one would drop the other.
  // With { express_name: 'A', express_number: '12' }, typing a 3 sends { express_name: 'A',
  // express_number: '123' }.
  return (
    <OverlayPortal>
      <CentreLayer onBack={onClose} onMaskPress={onClose} maskTestID="shipping-mask">
        <View style={styles.panel} testID="shipping-dialog">
          <View style={styles.head}>
            <Text style={styles.title}>发货</Text>
            <Pressable
              accessibilityRole="button"
              accessibilityLabel="关闭"
              hitSlop={8}
              onPress={onClose}
              style={styles.close}
              testID="shipping-close"
            >
              <Image
                source={require('../../../assets/images/close.png')}
                style={styles.closeIcon}
              />
            </Pressable>
          </View>
          <Text style={styles.label}>快递名称</Text>
          <TextField
            style={styles.input}
            placeholder="请输入"
            value={value.express_name}
            onChangeText={(express_name) => onChange({ ...value, express_name })}
            testID="express-name"
          />
          <Text style={styles.label}>快递单号</Text>
          <TextField
            style={styles.input}
            placeholder="请输入"
            value={value.express_number}
            onChangeText={(express_number) => onChange({ ...value, express_number })}
            testID="express-number"
          />
          <Button
            kind="danger"
            title="确定"
            onPress={onConfirm}
            style={styles.confirm}
            testID="shipping-confirm"
          />
        </View>
      </CentreLayer>
    </OverlayPortal>
  );
}

/**
 * The close button is positioned absolutely so that it takes no room in the head and the title
 * stays centred on the panel.
 */
const styles = StyleSheet.create({
  panel: {
    width: scaleSize(620),
    backgroundColor: colors.surface,
    borderRadius: scaleSize(radius._2xl),
    padding: scaleSize(space._6xl),
  },
  head: { alignItems: 'center', justifyContent: 'center', marginBottom: scaleSize(space._3xl) },
  title: { fontSize: scaleSize(fontSize._2xl), fontWeight: 'bold', color: colors.text },
  close: { position: 'absolute', right: 0 },
  closeIcon: { width: scaleSize(36), height: scaleSize(36) },
  label: {
    fontSize: scaleSize(fontSize.base),
    color: colors.textMuted,
    marginTop: scaleSize(space._2xl),
  },
  input: {
    height: scaleSize(76),
    borderBottomWidth: 1,
    borderBottomColor: colors.border,
  },
  confirm: { marginTop: scaleSize(space._8xl) },
});
