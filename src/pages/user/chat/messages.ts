// The chat's list rules: records in time order, no record twice, live messages read as data.
import type { ChatMsgPayload } from '../../../services/types';
import type { ChatProductCard, ChatRecord, ChatWriter } from '../../../services/records/user';

/** A row of the list: a record, plus the screen's own key and send state for echoes. */
export type ChatEntry = ChatRecord & { localKey: string; isFailed?: boolean };

export const USER_WRITER: ChatWriter = 'App\\User';
export const SHOP_WRITER: ChatWriter = 'App\\Shop';

let nextKey = 1;

export function toEntry(record: ChatRecord): ChatEntry {
  return { ...record, localKey: `local-${nextKey++}` };
}

const idText = (value: unknown) =>
  typeof value === 'number' || (typeof value === 'string' && value !== '') ? String(value) : null;

/** Ids compared by value: a number equals its decimal text. */
export function sameId(a: unknown, b: unknown): boolean {
  const left = idText(a);
  return left !== null && left === idText(b);
}

/** The id that pages back: that of the oldest record that has one. */
export function oldestId(list: ChatEntry[]): string | number | undefined {
  const first = list.find((entry) => idText(entry.id) !== null);
  return first?.id;
}

function fresh(list: ChatEntry[], records: ChatRecord[]): ChatEntry[] {
  const known = new Set(list.map((entry) => idText(entry.id)).filter((id) => id !== null));
  return records
    .filter((record) => record && typeof record === 'object')
    .filter((record) => {
      const id = idText(record.id);
      if (id === null) return true;
      if (known.has(id)) return false;
      known.add(id);
      return true;
    })
    .map(toEntry);
}

/**
 * Older records, or the first ones, go in front: everything the list holds is newer, echoes and
 * live messages that came before the first answer included. A record already shown is skipped.
 */
export function mergeOlder(list: ChatEntry[], records: unknown): ChatEntry[] {
  const added = Array.isArray(records) ? fresh(list, records as ChatRecord[]) : [];
  return added.length === 0 ? list : [...added, ...list];
}

function readCard(text: string): ChatProductCard | null {
  try {
    const value: unknown = JSON.parse(text);
    if (!value || typeof value !== 'object' || Array.isArray(value)) return null;
    const card = value as Record<string, unknown>;
    const isText = (v: unknown) => typeof v === 'string' || typeof v === 'number';
    if (!isText(card.id) || !isText(card.name)) return null;
    const asText = (v: unknown) => (isText(v) ? String(v) : '');
    return {
      id: card.id as string | number,
      image: asText(card.image),
      name: asText(card.name),
      describe: asText(card.describe),
      min_price: asText(card.min_price),
    };
  } catch {
    return null;
  }
}

/**
 * The record a live message becomes on this side, or null when it does not belong here: another
 * session, the user's own message, or a kind this side does not show.
 */
export function liveRecord(
  message: ChatMsgPayload | undefined,
  side: string,
  sessionId: unknown,
  ownUserId: unknown,
): ChatRecord | null {
  if (!message || typeof message !== 'object') return null;
  if (!sameId(message.chat_session_id, sessionId)) return null;
  if (sameId(message.user_id, ownUserId)) return null;
  let writer: ChatWriter;
  if (message.type === 'user') writer = SHOP_WRITER;
  else if (side === 'shop') writer = USER_WRITER;
  else return null;
  const text = typeof message.content === 'string' ? message.content : '';
  let messageType = typeof message.render_type === 'string' ? message.render_type : 'text';
  let content: ChatRecord['content'] = text;
  if (messageType === 'product_id') {
    // A card arrives as a text; one that does not read as a card is shown as that text.
    const card = readCard(text);
    if (card) content = card;
    else messageType = 'text';
  }
  return {
    target_type: writer,
    avatar: message.avatar,
    nickname: message.nickname,
    created_at: message.created_at,
    message_type: messageType,
    content,
  };
}
