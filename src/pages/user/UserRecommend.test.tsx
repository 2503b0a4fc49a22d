/*
 * Checks the invitation page from its helpers up to the rendered screen, then the saving of a
 * picture to the gallery. Server answers come from serve, which also returns the list of requests
 * sent, while clipboard, WeChat sharing and gallery are replaced by mocks whose calls are
 * inspected. The saving tests call ImageSaver directly and use a rendered screen only to see its
 * dialog. Promises have to be settled after each render or press before the results can be read.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import { resetDialogs } from '../../components/kit/Dialog';
import { gallery } from '../../platform/gallery';
import ImageSaver, { pictureFileName } from '../../services/ImageSaver';
import { renderScreen } from '../../test/renderScreen';
import { settlePromises } from '../../test/time';
import { serve } from '../../test/transport';
import * as WeChatShare from '../../services/WeChatShare';
import { invitationShare, invitationUrl } from './invitation';
import UserRecommend from './UserRecommend';

/**
 * Jest hoists the mock factories above this constant and lets them refer to it only because its
 * name begins with "mock". The factory reads it inside loadClipboard, which runs later, when the
 * constant has its value.
 */
const mockClipboard = { setStringAsync: jest.fn(() => Promise.resolve(true)) };
jest.mock('../../platform/clipboard', () => ({
  loadClipboard: () => Promise.resolve(mockClipboard),
}));
jest.mock('../../services/WeChatShare', () => ({
  shareToSession: jest.fn(() => Promise.resolve()),
  shareToTimeline: jest.fn(() => Promise.resolve()),
}));
jest.mock('../../platform/gallery', () => ({
  gallery: { download: jest.fn(), requestPermission: jest.fn(), saveToGallery: jest.fn() },
}));

/**
 * The order counts, because the request body is compared as an array.
 */
const SHARE_TYPES = [
  'promoters_share_title',
  'promoters_share_description',
  'promoters_share_image',
];
/**
 * One sample for two edge cases: the title comes twice, so the later value must win, and the image
 * is absent, so it must turn into an empty string.
 */
const SETTINGS = [
  { type: 'promoters_share_title', value: '旧标题' },
  { type: 'promoters_share_description', value: '注册领券' },
  { type: 'promoters_share_title', value: '邀您入驻' },
];

beforeEach(() => {
  // Clears recorded calls but keeps implementations, so the share mocks go on returning resolved
  // promises.
  jest.clearAllMocks();
  act(() => resetDialogs());
});

describe('invitation page', () => {
  // The second code holds & and =, which must be percent-encoded; otherwise "page=Payment" would
  // become a query parameter of its own. An empty code still gives a well-formed address.
  it.each([
    ['K8B2Q1', 'invitation.html?code=K8B2Q1'],
    ['a&page=Payment', 'invitation.html?code=a%26page%3DPayment'],
    ['', 'invitation.html?code='],
  ])('the code %j makes an address ending in %j', (code, tail) => {
    expect(invitationUrl(code).endsWith(tail)).toBe(true);
  });

  it('takes the share texts from the settings, a later pair winning, a missing one empty', () => {
    expect(invitationShare(SETTINGS, 'K8B2Q1')).toEqual({
      title: '邀您入驻',
      description: '注册领券',
      thumbImage: '',
      webpageUrl: invitationUrl('K8B2Q1'),
    });
    // An object in place of the list of pairs must give empty texts and not throw.
    expect(invitationShare({ message: 'x' }, 'K8B2Q1').title).toBe('');
  });
});

describe('UserRecommend', () => {
  const buyerAnswers = {
    'GET user/recommend_records': {
      body: {
        data: [{ phone: '138****0002', created_at: '2026-12-20 10:00' }],
        meta: { invitation_code: 'K8B2Q1', invitation_qr_code: 'http://x/qr.png' },
      },
    },
    'POST configs': { body: SETTINGS },
  };

  it('shows the buyer code, QR and records, then fetches the share settings', async () => {
    const sent = serve(buyerAnswers);
    renderScreen(UserRecommend, { route: 'UserRecommend' });
    await settlePromises();
    // Compares the whole list, so an extra request or a swapped order fails as well.
    expect(sent.map((r) => `${r.method} ${r.path}`)).toEqual([
      'GET user/recommend_records',
      'POST configs',
    ]);
    expect(sent[1].body).toEqual({ types: SHARE_TYPES });
    expect(screen.getByTestId('invitation-code').props.children).toBe('K8B2Q1');
    expect(screen.getByText('邀请明细')).toBeTruthy();
    expect(screen.getByText('138****0002')).toBeTruthy();

    // The press lands on the caption and bubbles up to the nearest ancestor with a press handler.
    fireEvent.press(screen.getByText('您的邀请码'));
    await settlePromises();
    expect(mockClipboard.setStringAsync).toHaveBeenCalledWith('K8B2Q1');
    expect(screen.getByText('复制成功')).toBeTruthy();

    fireEvent.press(screen.getByText('朋友圈'));
    expect(WeChatShare.shareToTimeline).toHaveBeenCalledWith({
      title: '邀您入驻',
      description: '注册领券',
      thumbImage: '',
      webpageUrl: invitationUrl('K8B2Q1'),
    });
  });

  it('shows the promoter code without records', async () => {
    const sent = serve({
      'GET user/promoters/info': {
        body: {
          nickname: '推广员',
          invitation_code: 'TG1004',
          invitation_qr_code: 'http://x/q.png',
        },
      },
      'POST configs': { body: [] },
    });
    renderScreen(UserRecommend, { route: 'UserRecommend', params: { type: 'promoter' } });
    await settlePromises();
    // The promoter's code comes from another endpoint, with its fields at the top level of the
    // answer instead of under meta.
    expect(sent[0].path).toBe('user/promoters/info');
    expect(screen.getByTestId('invitation-code').props.children).toBe('TG1004');
    expect(screen.queryByText('邀请明细')).toBeNull();
  });

  it('copies and shares nothing while the code has not arrived', async () => {
    // The failed request leaves the page without a code, yet its buttons can still be pressed.
    serve({ 'GET user/recommend_records': { status: 500, body: { message: '服务繁忙' } } });
    renderScreen(UserRecommend, { route: 'UserRecommend' });
    await settlePromises();
    fireEvent.press(screen.getByText('您的邀请码'));
    fireEvent.press(screen.getByText('微信'));
    await settlePromises();
    expect(mockClipboard.setStringAsync).not.toHaveBeenCalled();
    expect(WeChatShare.shareToSession).not.toHaveBeenCalled();
    expect(screen.queryByText('复制成功')).toBeNull();
  });
});

describe('saving a picture', () => {
  const download = gallery.download as jest.Mock;
  const save = gallery.saveToGallery as jest.Mock;
  const permission = gallery.requestPermission as jest.Mock;
  beforeEach(() => jest.clearAllMocks());

  // Seven digits at most: 0.99999999 times 10000000 is 9999999.9 and is cut to 9999999, where
  // rounding would give eight digits. Small numbers are not padded, so 0 gives "0.jpg".
  it.each([
    [0, '0.jpg'],
    [0.5, '5000000.jpg'],
    [0.99999999, '9999999.jpg'],
  ])('a random %p names the file %j', (random, name) => {
    expect(pictureFileName(() => random)).toBe(name);
  });

  it('does nothing for an empty address', () => {
    // Undefined comes back directly, not as a promise.
    expect(ImageSaver._Download('')).toBeUndefined();
    expect(download).not.toHaveBeenCalled();
  });

  it.each([
    ['granted, saved', true, undefined, '保存成功！'],
    ['granted, the gallery fails', true, new Error('存储空间不足'), '保存失败！\n存储空间不足'],
    ['refused', false, undefined, '保存失败！'],
  ])(
    'answers with the download, asks the permission, then says how the gallery did: %s',
    async (_name, granted, saveError, shown) => {
      // Each case sets all three mocks itself, because clearing mocks does not undo a resolved or
      // rejected value set by an earlier case.
      download.mockResolvedValue({ uri: 'file:///a.jpg' });
      permission.mockResolvedValue(granted);
      if (saveError) save.mockRejectedValue(saveError);
      else save.mockResolvedValue(undefined);
      // The page renders nothing, so the dialog text found below can only come from what
      // renderScreen puts around it.
      renderScreen(() => null, { route: 'UserRecommend' });
      await act(async () => {
        // The promise answers for the download alone: it resolves with the file even when
        // permission is refused or the gallery fails, and those outcomes show up only in the
        // dialog.
        await expect(ImageSaver._Download('http://x/qr.png')).resolves.toEqual({
          uri: 'file:///a.jpg',
        });
      });
      await settlePromises();
      expect(download.mock.calls[0][0]).toBe('http://x/qr.png');
      expect(download.mock.calls[0][1]).toMatch(/^\d{1,7}\.jpg$/);
      expect(permission).toHaveBeenCalledTimes(1);
      if (granted) {
        expect(save).toHaveBeenCalledWith('file:///a.jpg');
        // Jest numbers calls across all mocks in one sequence, so the two numbers show that
        // permission was asked before saving.
        expect(permission.mock.invocationCallOrder[0]).toBeLessThan(
          save.mock.invocationCallOrder[0],
        );
      } else {
        expect(save).not.toHaveBeenCalled();
      }
      expect(screen.getByText(shown)).toBeTruthy();
      fireEvent.press(screen.getByText('确定'));
      expect(screen.queryByText(shown)).toBeNull();
    },
  );

  it('fails with the download and shows nothing', async () => {
    download.mockRejectedValue(new Error('network'));
    // A failed download rejects to the caller, and neither permission nor gallery is reached.
    await expect(ImageSaver._Download('http://x/qr.png')).rejects.toThrow('network');
    expect(save).not.toHaveBeenCalled();
    expect(permission).not.toHaveBeenCalled();
  });
});
