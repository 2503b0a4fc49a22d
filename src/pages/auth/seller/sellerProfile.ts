import { api } from '../../../services/api';
import type { ShopReviewAnswer } from '../../../services/calls/account';
import { $loading } from '../../../services/loading';
import { record, recordOf, text } from '../../../services/read';
import type { HomeConfigInfo, UserInfo } from '../../../services/types';
import { asList, asPicture, asText, readDrafts } from '../profile/drafts';
import { findCategory, gradeText, type CategoryEntry } from '../profile/sheets';
import type { PictureSlots } from '../profile/useDraft';

const DRAFT_KEYS = [
  'current_category',
  'business_license',
  'identity_certificate',
  'site_certification',
  'industry_license',
  'logo',
  'shop_id_card',
  'shop_nickname',
  'area',
  'grade',
  'grade_text',
] as const;

/** What the form shows as it opens: the review of a seller with a shop, else the drafts. */
export type SellerProfile = {
  logo: PictureSlots;
  shopIdCard: PictureSlots;
  industryLicense: PictureSlots;
  businessLicense: string | null;
  identityCertificate: string | null;
  siteCertification: string | null;
  shopNickname: string;
  area: string;
  category?: CategoryEntry;
  grade: string;
  gradeText: string;
  /** The settings asked for again after the review. */
  settings?: HomeConfigInfo;
};

export const NO_PROFILE: SellerProfile = {
  logo: [],
  shopIdCard: [],
  industryLicense: [],
  businessLicense: null,
  identityCertificate: null,
  siteCertification: null,
  shopNickname: '',
  area: '',
  grade: '',
  gradeText: '请选择',
};

// Trade licences have no empty slots.
function licences(value: unknown): PictureSlots {
  return asList(value).filter((path) => Boolean(path));
}

function isShopFiled(flag: unknown) {
  return Boolean(flag) && flag !== '0';
}

/** The review of a signed-in seller's shop; nothing for a user who filed no shop. */
export async function loadReview(list: CategoryEntry[]): Promise<SellerProfile | undefined> {
  const userRequest = api.getUserInfo();
  // The answers fill the form when they arrive; the screen is usable meanwhile.
  $loading.close();
  const user = record<UserInfo>(await userRequest);
  if (!isShopFiled(user?.is_shop)) return undefined;
  const review = record<ShopReviewAnswer>(await api.getShopReview());
  if (!review) return undefined;
  // A failure here leaves the review taken over and the grade row as it was.
  const settings = recordOf<HomeConfigInfo>(
    await api.getCreareDistributorConfig().catch(() => undefined),
  );
  return {
    shopNickname: text(review.shop_nickname),
    area: text(review.area),
    grade: text(review.grade),
    gradeText: gradeText(settings, review.grade) ?? NO_PROFILE.gradeText,
    businessLicense: asPicture(review.business_license),
    identityCertificate: asPicture(review.identity_certificate),
    siteCertification: asPicture(review.site_certification),
    logo: asList(review.logo),
    shopIdCard: asList(review.shop_id_card),
    industryLicense: licences(review.industry_license),
    category: findCategory(list, review.product_category_id),
    settings,
  };
}

/** The form as it was left unfinished. */
export async function loadDrafts(): Promise<SellerProfile> {
  const drafts = await readDrafts(DRAFT_KEYS);
  $loading.close();
  return {
    category: record<CategoryEntry>(drafts.current_category),
    businessLicense: asPicture(drafts.business_license),
    identityCertificate: asPicture(drafts.identity_certificate),
    siteCertification: asPicture(drafts.site_certification),
    industryLicense: licences(drafts.industry_license),
    logo: asList(drafts.logo),
    shopIdCard: asList(drafts.shop_id_card),
    shopNickname: asText(drafts.shop_nickname),
    area: asText(drafts.area),
    grade: asText(drafts.grade),
    gradeText: drafts.grade_text === undefined ? NO_PROFILE.gradeText : asText(drafts.grade_text),
  };
}
