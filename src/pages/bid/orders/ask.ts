import { Dialog } from '../../../components/kit';

/** Asks in the "提示" modal; "确定" runs `onConfirm`, "取消" does nothing. */
export function ask(message: string, onConfirm: () => void) {
  Dialog.alert('提示', message, [
    { text: '取消', style: 'cancel' },
    { text: '确定', onPress: onConfirm },
  ]);
}

/** Reports a success in the "提示" modal with its one "确定". */
export function tell(message: string, onOk?: () => void) {
  Dialog.alert('提示', message, [{ text: '确定', onPress: onOk }]);
}
