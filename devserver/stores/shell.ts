/*
 * Keeps the dev server's start-up state in memory: one settings object, a list of front-end logs
 * and a map of uploaded files. `reset` empties the logs and uploads and builds the settings anew,
 * taking image addresses from the context's `asset` and the download address from its `origin`.
 * The constructor fills in no settings, so `reset` has to run before `settings` is read.
 */
import type { HomeConfigInfo, UpdateInfo } from '../../src/services/types';
import { type AreaStore, type StoreContext } from './base';
import { GRADES } from './auth';

export interface Settings {
  edition: Required<UpdateInfo>;
  configs: Record<string, string>;
  home_config: HomeConfigInfo;
  start_up: { start_up_image: string; stop_at: number };
  guides: { id: number; image: string }[];
  city: { cip: string; cid: string; cname: string };
  /** Registration codes that the platform hands to promoters. */
  promoter_codes: string[];
}

export interface StoredFile {
  contentType: string;
  data: Buffer;
}

export interface FeLog {
  user_id: number | null;
  contents: unknown;
  created_at: string;
}

/** App start-up: platform settings, front-end logs and uploaded files. */
export class ShellStore implements AreaStore {
  settings!: Settings;
  feLogs: FeLog[] = [];
  /** Uploaded files by their path under /uploads/. */
  uploads = new Map<string, StoredFile>();

  constructor(private readonly ctx: StoreContext) {}

  reset(): void {
    this.feLogs = [];
    // A new map replaces the old one, so a reference taken before the reset still holds the
    // earlier files.
    this.uploads = new Map();
    this.settings = this.seedSettings();
  }

  private seedSettings(): Settings {
    // `asset` is taken off the context and called bare, so it must work without `this`.
    const { asset } = this.ctx;
    // `GRADES` feeds `home_config` twice: `grade_map` maps each code to its label, and each code
    // also becomes a key of its own holding the fee. The keys written after the spread win if a
    // code has the same name.
    return {
      edition: {
        version_number: '1.0.0',
        content: '1. 优化采购流程\n2. 修复已知问题',
        apk_url: `${this.ctx.origin}/download/kesto-latest.apk`,
      },
      configs: {
        type_service_phone: '400-820-8820',
        type_is_Show_new_product_recommendations: '1',
        type_winning_bid_pop_up_pictures: asset('winning-bid'),
        promoters_share_title: 'Mavrel 批发采购平台邀请您入驻',
        promoters_share_description: '源头好货、一手货源，注册即可领取新人优惠券。',
        promoters_share_image: asset('share-cover'),
      },
      home_config: {
        grade_map: Object.fromEntries(Object.entries(GRADES).map(([code, g]) => [code, g.label])),
        ...Object.fromEntries(Object.entries(GRADES).map(([code, g]) => [code, g.fee])),
        deposit_fee: '1000.00',
        account_fee: '200.00',
        type_promotion_service_agreement:
          '推广员通过本人专属邀请码邀请商家与采购商注册，被邀请用户完成入驻或采购后，平台按月结算推广收益。推广员不得以虚假宣传、刷单等方式获取收益，违者平台有权取消推广资格并追回已发放收益。',
      },
      start_up: { start_up_image: asset('start-up'), stop_at: 3 },
      guides: [1, 2, 3].map((id) => ({ id, image: asset(`guide-${id}`) })),
      city: { cip: '127.0.0.1', cid: '440300', cname: '广东省深圳市' },
      promoter_codes: ['MAVREL2024'],
    };
  }
}
