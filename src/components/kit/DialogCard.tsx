import { useRef, type ReactNode } from 'react';
import { Pressable, Text, View } from 'react-native';

import { dialogStyles as styles } from './dialogStyles';

/**
 * Answers a centred dialog once: the handler runs first, then the dialog closes; a second tap
 * does nothing.
 */
export function useAnswerOnce(close: () => void) {
  const isDone = useRef(false);
  return (handler?: () => void) => {
    if (isDone.current) return;
    isDone.current = true;
    handler?.();
    close();
  };
}

export type DialogCardProps = {
  /** Bold heading above the message. */
  title?: string;
  message: string;
  /** More content under the message, such as a text field. */
  children?: ReactNode;
  cancelText: string;
  confirmText: string;
  onCancel: () => void;
  onConfirm: () => void;
};

/** The card of the confirmation dialog and the text prompt: texts, then "取消" and "确定". */
export function DialogCard({
  title,
  message,
  children,
  cancelText,
  confirmText,
  onCancel,
  onConfirm,
}: DialogCardProps) {
  return (
    <View style={styles.card}>
      <View style={styles.body}>
        {title ? <Text style={styles.title}>{title}</Text> : null}
        <Text style={styles.message}>{message}</Text>
        {children}
      </View>
      <View style={styles.buttons}>
        <Pressable accessibilityRole="button" style={styles.button} onPress={onCancel}>
          <Text style={styles.cancelText}>{cancelText}</Text>
        </Pressable>
        <Pressable
          accessibilityRole="button"
          style={[styles.button, styles.buttonDivider]}
          onPress={onConfirm}
        >
          <Text style={styles.confirmText}>{confirmText}</Text>
        </Pressable>
      </View>
    </View>
  );
}
