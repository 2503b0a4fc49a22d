import { lazyScreen } from '../components/lazyScreen';

// The main screen's tabs besides the home tab: each loads the first time it shows (or when the
// main screen is idle), so the start-up bundle holds the home tab alone.
export const CategoryTab = lazyScreen(() => import('../pages/store/CategoryTab'));
export const BuyingHall = lazyScreen(() => import('../pages/bid/BuyingHall'));
export const SecKillsTab = lazyScreen(() => import('../pages/store/SecKills'));
export const UserTab = lazyScreen(() => import('../pages/user/User'));
export const Promoters = lazyScreen(() => import('../pages/user/Promoters'));

export const lazyTabs = [CategoryTab, BuyingHall, SecKillsTab, UserTab, Promoters];
