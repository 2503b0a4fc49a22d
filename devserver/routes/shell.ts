/*
 * Answers the app's start-up reads from db.shell, covering edition, named configs, home page data,
 * guides and start-up settings. It also appends client logs to db.shell.feLogs and gives a paid
 * user its unread information.
 */
import { requirePaidUser } from '../guards';
import { invalid, type Router } from '../router';

/** App start-up and platform settings. */
export function register(router: Router): void {
  router.get('user/editions', ({ db }) => ({ ...db.shell.settings.edition }));

  router.post('configs', ({ db, body }) => {
    const types = body.types;
    if (!Array.isArray(types) || types.length === 0) invalid('types', '请选择要查询的配置');
    const { configs } = db.shell.settings;
    // Unknown or non-string entries are dropped rather than refused, so a list with one known name
    // and the number 7 yields one result.
    return types
      .filter((type): type is string => typeof type === 'string' && type in configs)
      .map((type) => ({ type, value: configs[type] }));
  });

  router.get('home/configs/info', ({ db }) => structuredClone(db.shell.settings.home_config));

  router.get('home/guides', ({ db }) => db.shell.settings.guides.map((g) => ({ ...g })));

  router.get('home/start_ups', ({ db }) => ({ ...db.shell.settings.start_up }));

  router.post('fe/logs', ({ db, body, authorization }) => {
    const { contents } = body;
    if (!contents || typeof contents !== 'object' || Array.isArray(contents)) {
      invalid('contents', '日志内容不能为空');
    }
    // A token that matches no account stores null as user_id, so logs are accepted without a
    // login.
    db.shell.feLogs.push({
      user_id: db.auth.accountByToken(authorization)?.id ?? null,
      contents,
      created_at: new Date().toISOString(),
    });
    return { message: '上报成功' };
  });

  router.get('user/unread_information', (ctx) => ({
    unread_information: requirePaidUser(ctx).unread,
  }));
}
