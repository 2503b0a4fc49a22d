import { useEffect, useRef } from 'react';

import { ActionSheet } from '../../../components/kit';
import { showImageViewer } from '../../../components/showImageViewer';
import { useRecord } from '../../../components/useRecord';
import { loadClipboard } from '../../../platform/clipboard';
import { api } from '../../../services/api';
import { config } from '../../../services/config';
import ImageSaver from '../../../services/ImageSaver';
import { record, recordOf, records, text } from '../../../services/read';
import type {
  PromoterInfo,
  RecommendRecord,
  RecommendRecordsMeta,
} from '../../../services/records/user';
import { $toast } from '../../../services/toast';
import type { ShareRecord } from '../../../services/WeChatShare';
import { invitationShare } from '../invitation';

type Invitation = { code: string; qr: string; records: RecommendRecord[] };

async function loadInvitation(promoter: boolean): Promise<Invitation | undefined> {
  if (promoter) {
    const info = recordOf<PromoterInfo>(await api.getPromoterInfo());
    return (
      info && { code: text(info.invitation_code), qr: text(info.invitation_qr_code), records: [] }
    );
  }
  // The records come in `data`, the code and its picture in `meta`.
  const answer = record<Awaited<ReturnType<typeof api.getUserRecommendRecords>>>(
    await api.getUserRecommendRecords(),
  );
  if (!answer) return undefined;
  const meta = record<RecommendRecordsMeta>(answer.meta);
  return {
    code: text(meta?.invitation_code),
    qr: text(meta?.invitation_qr_code),
    records: records<RecommendRecord>(answer.data),
  };
}

const SHARE_TYPES = [
  config.TYPE_PROMOTERS_SHARE_TITLE,
  config.TYPE_PROMOTERS_SHARE_DESCRIPTION,
  config.TYPE_PROMOTERS_SHARE_IMAGE,
];

/**
 * The invitation code, its QR picture and (for a buyer) whom it invited, with what the page
 * does with them: copy the code, share the invitation page, show the picture large.
 */
export function useInvitation(promoter: boolean) {
  // A failed load leaves the code, the picture and the records empty.
  const { data: invitation } = useRecord(() => loadInvitation(promoter), [promoter]);
  // The share settings are fetched once the invitation is there, with its code.
  const { data: share } = useRecord(
    invitation
      ? () =>
          api.getConfigs(SHARE_TYPES).then((entries) => invitationShare(entries, invitation.code))
      : null,
    [invitation],
  );
  const closeViewer = useRef<(() => void) | null>(null);
  useEffect(() => () => closeViewer.current?.(), []);

  const code = invitation?.code ?? '';
  const qr = invitation?.qr ?? '';

  // Nothing to copy or share before the code is there.
  const copy = async () => {
    if (!code) return;
    const clipboard = await loadClipboard();
    await clipboard.setStringAsync(code);
    $toast('复制成功');
  };
  const shareTo = (send: (record: ShareRecord) => Promise<void>) => {
    if (!code || !share) return;
    void send(share);
  };
  const openViewer = () => {
    if (!qr) return;
    closeViewer.current = showImageViewer([{ url: qr }], 0, {
      transparent: true,
      onLongPress: () =>
        ActionSheet.show({
          options: ['保存图片'],
          onSelect: () => void ImageSaver._Download(qr)?.catch(() => {}),
        }),
    });
  };

  return { code, qr, records: invitation?.records ?? [], copy, shareTo, openViewer };
}
