import { useRef } from 'react';
import { Pressable, Text, View } from 'react-native';

import { CentreLayer } from './CentreLayer';
import { dialogStyles as styles } from './dialogStyles';
import { Overlay } from './Overlay';

export interface ConfirmDialogOptions {
  /** Bold heading above the message. */
  title?: string;
  /** The question asked. */
  message: string;
  /** "确定" (or `confirmText`): called, then the dialog closes. */
  onConfirm?: () => void;
  /** "取消" (or `cancelText`), the back key, and a tap beside when `maskClosable`: called, then it closes. */
  onCancel?: () => void;
  /** Text of the confirm button; default "确定". */
  confirmText?: string;
  /** Text of the cancel button; default "取消". */
  cancelText?: string;
  /** Whether a tap beside the dialog counts as "取消"; default false. */
  maskClosable?: boolean;
}

function ConfirmDialogView({
  options,
  close,
}: {
  options: ConfirmDialogOptions;
  close: () => void;
}) {
  const {
    title,
    message,
    confirmText = '确定',
    cancelText = '取消',
    maskClosable = false,
  } = options;
  const isDone = useRef(false);
  // The handler runs first, then the dialog closes; a second tap does nothing.
  const answer = (handler?: () => void) => {
    if (isDone.current) return;
    isDone.current = true;
    handler?.();
    close();
  };
  const cancel = () => answer(options.onCancel);
  const confirm = () => answer(options.onConfirm);
  return (
    <CentreLayer onBack={cancel} onMaskPress={maskClosable ? cancel : undefined}>
      <View style={styles.card}>
        <View style={styles.body}>
          {title ? <Text style={styles.title}>{title}</Text> : null}
          <Text style={styles.message}>{message}</Text>
        </View>
        <View style={styles.buttons}>
          <Pressable accessibilityRole="button" style={styles.button} onPress={cancel}>
            <Text style={styles.cancelText}>{cancelText}</Text>
          </Pressable>
          <Pressable
            accessibilityRole="button"
            style={[styles.button, styles.buttonDivider]}
            onPress={confirm}
          >
            <Text style={styles.confirmText}>{confirmText}</Text>
          </Pressable>
        </View>
      </View>
    </CentreLayer>
  );
}

/** A centred question with "取消" and "确定". */
export const ConfirmDialog = {
  /** Opens the dialog; answers its overlay id. */
  show(options: ConfirmDialogOptions): number {
    const id: number = Overlay.add(
      <ConfirmDialogView options={options} close={() => Overlay.remove(id)} />,
    );
    return id;
  },
};
