/*
 * Drives both share functions through a mocked WeChat client and checks the request sent and the
 * alert shown. The shared setup has WeChat installed and sharing succeed; a case that needs
 * otherwise overrides one of the two mocks first.
 */
import { act, screen } from '@testing-library/react-native';

import { wechat } from '../platform/wechat';
import { renderWithKit, resetKit } from '../test/kit';
import { shareToSession, shareToTimeline } from './WeChatShare';

// Jest lifts this call above the imports, so the factory must create its mocks itself. Both export
// forms hold one object, so either import style reaches the same mocks.
jest.mock('../platform/wechat', () => {
  const client = { isWXAppInstalled: jest.fn(), shareWebpage: jest.fn() };
  return { __esModule: true, default: client, wechat: client };
});

const client = wechat as unknown as { isWXAppInstalled: jest.Mock; shareWebpage: jest.Mock };

/**
 * `type` is the extra key: the exact comparison below fails if it reaches the client.
 */
const record = {
  title: '好货',
  description: '批发价',
  thumbImage: 'http://img/1.png',
  webpageUrl: 'http://site/?page=ProductDetails&code=abc',
  type: 'news',
};

async function run(share: typeof shareToSession) {
  await act(async () => {
    await share(record);
  });
}

// `mockReset` also drops a case's overriding answers, so the defaults have to be set again each
// time.
beforeEach(() => {
  client.isWXAppInstalled.mockReset().mockResolvedValue(true);
  client.shareWebpage.mockReset().mockResolvedValue(undefined);
  renderWithKit(<></>);
  resetKit();
});

describe.each([
  ['shareToSession', shareToSession, 0],
  ['shareToTimeline', shareToTimeline, 1],
] as const)('%s', (_name, share, scene) => {
  it('shares the web page to its scene, ignoring extra keys', async () => {
    await run(share);
    expect(client.shareWebpage).toHaveBeenCalledWith({
      title: '好货',
      description: '批发价',
      thumbImageUrl: 'http://img/1.png',
      webpageUrl: 'http://site/?page=ProductDetails&code=abc',
      scene,
    });
    expect(screen.queryByRole('alert')).toBeNull();
  });

  it('asks for WeChat when it is not installed, without sharing', async () => {
    client.isWXAppInstalled.mockResolvedValue(false);
    await run(share);
    expect(client.shareWebpage).not.toHaveBeenCalled();
    expect(screen.getByText('请安装微信')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

describe('a failing share', () => {
  // Runs after the file's own setup, so the rejection replaces the successful default.
  beforeEach(() => client.shareWebpage.mockRejectedValue(new Error('分享被拒绝')));

  // The timeline share passes a fixed failure text, which wins over the error's message.
  it('to moments says WeChat is missing', async () => {
    await run(shareToTimeline);
    expect(screen.getByText('请安装微信')).toBeTruthy();
    expect(screen.queryByText('分享被拒绝')).toBeNull();
  });

  it("to a chat shows the failure's own message", async () => {
    await run(shareToSession);
    expect(screen.getByText('分享被拒绝')).toBeTruthy();
  });
});
