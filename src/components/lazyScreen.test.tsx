/*
 * Checks with mock loaders that a preloaded screen renders without waiting and that a failed load
 * can be repeated; the loader's call count shows how often the module was fetched.
 */
import { act, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { lazyScreen } from './lazyScreen';

function Login() {
  return <Text>登录</Text>;
}

describe('lazy screens', () => {
  it('loads once, and a preloaded screen shows at once, without the blank stand-in', async () => {
    const load = jest.fn(async () => ({ default: Login }));
    const Screen = lazyScreen(load);
    await act(() => Screen.preload());
    render(<Screen />);
    expect(screen.getByText('登录')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('tries again after a failed preload', async () => {
    const load = jest
      .fn()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue({ default: Login });
    const Screen = lazyScreen(load);
    // preload swallows the rejection and the kept promise is cleared, so the render below calls
    // load a second time.
    await act(() => Screen.preload());
    render(<Screen />);
    expect(await screen.findByText('登录')).toBeTruthy();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
