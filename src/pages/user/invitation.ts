import { WEB_SITE_URL } from '../../services/config';
import { records, text } from '../../services/read';
import type { ConfigEntry } from '../../services/types';
import type { ShareRecord } from '../../services/WeChatShare';

/** The invitation page of a code; the code is one encoded query value. */
export function invitationUrl(code: string): string {
  return `${WEB_SITE_URL}invitation.html?code=${encodeURIComponent(code)}`;
}

/** The shared page from the share settings; a later pair of one type wins, a missing one is empty. */
export function invitationShare(entries: unknown, code: string): ShareRecord {
  const values = new Map<string, string>();
  for (const entry of records<ConfigEntry>(entries)) {
    if (typeof entry.type === 'string') values.set(entry.type, text(entry.value));
  }
  return {
    title: values.get('promoters_share_title') ?? '',
    description: values.get('promoters_share_description') ?? '',
    thumbImage: values.get('promoters_share_image') ?? '',
    webpageUrl: invitationUrl(code),
  };
}
