import { Dialog } from '../components/kit/Dialog';

/** Shows a non-empty message in a "提示" alert with the one button "确定". */
export function $toast(message?: unknown, _unused?: unknown) {
  if (typeof message !== 'string' || message === '') return;
  Dialog.alert('提示', message, [{ text: '确定' }]);
}
