/*
 * Plays a chat between a buyer and a shop in the browser, one side after the other, against the
 * test server. The order matters: the buyer's half leaves two messages in the session, and the
 * shop's half expects to find both when it opens. What each side posted is then compared with the
 * server's request log.
 */
import assert from 'node:assert/strict';
import { after, beforeEach, describe, it } from 'node:test';

import { BASE_URL, closeBrowser, openApp, resetServer, serverRequests, shot } from './harness';

/** The other party writes into the session; answers the instant message to deliver. */
async function otherSideSays(chatSessionId: number, from: 'user' | 'shop', content: string) {
  const res = await fetch(new URL('__test/chat/say', BASE_URL), {
    method: 'POST',
    headers: { 'Content-Type': 'application/json' },
    body: JSON.stringify({ chat_session_id: chatSessionId, from, content }),
  });
  return (await res.json()) as { text: string; type: string; extras: { info: string } };
}

describe('chat', () => {
  beforeEach(resetServer);
  after(closeBrowser);

  it('a buyer and a shop exchange messages', async () => {
    const buyer = await openApp({
      storage: { token: 'seed-token-buyer', user_type: 'purchaser' },
      path: '/?page=Chat&type=user&shop_id=1',
    });
    const page = buyer.page;
    await page.getByText('两千条以上还能再优惠吗？', { exact: true }).waitFor();
    await page.getByPlaceholder('请输入文字').fill('三千条可以再便宜点吗？');
    await page.getByText('发送', { exact: true }).click();
    // Text typed into an input is not matched by `getByText`, so this waits for the message in the
    // conversation itself.
    await page.getByText('三千条可以再便宜点吗？', { exact: true }).waitFor();
    assert.equal(await page.getByPlaceholder('请输入文字').inputValue(), '');

    // A message of another session is not shown; one of this session is.
    const reply = await otherSideSays(1, 'shop', '可以，2.6元一条。');
    // `extras.info` is JSON text, so the session id is swapped by string replacement. It needs
    // exactly `"chat_session_id":1`; written otherwise, the copy would stay in session 1.
    const stray = {
      ...reply,
      text: '别的会话',
      extras: { info: reply.extras.info.replace('"chat_session_id":1', '"chat_session_id":99') },
    };
    // The stray goes in before the reply, so that once the reply is visible the zero count below
    // is not simply taken too early.
    await page.evaluate((m) => (window as any).__sim.im.receive(m), stray);
    await page.evaluate((m) => (window as any).__sim.im.receive(m), reply);
    await page.getByText('可以，2.6元一条。', { exact: true }).waitFor();
    assert.equal(await page.getByText('别的会话').count(), 0);
    await shot(page, 'chat-buyer');
    await buyer.context.close();

    const shop = await openApp({
      storage: { token: 'seed-token-seller', user_type: 'distributor' },
      path: '/?page=Chat&type=shop&user_id=1001',
    });
    await shop.page.getByText('三千条可以再便宜点吗？', { exact: true }).waitFor();
    await shop.page.getByText('可以，2.6元一条。', { exact: true }).waitFor();
    await shop.page.getByPlaceholder('请输入文字').fill('今天下单明天发货。');
    await shop.page.getByText('发送', { exact: true }).click();
    await shop.page.getByText('今天下单明天发货。', { exact: true }).waitFor();
    await shot(shop.page, 'chat-shop');

    // `send_message` is also part of `send_messages`, so one filter keeps both sides' requests.
    // The comparison covers order and number, so a message sent twice fails.
    const sends = (await serverRequests()).filter((r) => r.path.includes('send_message'));
    assert.deepEqual(
      sends.map((r) => [r.path, r.body]),
      [
        [
          'home/user/send_message',
          { chat_content: '三千条可以再便宜点吗？', shop_id: '1', user_id: '', type: 'text' },
        ],
        [
          'user/shop/send_messages',
          { chat_content: '今天下单明天发货。', shop_id: '', user_id: '1001', type: 'text' },
        ],
      ],
    );
    await shop.context.close();
  });
});
