/*
 * Builds the stores of one server, connects those that need each other and seeds them together.
 * Each store receives this object as its context, and some also receive the stores they read, so
 * construction order follows those dependencies. The constructor ends with `reset()`, which makes
 * a new instance ready for use, and the same method later restores the seed in the existing store
 * objects.
 */
import { AuthStore } from './stores/auth';
import type { AreaStore, StoreContext } from './stores/base';
import { BrowseStore } from './stores/browse';
import { BidStore } from './stores/bid';
import { SellerGoods } from './stores/sellerGoods';
import { BuyerCentreStore } from './stores/buyerCentre';
import { BidOrderStore } from './stores/bidOrders';
import { Checkout } from './stores/checkout';
import { ShellStore } from './stores/shell';
import { ShopStore } from './stores/shop';
import { ShopMoneyStore } from './stores/shopMoney';
import { Storefront } from './stores/store';
import { UserStore } from './stores/user';

/** The seeded, stateful demo data of one server: one store per area; `reset()` brings back the seed. */
export class Db implements StoreContext {
  readonly shell: ShellStore;
  readonly store: Storefront;
  readonly auth: AuthStore;
  readonly user: UserStore;
  readonly shop: ShopStore;
  readonly shopMoney: ShopMoneyStore;
  readonly bid: BidStore;
  readonly sellerGoods: SellerGoods;
  readonly buyer: BuyerCentreStore;
  readonly bidOrders: BidOrderStore;
  readonly checkout: Checkout;
  readonly browse: BrowseStore;
  /**
   * The next id to hand out for each kind; a kind without an entry has not been used since the
   * last reset.
   */
  private nextIds: Record<string, number> = {};

  constructor(readonly origin: string) {
    this.shell = new ShellStore(this);
    this.store = new Storefront(this);
    // Passed as a function, so the category is looked up when asked for and not while the stores
    // are still empty.
    const topCategoryId = (name: string) => this.store.topCategoryId(name);
    this.auth = new AuthStore(this, topCategoryId);
    this.user = new UserStore(this, this.store);
    this.shop = new ShopStore(this, this.store);
    this.shopMoney = new ShopMoneyStore(this, this.shop);
    // `auth` is built before `shopMoney`, so this lookup can only be attached afterwards.
    this.auth.bankCardOf = (id) => this.shopMoney.bankCards.get(id);
    this.bid = new BidStore(this, topCategoryId);
    this.sellerGoods = new SellerGoods(this, this.store, this.auth);
    this.buyer = new BuyerCentreStore(this, this.store);
    this.bidOrders = new BidOrderStore(this, this.bid);
    this.checkout = new Checkout(this, this.store);
    this.browse = new BrowseStore(this, this.store, this.shop);
    this.reset();
  }

  asset = (name: string): string => `${this.origin}/uploads/demo/${name}.png`;

  nextId = (kind: string, first: number): number => {
    // `first` counts only on the first call for a kind: with 100 the ids run 100, 101, 102,
    // whatever later calls pass.
    const id = this.nextIds[kind] ?? first;
    this.nextIds[kind] = id + 1;
    return id;
  };

  /** Seeds every area again; an area goes after the areas whose seed it reads. */
  reset(): void {
    // Cleared before the areas are seeded, so that their ids start from the same numbers again.
    this.nextIds = {};
    const areas: AreaStore[] = [
      this.shell,
      this.store,
      this.auth,
      this.user,
      this.shop,
      this.shopMoney,
      this.bid,
      this.sellerGoods,
      this.buyer,
      this.bidOrders,
      this.browse,
      // After the browsing goods: their flash sales get entries too.
      this.checkout,
    ];
    for (const area of areas) area.reset();
  }
}
