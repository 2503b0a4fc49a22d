/*
 * Drives the video box through its visible behaviour, with the document picker and the upload call
 * replaced by mocks. Each test sets what the picker returns, taps the box, then checks the caption
 * and what reached the owner's callback. The cases cover the size limit, cancelled and failed
 * attempts, unusable answers and repeated uploads.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';

import { api } from '../../../services/api';
import { renderWithKit, resetKit } from '../../../test/kit';
import VideoUploadBox from './VideoUploadBox';

// Jest hoists these mock calls above the imports, so the component under test receives the mocks
// too.
jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../../../services/api', () => ({ api: { uploadVideo: jest.fn() } }));

const pick = getDocumentAsync as jest.Mock;
const uploadVideo = api.uploadVideo as jest.Mock;
const onChange = jest.fn();

/**
 * The asset is spread last, so a test can add a size or a web File, or override the defaults.
 */
const picked = (asset: Record<string, unknown>) => ({
  canceled: false,
  assets: [{ uri: 'file:///clip.mp4', name: 'clip.mp4', ...asset }],
});

/**
 * The async act lets the promises started by the press settle, so later checks see the finished
 * state.
 */
async function tap() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('video-upload-box'));
  });
}

// mockReset also drops queued one-time answers, so none leaks into the next test; the upload then
// gets its usual answer back.
beforeEach(() => {
  resetKit();
  onChange.mockReset();
  pick.mockReset();
  uploadVideo.mockReset().mockResolvedValue({ path: 'videos/1.mp4', id: 3 });
});

describe('size limit', () => {
  // The limit is 15 * 1024 * 1024 = 15728640, so 15728639 is the largest size accepted. The second
  // row gives the size only on the File object.
  it.each([
    ['size', { size: 15728639 }],
    ['the web File', { file: { size: 15728639 } }],
  ])(
    'uploads a file one byte under 15 MiB (from %s) and hands over the whole answer',
    async (_from, asset) => {
      pick.mockResolvedValue(picked(asset));
      renderWithKit(<VideoUploadBox onChange={onChange} />);
      expect(screen.getByText('请选择视频')).toBeTruthy();
      await tap();
      expect(pick).toHaveBeenCalledWith({ type: 'video/*' });
      expect(uploadVideo).toHaveBeenCalledWith('file:///clip.mp4');
      expect(onChange).toHaveBeenCalledWith({ path: 'videos/1.mp4', id: 3 });
      expect(screen.getByText('视频已上传')).toBeTruthy();
    },
  );

  // 15728640 is exactly the limit and is already refused.
  it.each([[15728640], [20000000]])('refuses %p bytes with the alert', async (size) => {
    pick.mockResolvedValue(picked({ size }));
    renderWithKit(<VideoUploadBox onChange={onChange} />);
    await tap();
    expect(screen.getByText('您选择的视频太大了，请选择15M以下的视频')).toBeTruthy();
    expect(uploadVideo).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('请选择视频')).toBeTruthy();
  });
});

describe('other outcomes', () => {
  it('leaves everything as it was when the picker is cancelled or the upload fails', async () => {
    renderWithKit(<VideoUploadBox onChange={onChange} />);
    pick.mockResolvedValueOnce({ canceled: true, assets: null });
    await tap();
    // The same box is tapped again, which also shows that a cancelled pick does not block the next
    // one.
    pick.mockResolvedValueOnce(picked({ size: 1000 }));
    uploadVideo.mockRejectedValueOnce(new Error('status 500'));
    await tap();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('请选择视频')).toBeTruthy();
    // A rejected upload must end the busy state as well.
    expect(screen.queryByTestId('video-upload-spinner')).toBeNull();
  });

  // it.each spreads each row into arguments, so the last row passes the array ['videos/1.mp4'],
  // not a string.
  it.each([[null], ['<html>502 Bad Gateway</html>'], [['videos/1.mp4']]])(
    'hands over nothing for the answer %p, which holds no upload',
    async (answer) => {
      pick.mockResolvedValue(picked({ size: 1000 }));
      uploadVideo.mockResolvedValueOnce(answer);
      renderWithKit(<VideoUploadBox onChange={onChange} />);
      await tap();
      expect(onChange).not.toHaveBeenCalled();
      expect(screen.getByText('请选择视频')).toBeTruthy();
    },
  );

  it('uploads a second video and hands over the second answer', async () => {
    pick.mockResolvedValue(picked({ size: 1000 }));
    uploadVideo
      .mockResolvedValueOnce({ path: 'videos/1.mp4' })
      .mockResolvedValueOnce({ path: 'videos/2.mp4' });
    renderWithKit(<VideoUploadBox onChange={onChange} />);
    await tap();
    await tap();
    // Comparing the whole call list also catches an extra or repeated call.
    expect(onChange.mock.calls).toEqual([[{ path: 'videos/1.mp4' }], [{ path: 'videos/2.mp4' }]]);
  });
});
