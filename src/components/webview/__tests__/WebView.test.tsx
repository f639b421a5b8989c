/*
 * Renders the app's web view over a mock of the native one and checks both directions: the props
 * it hands down, and what it does when the native view reports a navigation, a new window, a load
 * or an error. Results are read from the screen, from the `Linking.openURL` spy or from the mock's
 * recorded script injections. The authorization header is shared module state, so it is set before
 * and cleared after each test.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';

import { baseURL, setAuthorizationHeader } from '@/api/client';
import { webViewMethods } from '@mocks/react-native-webview';
import { ErrorHandlingView } from '../ErrorHandlingView';
import { WebView } from '../WebView';

/**
 * Built on the service's own base address, since the bearer header is expected only for that
 * origin.
 */
const START = `${baseURL}/ada?preview=1`;

const webView = () => screen.getByTestId('webview');
/**
 * Calls the navigation handler directly and returns its answer: true lets the address load inside,
 * false stops it. It reads the handler from the current render, so the web view must be on screen.
 */
const ask = (url: string): boolean =>
  webView().props.onShouldStartLoadWithRequest({ url, navigationType: 'click' });

beforeEach(() => setAuthorizationHeader('t0ken'));
afterEach(() => setAuthorizationHeader(null));

describe('WebView', () => {
  // The token changes while only the loader is drawn. The header is read when the native view is
  // rendered, so the source must carry "fresh" and not the value set before the test.
  test('the start address loads with the bearer header of the moment it is drawn', () => {
    const { rerender } = render(<WebView uri={START} loading />);
    expect(screen.queryByTestId('webview')).toBeNull();
    expect(screen.getByTestId('webview-loader')).toBeTruthy();

    setAuthorizationHeader('fresh');
    rerender(<WebView uri={START} />);
    expect(webView().props.source).toEqual({
      uri: START,
      headers: { Authorization: 'Bearer fresh' },
    });
  });

  // In the second row the service's host stands before the @ and is thus only user info; the page
  // would come from evil.example. Comparing the beginning of the text would take it for the
  // service.
  test.each([
    ['another origin', 'https://elsewhere.example/ada'],
    [
      'the service origin as user info',
      `https://${baseURL.replace(/^https?:\/\//, '')}@evil.example/`,
    ],
  ])('no bearer header for %s', (_what, uri) => {
    render(<WebView uri={uri} />);
    expect(webView().props.source).toEqual({ uri });
  });

  test('a given source is loaded as it is', () => {
    const source = { html: '<p>hi</p>', baseUrl: 'https://check.example' };
    render(<WebView uri={START} source={source} />);
    // `toBe` asks for the very same object: no copy, and no header added.
    expect(webView().props.source).toBe(source);
  });

  test('with redirection on, links go to the system and the view stays', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView uri={START} redirectionEnabled />);

    expect(ask(START)).toBe(true);
    expect(ask('https://news.example/a')).toBe(false);
    expect(ask('mailto:ada@example.com')).toBe(false);
    expect(ask('javascript:alert(1)')).toBe(false);
    // The address is passed to `openURL` in a promise callback, so the spy has recorded nothing
    // yet when `ask` returns. These awaits let the callbacks run.
    await Promise.resolve();
    await Promise.resolve();
    expect(openURL.mock.calls).toEqual([['https://news.example/a'], ['mailto:ada@example.com']]);
    openURL.mockRestore();
  });

  test('links for a new window go through the same rules and open no window', async () => {
    // The mock's methods are shared between tests, so calls recorded earlier would otherwise count
    // here.
    webViewMethods.injectJavaScript.mockClear();
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    render(<WebView uri={START} redirectionEnabled />);
    const openWindow = (targetUrl: string) =>
      fireEvent(webView(), 'openWindow', { nativeEvent: { targetUrl } });

    // The four targets take different ways: the news page goes to the system, the Reddit user page
    // and the script address are refused and leave no trace, and the embedded player is injected
    // as a script that opens it in this view.
    openWindow('https://news.example/a');
    openWindow('https://www.reddit.com/user/ada/');
    openWindow('javascript:alert(1)');
    openWindow('https://videos.example/embed/xyz');
    await Promise.resolve();
    await Promise.resolve();

    expect(openURL.mock.calls).toEqual([['https://news.example/a']]);
    // A player loads in this view, the way a plain link to it would.
    expect(webViewMethods.injectJavaScript.mock.calls).toEqual([
      [expect.stringContaining('"https://videos.example/embed/xyz"')],
    ]);
    openURL.mockRestore();
  });

  test('a system that cannot open the link is ignored', async () => {
    const openURL = jest.spyOn(Linking, 'openURL').mockRejectedValue(new Error('no handler'));
    render(<WebView uri={START} redirectionEnabled />);
    // The answer is given before the rejection arrives. The view catches that later, so it does
    // not surface as an unhandled rejection.
    expect(ask('https://news.example/a')).toBe(false);
    await Promise.resolve();
    expect(openURL).toHaveBeenCalled();
    openURL.mockRestore();
  });

  test('the loader shows until the page has loaded', () => {
    render(<WebView uri={START} />);
    expect(screen.getByTestId('webview-loader')).toBeTruthy();
    fireEvent(webView(), 'load', { nativeEvent: { url: START } });
    expect(screen.queryByTestId('webview-loader')).toBeNull();
  });

  // One error event does two things: it reports to `onError` and puts the card in place of the
  // page. Retry then calls only `onRetry`; the view does not reload by itself.
  test('a failed load shows the offline card whose Retry calls onRetry', () => {
    const onError = jest.fn();
    const onRetry = jest.fn();
    render(<WebView uri={START} onError={onError} onRetry={onRetry} />);
    fireEvent(webView(), 'error', { nativeEvent: { description: 'offline' } });

    expect(onError).toHaveBeenCalledTimes(1);
    expect(screen.getByText('You’re offline')).toBeTruthy();
    expect(
      screen.getByText('Make sure your Wi-Fi or mobile data is turned on, and try again.'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Retry'));
    expect(onRetry).toHaveBeenCalledTimes(1);
  });
});

test('ErrorHandlingView without onPress draws no button', () => {
  render(<ErrorHandlingView title="Nothing here" text="Try later" />);
  expect(screen.getByText('Nothing here')).toBeTruthy();
  expect(screen.queryByRole('button')).toBeNull();
  // The default label must be missing too, so no button text is left behind without its button.
  expect(screen.queryByText('Retry')).toBeNull();
});
