import { useState } from 'react';

import { useBackClose } from '../../../components/kit';
import { api } from '../../../services/api';
import { record, recordOf, text } from '../../../services/read';
import type { ProductShare, VideoProduct, VideoRecord } from '../../../services/types';
import { shareDescription } from './shareText';

/** What the share panel passes on: the video, the product's share codes and its price line. */
export type VideoShare = { video: VideoRecord; code: string; codeOrg: string; description: string };

/** Sharing a video's product: its share codes are asked for, then the panel opens. */
export function useVideoShare() {
  const [share, setShare] = useState<VideoShare | null>(null);

  const open = async (video: VideoRecord) => {
    const product = record<VideoProduct>(video.product);
    if (!product) return;
    try {
      const answer = recordOf<ProductShare>(await api.getProductShare(product.id));
      if (!answer) return;
      setShare({
        video,
        code: text(answer.share_code),
        codeOrg: text(answer.share_code_org),
        description: shareDescription(product),
      });
    } catch {
      // The panel stays closed.
    }
  };
  const close = () => setShare(null);

  useBackClose(share !== null, close);

  return { share, open, close };
}
