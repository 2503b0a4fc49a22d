import { wechat } from '../platform/wechat';
import { $prompt } from './prompt';

/** What a screen shares; other keys a caller adds are ignored. */
export type ShareRecord = {
  title: string;
  description: string;
  /** Address of the thumbnail picture. */
  thumbImage: string;
  /** Address of the shared page. */
  webpageUrl: string;
};

const alertUntitled = (message: string) => $prompt.alert('', message, [{ text: '确定' }]);

async function isInstalled(): Promise<boolean> {
  try {
    return await wechat.isWXAppInstalled();
  } catch {
    return false;
  }
}

async function share(record: ShareRecord, scene: 0 | 1, failureText?: string): Promise<void> {
  if (!(await isInstalled())) {
    alertUntitled('请安装微信');
    return;
  }
  try {
    await wechat.shareWebpage({
      title: record.title,
      description: record.description,
      thumbImageUrl: record.thumbImage,
      webpageUrl: record.webpageUrl,
      scene,
    });
  } catch (error) {
    alertUntitled(failureText ?? (error instanceof Error ? error.message : String(error)));
  }
}

/** Shares a web page to a WeChat chat; never rejects, reports through alerts. */
export function shareToSession(record: ShareRecord): Promise<void> {
  return share(record, 0);
}

/** Shares a web page to WeChat moments; a failed share is reported as a missing WeChat. */
export function shareToTimeline(record: ShareRecord): Promise<void> {
  return share(record, 1, '请安装微信');
}

const WeChatShare = { shareToSession, shareToTimeline };
export default WeChatShare;
