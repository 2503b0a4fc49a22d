import { isAndroidLike } from '../platform/flags';
import { requestPermission } from '../platform/permissions';
import type { PageMeta } from './types';

const pad = (part: number) => (part < 10 ? `0${part}` : String(part));

/** Countdown text "HH:MM:SS"; hours are not capped at 24, so 100 hours read "100:00:00". */
export function secondToDate(seconds: number | string): string {
  const value = Number(seconds);
  // NaN falls here too: a missing countdown reads as finished.
  if (!(value >= 0)) return '00:00:00';
  const hours = Math.floor(value / 3600);
  const minutes = Math.floor(value / 60) % 60;
  const rest = Math.floor(value % 60);
  return [hours, minutes, rest].map(pad).join(':');
}

/** One- (or zero-) character texts get a leading "0": 5 -> "05", 12 -> "12". */
export function formatNumber(value: number | string): string {
  const text = String(value);
  return text.length <= 1 ? `0${text}` : text;
}

/** Countdown text in Chinese units; zero days and zero hours are left out, minutes and seconds never. */
export function convertTime(seconds: number | string): string {
  const raw = Number(seconds);
  const value = raw > 0 ? raw : 0;
  const days = Math.floor(value / 86400);
  const hours = Math.floor((value / 3600) % 24);
  const minutes = Math.floor((value / 60) % 60);
  const rest = Math.floor(value % 60);
  let text = '';
  if (days !== 0) text += `${days}天`;
  if (hours !== 0) text += `${formatNumber(hours)}小时`;
  return `${text}${formatNumber(minutes)}分钟${formatNumber(rest)}秒`;
}

/** True on the last page; the server sends page numbers as numbers or as texts. */
export function isFinished(meta: Pick<PageMeta, 'current_page' | 'last_page'>): boolean {
  if (!meta) return false;
  const { current_page, last_page } = meta;
  if (typeof current_page === 'string' && typeof last_page === 'string') {
    return current_page === last_page;
  }
  return Number(current_page) === Number(last_page);
}

/** Resolves once the camera may be used; rejects on a refusal, which callers take silently. */
export async function checkCameraPermission(): Promise<void> {
  if (!isAndroidLike) return;
  const result = await requestPermission('camera', {
    title: '申请相册权限',
    message: '申请相册权限',
    buttonNeutral: '等会再问我',
    buttonNegative: '不行',
    buttonPositive: '好吧',
  });
  if (result !== 'granted') throw new Error('camera permission refused');
}

const CommonUtil = { secondToDate, convertTime, formatNumber, isFinished, checkCameraPermission };
export default CommonUtil;
