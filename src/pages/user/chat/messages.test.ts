/*
 * Checks the list rules of the chat as plain functions, without a screen or a server. The first
 * group covers merging older records and finding the id to page back from; the second covers which
 * live messages belong to the open conversation and how their content is read.
 */
import { liveRecord, mergeOlder, oldestId, toEntry } from './messages';

/**
 * An undefined `id` makes an echo: a message the screen added itself, which has no server id yet.
 */
const rec = (id: number | undefined, content: string) => ({
  id,
  target_type: 'App\\User',
  message_type: 'text',
  content,
});

describe('merging records', () => {
  it('puts older records in front, skips those already shown and keeps time order', () => {
    // Record 5 is in both lists, so only 3 and 4 are added in front. The echo has no id to compare
    // and keeps its place at the end.
    const shown = [toEntry(rec(5, 'e')), toEntry(rec(6, 'f')), toEntry(rec(undefined, 'echo'))];
    const merged = mergeOlder(shown, [rec(3, 'c'), rec(4, 'd'), rec(5, 'e')]);
    expect(merged.map((e) => e.content)).toEqual(['c', 'd', 'e', 'f', 'echo']);
  });

  it('puts the first records before echoes sent while they were loading', () => {
    const shown = [toEntry(rec(undefined, 'echo'))];
    expect(mergeOlder(shown, [rec(1, 'a'), rec(2, 'b')]).map((e) => e.content)).toEqual([
      'a',
      'b',
      'echo',
    ]);
  });

  it.each([[[]], [undefined], ['x'], [null]])('an answer of %p changes nothing', (records) => {
    const shown = [toEntry(rec(1, 'a'))];
    // `toBe` asks for the very same array, not an equal one, so a caller that stores the result in
    // React state causes no new render.
    expect(mergeOlder(shown, records)).toBe(shown);
  });

  // Echoes are passed over: in the first case the list starts with one, and the answer is 8, the
  // first id found.
  it.each([
    [[rec(undefined, 'echo'), rec(8, 'h'), rec(9, 'i')], 8],
    [[rec(undefined, 'echo')], undefined],
    [[], undefined],
  ])('pages back from the oldest record with an id', (records, id) => {
    expect(oldestId(records.map(toEntry))).toBe(id);
  });
});

describe('live messages', () => {
  // The base message is the shop's answer as the buyer receives it: `type` is `user`, yet the
  // expected writer is the shop. The cases below change one thing at a time.
  const message = {
    type: 'user',
    user_id: 20,
    shop_id: 3,
    chat_session_id: 11,
    content: '在吗',
    render_type: 'text',
    avatar: 'http://x/s.png',
    nickname: '好货批发',
    created_at: '2027-01-01 10:00:00',
  };

  // Ids count as equal across number and text: session `'11'` matches 11, and own id `'20'`
  // matches `user_id` 20, which drops the message as the user's own.
  it.each([
    ['the open session, written by the shop', message, 'user', 11, 3, 'App\\Shop'],
    [
      'a session id given as a text',
      { ...message, chat_session_id: '11' },
      'user',
      11,
      3,
      'App\\Shop',
    ],
    [
      'on the shop side, from the buyer',
      { ...message, type: 'shop' },
      'shop',
      '11',
      3,
      'App\\User',
    ],
    ['another session', { ...message, chat_session_id: 12 }, 'user', 11, 3, null],
    ['no session open yet', message, 'user', undefined, 3, null],
    ['the own message', message, 'user', 11, '20', null],
    ['for the shop, on the buyer side', { ...message, type: 'shop' }, 'user', 11, 3, null],
  ])('%s', (_c, payload, side, session, own, writer) => {
    const record = liveRecord(payload, side, session, own);
    // A refused message gives null, which the table states as a null writer.
    expect(record?.target_type ?? null).toBe(writer);
    if (record) {
      expect(record).toMatchObject({
        avatar: 'http://x/s.png',
        nickname: '好货批发',
        created_at: '2027-01-01 10:00:00',
        message_type: 'text',
        content: '在吗',
      });
    }
  });

  // A card needs at least an id and a name. `[1,2]` is valid JSON but an array, and `{"name":"x"}`
  // has no id, so both are shown as the text they arrived as.
  it.each([
    [
      JSON.stringify({
        id: 9,
        image: 'http://x/p.png',
        name: '螺纹钢',
        describe: '国标',
        min_price: '3.5',
      }),
      'product_id',
      { id: 9, image: 'http://x/p.png', name: '螺纹钢', describe: '国标', min_price: '3.5' },
    ],
    ['不是卡片', 'text', '不是卡片'],
    ['[1,2]', 'text', '[1,2]'],
    ['{"name":"x"}', 'text', '{"name":"x"}'],
  ])('a product card %p reads as %s', (content, kind, shown) => {
    const record = liveRecord({ ...message, render_type: 'product_id', content }, 'user', 11, 3);
    expect(record?.message_type).toBe(kind);
    expect(record?.content).toEqual(shown);
  });
});
