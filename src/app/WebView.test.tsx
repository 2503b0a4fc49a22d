/*
 * Checks what the web page screen makes of its route params, with the platform web view replaced
 * by a text that prints the address and headers it was given.
 */
import { screen } from '@testing-library/react-native';

import { renderScreen } from '../test/renderScreen';
import WebView from './WebView';

// Jest lifts this call above the imports, so the factory fetches `Text` itself instead of relying
// on an imported one.
jest.mock('../platform/webview', () => {
  const { Text } = jest.requireActual('react-native');
  return {
    __esModule: true,
    default: (props: { uri: string; headers: object }) => (
      <Text testID="web">{`${props.uri} ${JSON.stringify(props.headers)}`}</Text>
    ),
  };
});

describe('WebView', () => {
  it('shows the title bar and loads the page without cache', () => {
    renderScreen(WebView, {
      route: 'WebView',
      params: { title: '服务协议', webUrl: 'http://h/a' },
    });
    expect(screen.getByText('服务协议')).toBeTruthy();
    expect(screen.getByText('返回')).toBeTruthy();
    expect(screen.getByTestId('web').props.children).toBe(
      'http://h/a {"Cache-Control":"no-cache"}',
    );
  });

  it('has no title bar without a title, and no page without an address', () => {
    renderScreen(WebView, { route: 'WebView', params: { webUrl: 'http://h/a' } });
    expect(screen.queryByText('返回')).toBeNull();
    // Unmounted first, so the next query sees the second render alone.
    screen.unmount();
    renderScreen(WebView, { route: 'WebView', params: { title: 'T' } });
    expect(screen.queryByTestId('web')).toBeNull();
  });
});
