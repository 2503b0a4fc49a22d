/*
 * Keeps conversations between buyers and shops in db.user.chats. Each side has matching routes
 * that look up a session, page backwards through its records and send a message. A send is checked
 * by readMessage and then goes to say, which reuses the session of that buyer and shop or opens
 * one, and appends the record. The testing route writes through the same say and then turns the
 * record into a notification with imMessage. Looking up and paging leave the sessions unchanged.
 */
import type { Db } from '../db';
import { requireShopOwner, requireUser } from '../guards';
import { fail, FieldErrors, text, type Ctx, type Router } from '../router';
import type { Account } from '../stores/auth';
import { nowText } from '../stores/base';
import type { Chat } from '../stores/user';
import type { ChatContentType, ChatRecord, ChatWriter } from '../../src/services/types';

const PAGE_SIZE = 10;
const TYPES: ChatContentType[] = ['text', 'image', 'product_id'];

function shopName(db: Db, shopId: number): { nickname: string; logo: string } {
  const shop = db.shop.shops.find((s) => s.id === shopId);
  return { nickname: shop?.nickname ?? '', logo: shop?.logo?.[0] ?? '' };
}

/** The newest records, or those older than `last_id`; oldest first. */
function page(chat: Chat, body: Record<string, unknown>): ChatRecord[] {
  // The cut leaves out the record named by last_id, and the tail of what remains is taken. With
  // ids 1 to 25 and no last_id the page is 16 to 25; last_id 16 sits at index 15, so the next page
  // is 6 to 15. An id that matches nothing gives an empty page, not the newest records.
  const lastId = text(body.last_id);
  let records = chat.records;
  if (lastId !== '') {
    const at = records.findIndex((r) => String(r.id) === lastId);
    records = at < 0 ? [] : records.slice(0, at);
  }
  return records.slice(-PAGE_SIZE);
}

function sessionOf(db: Db, id: string, owns: (chat: Chat) => boolean): Chat {
  // A session that does not exist and one owned by somebody else get the same 404, so the answer
  // does not tell them apart.
  const chat = db.user.chats.find((c) => String(c.id) === id);
  if (!chat || !owns(chat)) fail(404, '会话不存在');
  return chat;
}

/** Adds a message from one side, opening the session on the first one; answers the record. */
export function say(
  db: Db,
  user_id: number,
  shop_id: number,
  writer: ChatWriter,
  type: ChatContentType,
  content: ChatRecord['content'],
): { chat: Chat; record: ChatRecord } {
  // The buyer and shop pair is the key, so the first message from either side opens the session
  // and later ones from both land in it.
  let chat = db.user.chats.find((c) => c.user_id === user_id && c.shop_id === shop_id);
  const shop = shopName(db, shop_id);
  if (!chat) {
    // The shop's name and logo are copied when the session opens; later messages do not refresh
    // them.
    chat = {
      id: db.nextId('chat_session', 1),
      user_id,
      shop_id,
      nickname: shop.nickname,
      avatar: shop.logo,
      unread_count: 0,
      records: [],
    };
    db.user.chats.unshift(chat);
  }
  const buyer = db.auth.accountById(user_id);
  const isShop = writer === 'App\\Shop';
  // The avatar and nickname are those of the writing side at the time of writing, or empty when
  // its shop or account is not found.
  const record: ChatRecord = {
    id: db.nextId('chat_record', 1),
    target_type: writer,
    avatar: isShop ? shop.logo : (buyer?.avatar ?? ''),
    nickname: isShop ? shop.nickname : (buyer?.nickname ?? ''),
    created_at: nowText(),
    message_type: type,
    content,
  };
  chat.records.push(record);
  // A text leaves its own words here; other kinds leave a tag such as [image] or [product_id].
  chat.last_content = type === 'text' && typeof content === 'string' ? content : `[${type}]`;
  chat.updated_at = record.created_at;
  return { chat, record };
}

/** The instant message the messaging service delivers to the other party of a record. */
export function imMessage(db: Db, chat: Chat, record: ChatRecord) {
  // target_type holds the side that wrote the record, so a shop's record is addressed to the user
  // and a user's to the shop.
  const toUser = record.target_type === 'App\\Shop';
  const owner = db.shop.shops.find((s) => s.id === chat.shop_id)?.owner_id ?? '';
  // Object content is serialised so that text is always a string. The info field is JSON as well,
  // so the receiver has to parse it separately.
  return {
    type: record.message_type === 'text' ? 'text' : record.message_type,
    text: typeof record.content === 'string' ? record.content : JSON.stringify(record.content),
    extras: {
      info: JSON.stringify({
        recipient: toUser ? 'user' : 'shop',
        // The writer's user id: the receiving screen skips its own messages by it.
        user_id: toUser ? owner : chat.user_id,
        shop_id: chat.shop_id,
        chat_session_id: chat.id,
        avatar: record.avatar,
        nickname: record.nickname,
        created_at: record.created_at,
      }),
    },
  };
}

function readMessage(ctx: Ctx): { type: ChatContentType; content: ChatRecord['content'] } {
  const type = text(ctx.body.type) as ChatContentType;
  const content = ctx.body.chat_content;
  // Errors are gathered before throwIfAny, so a wrong type and missing content are reported
  // together. An unknown type is held to the string rule below.
  const errors = new FieldErrors().check(TYPES.includes(type), 'type', '消息类型不正确');
  if (type === 'product_id') {
    // typeof null is also 'object', so the Boolean test is what turns null away.
    errors.check(Boolean(content) && typeof content === 'object', 'chat_content', '商品不存在');
  } else {
    errors.check(typeof content === 'string' && content !== '', 'chat_content', '请输入内容');
  }
  errors.throwIfAny();
  return { type, content: content as ChatRecord['content'] };
}

function shopIdOf(account: Account): number {
  return account.shop_id ?? fail(403, '您还不是经销商');
}

/** Chat sessions between a buyer and a shop, from either side. */
export function register(router: Router): void {
  router.get('home/user/is_chat_sessions/shops/{shop_id}', (ctx) => {
    const account = requireUser(ctx);
    const chat = ctx.db.user.chats.find(
      (c) => c.user_id === account.id && String(c.shop_id) === ctx.params.shop_id,
    );
    // With no session the id is an empty string; asking does not open one.
    return { chat_session_id: chat?.id ?? '' };
  });

  router.get('user/shop/is_chat_sessions/{user_id}', (ctx) => {
    const shopId = shopIdOf(requireShopOwner(ctx));
    const chat = ctx.db.user.chats.find(
      (c) => c.shop_id === shopId && String(c.user_id) === ctx.params.user_id,
    );
    return { chat_session_id: chat?.id ?? '' };
  });

  router.post('home/user/chat_sessions/{id}/chat_records', (ctx) => {
    const account = requireUser(ctx);
    const chat = sessionOf(ctx.db, ctx.params.id, (c) => c.user_id === account.id);
    return { data: page(chat, ctx.body) };
  });

  router.post('user/shop/chat_sessions/{id}/chat_records', (ctx) => {
    const shopId = shopIdOf(requireShopOwner(ctx));
    const chat = sessionOf(ctx.db, ctx.params.id, (c) => c.shop_id === shopId);
    return { data: page(chat, ctx.body) };
  });

  router.post('home/user/send_message', (ctx) => {
    const account = requireUser(ctx);
    const shopId = Number(text(ctx.body.shop_id));
    // For an unknown shop, say would open a session with a blank name, so the shop must be found
    // first. A shop_id that is not a number becomes NaN, which equals no id.
    if (!ctx.db.shop.shops.some((s) => s.id === shopId)) fail(422, '店铺不存在');
    const { type, content } = readMessage(ctx);
    const { record } = say(ctx.db, account.id, shopId, 'App\\User', type, content);
    return { data: record };
  });

  router.post('user/shop/send_messages', (ctx) => {
    const shopId = shopIdOf(requireShopOwner(ctx));
    const userId = Number(text(ctx.body.user_id));
    // Checked before say runs, which would otherwise file a session under an id that has no
    // account.
    if (!ctx.db.auth.accountById(userId)) fail(422, '用户不存在');
    const { type, content } = readMessage(ctx);
    const { record } = say(ctx.db, userId, shopId, 'App\\Shop', type, content);
    return { data: record };
  });
}

/** For tests: the other party writes into a session; answers the message to deliver with `__sim.im.receive`. */
export function registerTesting(tools: Router): void {
  tools.post('__test/chat/say', ({ db, body }) => {
    const chat = db.user.chats.find((c) => String(c.id) === text(body.chat_session_id));
    if (!chat) fail(404, '会话不存在');
    // A value other than 'user' writes as the shop.
    const writer: ChatWriter = text(body.from) === 'user' ? 'App\\User' : 'App\\Shop';
    const { record } = say(db, chat.user_id, chat.shop_id, writer, 'text', text(body.content));
    return imMessage(db, chat, record);
  });
}
