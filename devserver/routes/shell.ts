import type { Category } from '../db';
import { requirePaidUser } from '../guards';
import { FieldErrors, invalid, text, type Router } from '../router';

/** App start-up, platform settings and the category tree. */
export function register(router: Router): void {
  router.get('user/editions', ({ db }) => ({ ...db.settings.edition }));

  router.post('configs', ({ db, body }) => {
    const types = body.types;
    if (!Array.isArray(types) || types.length === 0) invalid('types', '请选择要查询的配置');
    const { configs } = db.settings;
    return types
      .filter((type): type is string => typeof type === 'string' && type in configs)
      .map((type) => ({ type, value: configs[type] }));
  });

  router.get('home/configs/info', ({ db }) => structuredClone(db.settings.home_config));

  router.get('home/guides', ({ db }) => db.settings.guides.map((g) => ({ ...g })));

  router.get('home/start_ups', ({ db }) => ({ ...db.settings.start_up }));

  router.post('fe/logs', ({ db, body, authorization }) => {
    const { contents } = body;
    if (!contents || typeof contents !== 'object' || Array.isArray(contents)) {
      invalid('contents', '日志内容不能为空');
    }
    db.feLogs.push({
      user_id: db.accountByToken(authorization)?.id ?? null,
      contents,
      created_at: new Date().toISOString(),
    });
    return { message: '上报成功' };
  });

  router.get('product/categories', ({ db, query }) => {
    const isBottom = text(query.is_bottom);
    if (isBottom === '0') return db.categories.map(({ children: _, ...top }) => top);
    if (isBottom === '1') {
      const parentId = text(query.parent_id);
      new FieldErrors().check(parentId !== '', 'parent_id', '请选择上级分类').throwIfAny();
      return structuredClone(findCategory(db.categories, parentId)?.children ?? []);
    }
    return structuredClone(db.categories);
  });

  router.get('user/unread_information', (ctx) => ({
    unread_information: requirePaidUser(ctx).unread,
  }));
}

function findCategory(nodes: Category[], id: string): Category | undefined {
  for (const node of nodes) {
    if (String(node.id) === id) return node;
    const found = findCategory(node.children, id);
    if (found) return found;
  }
  return undefined;
}
