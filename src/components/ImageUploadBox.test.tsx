/*
 * Tests the upload box along its whole path: permission request, document picker, size check,
 * upload, and finally the reported path and the preview. The platform and network calls are
 * mocked. Before each test the permission is granted and the upload succeeds, but the picker has
 * no answer, so each test has to supply the picked file itself. Tests that look at the box during
 * an upload hold the answer back and settle it by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { getDocumentAsync } from 'expo-document-picker';
import { Text } from 'react-native';

import { requestPermission } from '../platform/permissions';
import { api } from '../services/api';
import { renderWithKit, resetKit } from '../test/kit';
import ImageUploadBox from './ImageUploadBox';

jest.mock('expo-document-picker', () => ({ getDocumentAsync: jest.fn() }));
jest.mock('../services/api', () => ({ api: { uploadImage: jest.fn() } }));
jest.mock('../platform/permissions', () => ({ requestPermission: jest.fn() }));

const pickDocument = getDocumentAsync as jest.Mock;
const uploadImage = api.uploadImage as jest.Mock;
const permission = requestPermission as jest.Mock;

/**
 * A picker answer with one file. The argument adds the size, either on the asset or on its file,
 * and could also override the uri and name.
 */
const picked = (asset: Record<string, unknown>) => ({
  canceled: false,
  assets: [{ uri: 'file:///pic.png', name: 'pic.png', ...asset }],
});

/**
 * The promise executor runs synchronously, so both functions are set before the return; the !
 * marks tell the compiler so.
 */
function deferred<T>() {
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}

/**
 * The async act flushes the steps that follow the press. When the upload is held back, this
 * returns with the upload still pending.
 */
async function tap() {
  await act(async () => {
    fireEvent.press(screen.getByTestId('image-upload-box'));
  });
}

const onChange = jest.fn();

// After its reset the picker mock returns undefined until a test gives it a result; the other two
// get their successful answers back here.
beforeEach(() => {
  onChange.mockReset();
  uploadImage.mockReset().mockResolvedValue({ path: 'uploads/pic.png' });
  pickDocument.mockReset();
  permission.mockReset().mockResolvedValue('granted');
  resetKit();
});

describe('size limit', () => {
  // The limit is inclusive: 512000 (500 × 1024) still passes. The size is tried in both places
  // where it can stand, on the asset itself and on the web File.
  it.each([
    ['size', { size: 512000 }],
    ['the web File', { file: { size: 512000 } }],
  ])('uploads a file of exactly 512000 bytes (from %s)', async (_from, asset) => {
    pickDocument.mockResolvedValue(picked(asset));
    renderWithKit(<ImageUploadBox onChange={onChange} />);
    await tap();
    expect(pickDocument).toHaveBeenCalledWith({ type: 'image/*' });
    expect(uploadImage).toHaveBeenCalledWith('file:///pic.png');
    expect(onChange).toHaveBeenCalledWith('uploads/pic.png');
  });

  // The size check comes between the picker and the upload, so a file of 512001 bytes causes no
  // request at all, only the dialog.
  it.each([
    ['size', { size: 512001 }],
    ['the web File', { file: { size: 512001 } }],
  ])('refuses one byte more (from %s) with the tip and "确定"', async (_from, asset) => {
    pickDocument.mockResolvedValue(picked(asset));
    renderWithKit(<ImageUploadBox onChange={onChange} />);
    await tap();
    expect(uploadImage).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByText('图片太大了，请选择小一点的')).toBeTruthy();
    expect(screen.getByText('确定')).toBeTruthy();
  });
});

describe('ends silently', () => {
  // The second column tells whether the picker is reached. The permission is asked first, so a
  // refusal or a failed request gives 0 picker calls, while a cancelled or failing picker gives 1.
  it.each([
    [
      'the picker is cancelled',
      true,
      () => pickDocument.mockResolvedValue({ canceled: true, assets: null }),
    ],
    ['the picker fails', true, () => pickDocument.mockRejectedValue(new Error('busy'))],
    ['the camera permission is refused', false, () => permission.mockResolvedValue('denied')],
    ['the permission request fails', false, () => permission.mockRejectedValue(new Error('x'))],
  ])('when %s', async (_case, pickerOpened, arrange) => {
    pickDocument.mockResolvedValue(picked({ size: 10 }));
    // Runs after the valid pick is set, so the picker cases replace that pick. In the permission
    // cases it stays ready, which shows that the permission alone stops the flow.
    arrange();
    renderWithKit(<ImageUploadBox onChange={onChange} />);
    await tap();
    expect(pickDocument).toHaveBeenCalledTimes(pickerOpened ? 1 : 0);
    expect(uploadImage).not.toHaveBeenCalled();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.queryByRole('alert')).toBeNull();
    expect(screen.getByText('请选择图片')).toBeTruthy();
  });
});

describe('upload', () => {
  it('shows a spinner meanwhile; a failure keeps onChange uncalled and the old picture', async () => {
    const answer = deferred<{ path: string }>();
    uploadImage.mockReturnValue(answer.promise);
    pickDocument.mockResolvedValue(picked({ size: 10 }));
    renderWithKit(<ImageUploadBox value="http://img/old.png" onChange={onChange} />);
    await tap();
    expect(screen.getByTestId('image-upload-spinner')).toBeTruthy();
    // Rejecting inside act lets the resulting state change render before the spinner is looked up
    // again.
    await act(async () => answer.reject(new Error('500')));
    expect(screen.queryByTestId('image-upload-spinner')).toBeNull();
    expect(onChange).not.toHaveBeenCalled();
    expect(screen.getByTestId('image-upload-preview').props.source).toEqual({
      uri: 'http://img/old.png',
    });
  });

  it('previews value before any tap and the uploaded picture after', async () => {
    pickDocument.mockResolvedValue(picked({ size: 10 }));
    // No alert here, so the plain renderer serves and keeps rerender simple.
    const view = render(<ImageUploadBox value="http://img/old.png" onChange={onChange} />);
    // A function rather than a stored value, because the tree has to be queried again after the
    // tap.
    const preview = () => screen.getByTestId('image-upload-preview').props.source;
    expect(preview()).toEqual({ uri: 'http://img/old.png' });
    await tap();
    expect(preview()).toEqual({ uri: 'uploads/pic.png' });
    // A later value from the owner no longer replaces the uploaded picture.
    view.rerender(<ImageUploadBox value="http://img/later.png" onChange={onChange} />);
    expect(screen.getByTestId('image-upload-preview').props.source).toEqual({
      uri: 'uploads/pic.png',
    });
  });

  // The answers arrive in reverse: b.png from the second upload, then a.png from the first. Both
  // are reported and a.png stays in the preview, so the order of the answers decides, not the
  // order of the taps.
  it('stays active while uploading: a second pick uploads again and the last answer wins', async () => {
    const first = deferred<{ path: string }>();
    const second = deferred<{ path: string }>();
    uploadImage.mockReturnValueOnce(first.promise).mockReturnValueOnce(second.promise);
    pickDocument.mockResolvedValue(picked({ size: 10 }));
    renderWithKit(<ImageUploadBox onChange={onChange} />);
    await tap();
    await tap();
    expect(uploadImage).toHaveBeenCalledTimes(2);
    await act(async () => second.resolve({ path: 'b.png' }));
    await act(async () => first.resolve({ path: 'a.png' }));
    expect(onChange.mock.calls).toEqual([['b.png'], ['a.png']]);
    expect(screen.getByTestId('image-upload-preview').props.source).toEqual({ uri: 'a.png' });
  });

  it('with isBusyIgnored ignores taps until the upload has answered', async () => {
    const first = deferred<{ path: string }>();
    // Only the first upload is held back; a later one falls through to the successful answer set
    // before each test.
    uploadImage.mockReturnValueOnce(first.promise);
    pickDocument.mockResolvedValue(picked({ size: 10 }));
    renderWithKit(<ImageUploadBox isBusyIgnored onChange={onChange} />);
    await tap();
    await tap();
    // The second tap falls into the pending upload and does not even open the picker.
    expect(pickDocument).toHaveBeenCalledTimes(1);
    await act(async () => first.resolve({ path: 'a.png' }));
    await tap();
    expect(uploadImage).toHaveBeenCalledTimes(2);
    // Only the first call is compared, since the third tap completes an upload of its own and
    // reports a second path.
    expect(onChange.mock.calls[0]).toEqual(['a.png']);
  });
});

describe('content', () => {
  // Children take the place of both the placeholder and the preview, so the same text is expected
  // before and after the upload.
  it('shows the children in the empty and in the chosen state, never the preview', async () => {
    pickDocument.mockResolvedValue(picked({ size: 10 }));
    renderWithKit(
      <ImageUploadBox onChange={onChange}>
        <Text>上传营业执照</Text>
      </ImageUploadBox>,
    );
    expect(screen.getByText('上传营业执照')).toBeTruthy();
    await tap();
    expect(onChange).toHaveBeenCalledWith('uploads/pic.png');
    expect(screen.getByText('上传营业执照')).toBeTruthy();
    expect(screen.queryByTestId('image-upload-preview')).toBeNull();
  });

  // A value is passed on purpose: without it, a missing preview would prove nothing. The tap still
  // uploads and reports the path, so bare changes what is drawn and not what the box does.
  it('in the bare form shows neither placeholder nor preview', async () => {
    pickDocument.mockResolvedValue(picked({ size: 10 }));
    renderWithKit(<ImageUploadBox bare value="http://img/old.png" onChange={onChange} />);
    expect(screen.queryByText('请选择图片')).toBeNull();
    expect(screen.queryByTestId('image-upload-preview')).toBeNull();
    await tap();
    expect(onChange).toHaveBeenCalledWith('uploads/pic.png');
    expect(screen.queryByTestId('image-upload-preview')).toBeNull();
  });
});
