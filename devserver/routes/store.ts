import { FieldErrors, text, type Router } from '../router';

/** The storefront: categories (products, flash sales, the purchase list and checkout join here). */
export function register(router: Router): void {
  router.get('product/categories', ({ db, query }) => {
    const isBottom = text(query.is_bottom);
    if (isBottom === '0') return db.store.categories.map(({ children: _, ...top }) => top);
    if (isBottom === '1') {
      const parentId = text(query.parent_id);
      new FieldErrors().check(parentId !== '', 'parent_id', '请选择上级分类').throwIfAny();
      return structuredClone(db.store.findCategory(parentId)?.children ?? []);
    }
    return structuredClone(db.store.categories);
  });
}
