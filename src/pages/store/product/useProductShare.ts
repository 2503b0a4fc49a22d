/*
 * Fetches a product's share code and passes the product on by clipboard or WeChat. `open` has to
 * succeed first: it stores the code with the description and only then shows the overlay, whose
 * choice comes back through `choose`. Copying uses the share text as it is, while both WeChat ways
 * build a link from the code.
 */
import { useState } from 'react';

import { loadClipboard } from '../../../platform/clipboard';
import { api } from '../../../services/api';
import { WEB_SITE_URL } from '../../../services/config';
import { recordOf, text } from '../../../services/read';
import type { ProductRecord, ProductShare } from '../../../services/records/store';
import { $toast } from '../../../services/toast';
import type { Id } from '../../../services/types';
import { shareToSession, shareToTimeline } from '../../../services/WeChatShare';
import { shareDescription, type PageMode } from './pricing';
import type { ShareChoice } from './ShareOverlay';
import { hasId } from './useProductPage';

/** A share code may go into a link only when it needs no escaping. */
const URL_SAFE = /^[A-Za-z0-9_.~-]+$/;

type ShareProps = {
  product: ProductRecord | undefined;
  mode: PageMode;
  productId: Id;
  /** The route's sale slot, for a product whose answer names none. */
  routeSlot: Id;
};

/** Sharing the product: its share code is asked for, then the overlay offers the ways to pass it on. */
export function useProductShare({ product, mode, productId, routeSlot }: ShareProps) {
  const [isShown, setShown] = useState(false);
  const [share, setShare] = useState({ text: '', code: '', description: '' });
  const seckill = mode === 'seckill';
  // An id of 0 in the answer still wins over the route's slot; only undefined, null and '' fall
  // back.
  const slotId: Id = hasId(product?.seckill_time_id) ? (product?.seckill_time_id as Id) : routeSlot;

  const open = () => {
    if (!product) return;
    const description = shareDescription(product, mode);
    // Updates the description alone, keeping the earlier text and code until the answer replaces
    // all three.
    setShare((s) => ({ ...s, description }));
    // A failed request, or an answer that is no record, ends quietly and leaves the overlay as it
    // was.
    api
      .getProductShare(productId, { type: seckill ? 'seckill' : 'normal', seckill_time_id: slotId })
      .then(
        (answer) => {
          const record = recordOf<ProductShare>(answer);
          if (!record) return;
          setShare({
            text: text(record.share_code),
            code: text(record.share_code_org),
            description,
          });
          setShown(true);
        },
        () => {},
      );
  };

  const shareLink = () =>
    `${WEB_SITE_URL}?page=ProductDetails&code=${share.code}&seckill_time_id=${text(slotId)}&type=${seckill ? 'seckill' : 'normal'}`;

  const choose = (choice: ShareChoice) => {
    if (!product) return;
    if (choice === 'copy') {
      void loadClipboard()
        .then((clipboard) => clipboard.setStringAsync(share.text))
        .then(() => $toast('复制成功'));
      return;
    }
    // Checked after the copy branch, since copying needs no link. The empty starting code fails
    // too, as the pattern asks for at least one character.
    if (!URL_SAFE.test(share.code)) {
      $toast('分享链接生成失败');
      return;
    }
    const thumbImage = text(product.images?.[0]);
    if (choice === 'session') {
      void shareToSession({
        title: text(product.name),
        description: share.description,
        thumbImage,
        webpageUrl: shareLink(),
      });
    } else {
      void shareToTimeline({
        title: `${text(product.name)} ${share.description}`,
        description: text(product.describe),
        thumbImage,
        webpageUrl: shareLink(),
      });
    }
  };

  return { isShown, open, choose, close: () => setShown(false) };
}
