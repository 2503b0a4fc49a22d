/** @jest-environment jsdom */
import { act, render } from '@testing-library/react-native';
import { WebView as NativeWebView } from 'react-native-webview';
import { openURL as openNative } from '../linking/index.native';
import { openURL as openWeb } from '../linking/index.web';
import { isAllowedUri } from './allowedHosts';
import WebViewNative from './index.native';
import WebViewWeb from './index.web';
import type { WebViewComponent } from './types';

jest.mock('react-native-webview', () => ({ WebView: jest.fn(() => null) }));
jest.mock('../linking/index.native', () => ({ openURL: jest.fn(() => Promise.resolve()) }));
jest.mock('../linking/index.web', () => ({ openURL: jest.fn(() => Promise.resolve()) }));

const HOSTS = ['127.0.0.1:8088', 'shop.example.com'];
const OWN_PAGE = 'http://127.0.0.1:8088/search/#/agreement?type=x';
const nativeWebView = NativeWebView as unknown as jest.Mock;

beforeEach(() => jest.clearAllMocks());

describe('isAllowedUri', () => {
  it.each([
    [OWN_PAGE, true],
    ['https://SHOP.example.com/a', true],
    ['http://127.0.0.1:8089/', false],
    ['http://127.0.0.1/', false],
    ['http://shop.example.com.evil.io/', false],
    ['http://127.0.0.1:8088@evil.io/', false],
    ['http://evil.io\\@127.0.0.1:8088/', false],
    ['http://evil.io/?r=http://127.0.0.1:8088/', false],
    ['javascript://127.0.0.1:8088/%0aalert(1)', false],
    ['tel:10086', false],
    ['', false],
  ])('%j → %p', (uri, allowed) => {
    expect(isAllowedUri(uri, HOSTS)).toBe(allowed);
  });
});

type Case = {
  name: string;
  WebView: WebViewComponent;
  open: jest.Mock;
  /** What the rendered tree loads: the page address or inline html, with its sandbox, or null. */
  loaded(
    tree: ReturnType<typeof render>,
  ): { src?: string; html?: string; sandbox?: unknown } | null;
};

const cases: Case[] = [
  {
    name: 'web',
    WebView: WebViewWeb,
    open: openWeb as jest.Mock,
    loaded: (tree) => {
      const frames = tree.UNSAFE_root.findAll((node) => node.type === 'iframe');
      if (frames.length === 0) return null;
      const { src, srcDoc, sandbox } = frames[0].props;
      return src ? { src } : { html: srcDoc, sandbox };
    },
  },
  {
    name: 'native',
    WebView: WebViewNative,
    open: openNative as jest.Mock,
    loaded: () => {
      const props = nativeWebView.mock.calls.at(-1)?.[0];
      if (!props) return null;
      return props.source.uri
        ? { src: props.source.uri }
        : { html: props.source.html, sandbox: props.originWhitelist };
    },
  },
];

describe.each(cases)('$name WebView', ({ WebView, open, loaded }) => {
  it('loads a page of an allowed host in the app', () => {
    const tree = render(<WebView uri={OWN_PAGE} allowedHosts={HOSTS} />);
    expect(loaded(tree)).toEqual({ src: OWN_PAGE });
    expect(open).not.toHaveBeenCalled();
  });

  it('hands any other address to the system browser, once, and shows nothing', () => {
    const uri = 'https://evil.io/phish';
    const tree = render(<WebView uri={uri} allowedHosts={HOSTS} />);
    tree.rerender(<WebView uri={uri} allowedHosts={HOSTS} />);
    expect(loaded(tree)).toBeNull();
    expect(open.mock.calls).toEqual([[uri]]);
  });

  it('shows nothing and opens nothing without an address', () => {
    const tree = render(<WebView allowedHosts={HOSTS} />);
    expect(loaded(tree)).toBeNull();
    expect(open).not.toHaveBeenCalled();
  });

  it('shows inline html in a sandbox without the app origin', () => {
    const tree = render(<WebView html="<p>hi</p>" allowedHosts={HOSTS} />);
    const { html, sandbox } = loaded(tree) ?? {};
    expect(html).toBe('<p>hi</p>');
    expect(sandbox).toBeDefined();
    expect(JSON.stringify(sandbox)).not.toMatch(/allow-same-origin|\*/);
  });
});

describe('inline pages', () => {
  const frameOf = (tree: ReturnType<typeof render>) =>
    tree.UNSAFE_root.findAll((node) => node.type === 'iframe')[0].props;

  it.each([
    [undefined, ''],
    [false, ''],
    [true, 'allow-scripts'],
  ])('web: scripts %p gives the sandbox %j, never navigation or popups', (scripts, sandbox) => {
    const tree = render(<WebViewWeb html="<p>hi</p>" scripts={scripts} allowedHosts={HOSTS} />);
    expect(frameOf(tree).sandbox).toBe(sandbox);
  });

  it.each([
    [false, ''],
    [true, 'allow-scripts'],
  ])(
    'web (scripts %p): a load after the first puts the html back in a new frame',
    (scripts, sandbox) => {
      const html = '<a href="https://evil.io/" target="_self">x</a>';
      const tree = render(<WebViewWeb html={html} scripts={scripts} allowedHosts={HOSTS} />);
      const frame = () => tree.UNSAFE_root.findAll((node) => node.type === 'iframe');
      const first = frame()[0];
      act(() => first.props.onLoad());
      // The first load is the given html: the frame stays.
      expect(frame()[0]).toBe(first);
      // The link navigated the frame: a new frame shows the html again, and its own first load
      // is kept.
      act(() => first.props.onLoad());
      const second = frame()[0];
      expect(frame()).toHaveLength(1);
      expect(second).not.toBe(first);
      expect(second.props).toMatchObject({ srcDoc: html, sandbox });
      act(() => second.props.onLoad());
      expect(frame()[0]).toBe(second);
      act(() => second.props.onLoad());
      expect(frame()[0]).not.toBe(second);
    },
  );

  it('web: new html is a first load again, not a navigation', () => {
    const tree = render(<WebViewWeb html="<p>一</p>" allowedHosts={HOSTS} />);
    const frame = () => tree.UNSAFE_root.findAll((node) => node.type === 'iframe')[0];
    const first = frame();
    act(() => first.props.onLoad());
    tree.rerender(<WebViewWeb html="<p>二</p>" allowedHosts={HOSTS} />);
    act(() => frame().props.onLoad());
    expect(frame()).toBe(first);
    expect(frame().props.srcDoc).toBe('<p>二</p>');
  });

  it('native: no scripts by default, and only the inline page itself loads', () => {
    render(<WebViewNative html="<a href='https://evil.io/'>x</a>" allowedHosts={HOSTS} />);
    const props = nativeWebView.mock.calls.at(-1)[0];
    expect(props.javaScriptEnabled).toBe(false);
    expect(props.onShouldStartLoadWithRequest({ url: 'about:blank', isTopFrame: true })).toBe(true);
    expect(props.onShouldStartLoadWithRequest({ url: 'https://evil.io/', isTopFrame: true })).toBe(
      false,
    );
    expect(openNative).not.toHaveBeenCalled();
  });
});

describe('native WebView', () => {
  it('sends the headers with the page load', () => {
    render(
      <WebViewNative
        uri={OWN_PAGE}
        headers={{ 'Cache-Control': 'no-cache' }}
        allowedHosts={HOSTS}
      />,
    );
    expect(nativeWebView.mock.calls.at(-1)[0]).toMatchObject({
      source: { uri: OWN_PAGE, headers: { 'Cache-Control': 'no-cache' } },
      originWhitelist: ['*'],
    });
  });

  it.each([
    ['http://127.0.0.1:8088/search/next', true, true, false],
    ['https://evil.io/', true, false, true],
    ['https://ads.io/frame', false, true, false],
  ])('navigation to %s (top frame %p) stays in the app: %p', (url, isTopFrame, stays, opened) => {
    render(<WebViewNative uri={OWN_PAGE} allowedHosts={HOSTS} />);
    const { onShouldStartLoadWithRequest } = nativeWebView.mock.calls.at(-1)[0];
    expect(onShouldStartLoadWithRequest({ url, isTopFrame })).toBe(stays);
    expect((openNative as jest.Mock).mock.calls.length > 0).toBe(opened);
  });
});
