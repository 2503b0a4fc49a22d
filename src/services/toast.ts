import { $prompt } from './prompt';

/**
 * Shows a non-empty message in a "提示" alert with the one button "确定". The same message
 * arriving again while its alert is open (every request of a failing screen) shows once.
 */
export function $toast(message?: unknown, _unused?: unknown) {
  if (typeof message !== 'string' || message === '') return;
  if ($prompt.isOpen('提示', message)) return;
  $prompt.alert('提示', message, [{ text: '确定' }]);
}
