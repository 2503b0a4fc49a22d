/*
 * Tests the photo button with the picker library and the upload API mocked, so no camera, photo
 * library or network is involved. Every test goes through the dialog by the same helper. The mocks
 * start out with a picked photo and a successful upload, and a test overrides just the step that
 * should go differently.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { launchCameraAsync, launchImageLibraryAsync } from 'expo-image-picker';
import { Text } from 'react-native';

import { api } from '../services/api';
import { renderWithKit, resetKit } from '../test/kit';
import ImagePickerButton from './ImagePickerButton';

// Jest hoists these calls above the imports, so the button already gets the mocks when it loads.
jest.mock('expo-image-picker', () => ({
  launchCameraAsync: jest.fn(),
  launchImageLibraryAsync: jest.fn(),
}));
jest.mock('../services/api', () => ({ api: { uploadImage: jest.fn() } }));

const camera = launchCameraAsync as jest.Mock;
const library = launchImageLibraryAsync as jest.Mock;
const uploadImage = api.uploadImage as jest.Mock;
const onChange = jest.fn();

/**
 * 9,000,000 bytes, to show that this button sets no size limit of its own.
 */
const photo = { canceled: false, assets: [{ uri: 'file:///big.jpg', fileSize: 9_000_000 }] };

async function choose(text: '拍照' | '图片库' | '取消') {
  fireEvent.press(screen.getByText('晒图'));
  expect(screen.getByText('选择图片')).toBeTruthy();
  // The async act lets the promises started by the press settle, from the picker through the
  // upload to onChange, before the test goes on.
  await act(async () => {
    fireEvent.press(screen.getByText(text));
  });
}

// mockReset also drops the implementations, so the successful answers have to be set again each
// time.
beforeEach(() => {
  onChange.mockReset();
  camera.mockReset().mockResolvedValue(photo);
  library.mockReset().mockResolvedValue(photo);
  uploadImage.mockReset().mockResolvedValue({ path: 'uploads/big.jpg' });
  resetKit();
  renderWithKit(
    <ImagePickerButton onChange={onChange}>
      <Text>晒图</Text>
    </ImagePickerButton>,
  );
});

it.each([
  ['拍照', camera, library],
  ['图片库', library, camera],
] as const)('"%s" picks at quality 0.5 and uploads any size', async (text, used, unused) => {
  await choose(text);
  expect(used).toHaveBeenCalledWith(expect.objectContaining({ quality: 0.5 }));
  expect(unused).not.toHaveBeenCalled();
  expect(uploadImage).toHaveBeenCalledWith('file:///big.jpg');
  expect(onChange).toHaveBeenCalledWith('uploads/big.jpg');
});

it('"取消" only closes the dialog', async () => {
  await choose('取消');
  expect(camera).not.toHaveBeenCalled();
  expect(library).not.toHaveBeenCalled();
  expect(screen.queryByText('选择图片')).toBeNull();
});

// takePhoto turns both cases into undefined: the first by the canceled flag, the second in its
// catch. Without an address no upload starts.
it.each([
  ['a cancelled picker', () => library.mockResolvedValue({ canceled: true, assets: null })],
  ['a failing picker', () => library.mockRejectedValue(new Error('no permission'))],
])('does nothing after %s', async (_case, arrange) => {
  arrange();
  await choose('图片库');
  expect(uploadImage).not.toHaveBeenCalled();
  expect(onChange).not.toHaveBeenCalled();
});

it('shows the red spinner instead of the children while uploading; failure is silent', async () => {
  let fail!: (error: Error) => void;
  // The promise is left open so the uploading state can be observed; its reject function is kept
  // to end the upload by hand.
  uploadImage.mockReturnValue(new Promise((_resolve, reject) => (fail = reject)));
  await choose('图片库');
  expect(screen.getByTestId('image-picker-spinner')).toBeTruthy();
  expect(screen.queryByText('晒图')).toBeNull();
  await act(async () => fail(new Error('500')));
  expect(screen.getByText('晒图')).toBeTruthy();
  expect(onChange).not.toHaveBeenCalled();
  expect(screen.queryByRole('alert')).toBeNull();
});
