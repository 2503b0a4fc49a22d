/*
 * Draws the seller's shop form while three loads run in turn: product categories, distributor
 * settings, then a profile. A loader stays null until the load before it has delivered, so
 * arriving results drive the chain. A signed-in user's profile comes from loadReview, which is
 * given the categories; anyone else's comes from loadDrafts.
 */
import { useEffect, useState } from 'react';

import { usePagedList } from '../../components/usePagedList';
import { useRecord } from '../../components/useRecord';
import { api } from '../../services/api';
import { $loading } from '../../services/loading';
import { recordOf } from '../../services/read';
import type { ScreenProps } from '../../services/routes';
import { useStore } from '../../services/store';
import type { HomeConfigInfo } from '../../services/types';
import { isSignedIn } from './profile/drafts';
import ImagePreview from './profile/ImagePreview';
import { ProfilePage } from './profile/ProfilePage';
import { labelCategories, type CategoryEntry } from './profile/sheets';
import { SellerForm } from './seller/SellerForm';
import { loadDrafts, loadReview, NO_PROFILE } from './seller/sellerProfile';

/** The seller's shop profile, the first of the two onboarding steps. */
export default function UserCreateDistributor({ route }: ScreenProps<'UserCreateDistributor'>) {
  const store = useStore();
  // What open() returns becomes the effect's cleanup and runs on unmount.
  useEffect(() => $loading.open(), []);
  // Categories, then the settings, then the profile; a failure loads nothing further.
  const categories = usePagedList<CategoryEntry>(
    async () => ({ items: labelCategories(await api.getProductCategories()), last: true }),
    [],
    { singlePage: true },
  );
  // Testing the page number rather than the item count lets an empty category list count as
  // arrived too.
  const hasCategories = categories.page > 0;
  const { data: settings } = useRecord(
    hasCategories ? () => api.getCreareDistributorConfig().then(recordOf<HomeConfigInfo>) : null,
    [hasCategories],
  );
  const hasSettings = settings !== undefined;
  // The loader reads categories.items although hasSettings is its one dependency: the settings are
  // requested only after the categories are in.
  const { data: profile } = useRecord(
    hasSettings
      ? () => (isSignedIn(store.user) ? loadReview(categories.items) : loadDrafts())
      : null,
    [hasSettings],
  );
  // Held here rather than in the form, so the tick survives the remount described below.
  const [checked, setChecked] = useState(false);
  const [previewUri, setPreviewUri] = useState<string | null>(null);
  // The key turns from 'empty' to 'loaded' with the profile, so React mounts a new SellerForm that
  // can start from the loaded values. Settings inside the profile win over the fetched ones.
  return (
    <ProfilePage title="填写经销商信息">
      {/* The form takes the profile over when it arrives. */}
      <SellerForm
        key={profile ? 'loaded' : 'empty'}
        // Both sheets fill only once the categories and the settings have both arrived.
        categories={hasSettings ? categories.items : []}
        settings={profile?.settings ?? settings ?? {}}
        profile={profile ?? NO_PROFILE}
        checked={checked}
        onCheck={setChecked}
        onPreview={setPreviewUri}
        params={route.params}
      />
      <ImagePreview uri={previewUri} onClose={() => setPreviewUri(null)} />
    </ProfilePage>
  );
}
