import { lazyScreen } from '../../components/lazyScreen';
import type { ScreenRegistry } from '../../services/routes';

export const profileScreens = {
  UserCreateBuyer: lazyScreen(() => import('./UserCreateBuyer')),
  UserCreateDistributor: lazyScreen(() => import('./UserCreateDistributor')),
  UserCreateDistributorPayment: lazyScreen(() => import('./UserCreateDistributorPayment')),
  UserDataEdit: lazyScreen(() => import('./UserDataEdit')),
} satisfies Partial<ScreenRegistry>;
