import { NavigationContext } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Linking, Share } from 'react-native';
import { WebView as NativeWebView } from 'react-native-webview';

import { parseAddress, WebView, webViewTestIds as ids } from './WebView';

const navigation = { goBack: jest.fn() };
const show = (props: React.ComponentProps<typeof WebView>) =>
  render(
    <NavigationContext.Provider value={navigation as never}>
      <WebView {...props} />
    </NavigationContext.Provider>,
  );
const isDisabled = (id: string) => screen.getByTestId(id).props.accessibilityState?.disabled === true;

describe('parseAddress', () => {
  it.each([
    ['https://kordane.example/terms?x=1', 'https:', 'kordane.example'],
    ['http://user@kordane.example:8080/', 'http:', 'kordane.example'],
    ['https://a@b@Kordane.Example:443/x', 'https:', 'kordane.example'],
    ['https://[::1]:8080/', 'https:', '[::1]'],
    ['https:kordane.example/terms', 'https:', 'kordane.example'],
    ['kordane.example', '', ''],
    ['javascript:alert(1)', 'javascript:', ''],
    ['', '', ''],
  ])('%s', (url, scheme, host) => {
    expect(parseAddress(url)).toEqual({ scheme, host, refused: false });
  });

  it.each([
    ['a backslash before the "@"', 'https://evil.example\\@kordane.example/'],
    ['backslashes for the slashes', 'https:\\\\evil.example/'],
    ['a tab in the host', 'https://kordane.example\t.evil.example/'],
    ['a newline in the host', 'https://kordane.exa\nmple/'],
    ['a space before the "@"', 'https://evil.example @kordane.example/'],
    ['a control character', 'https://kordane.example\u0000.evil.example/'],
  ])('refuses %s in the authority', (_case, url) => {
    expect(parseAddress(url)).toEqual({ scheme: '', host: '', refused: true });
  });
});

describe('WebView', () => {
  beforeEach(() => jest.clearAllMocks());

  it('shows the lock for https only, and drops it after a load error', () => {
    const { unmount } = show({ url: 'http://kordane.example', testID: 'page' });
    expect(screen.queryByTestId(ids.secure)).toBeNull();
    unmount();
    show({ url: 'https://kordane.example/help', testID: 'page' });
    expect(screen.getByTestId(ids.secure)).toBeOnTheScreen();
    expect(screen.getByTestId(ids.host)).toHaveTextContent('kordane.example');
    act(() => screen.UNSAFE_getByType(NativeWebView).props.onError());
    expect(screen.queryByTestId(ids.secure)).toBeNull();
  });

  it('keeps back and forward disabled until the page reports its state, and keeps to url after links', () => {
    show({ url: 'https://kordane.example/help' });
    expect([isDisabled(ids.back), isDisabled(ids.forward)]).toEqual([true, true]);
    act(() => screen.UNSAFE_getByType(NativeWebView).props.onNavigationStateChange({ canGoBack: true, canGoForward: false, url: 'https://elsewhere.example' }));
    expect([isDisabled(ids.back), isDisabled(ids.forward)]).toEqual([false, true]);
    expect(screen.getByTestId(ids.host)).toHaveTextContent('kordane.example');
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    fireEvent.press(screen.getByTestId(ids.share));
    fireEvent.press(screen.getByTestId(ids.openInBrowser));
    expect(share).toHaveBeenCalledWith({ message: 'https://kordane.example/help' });
    expect(open).toHaveBeenCalledWith('https://kordane.example/help');
  });

  it('without controls has no reload and no footer; Done still closes', () => {
    show({ url: 'https://kordane.example', showWebViewControlls: false });
    expect([ids.reload, ids.back, ids.share].map((id) => screen.queryByTestId(id))).toEqual([null, null, null]);
    fireEvent.press(screen.getByTestId(ids.done));
    expect(navigation.goBack).toHaveBeenCalledTimes(1);
  });

  it('shows the frame without page, host or lock for an empty address', () => {
    show({ url: '' });
    expect(screen.UNSAFE_queryAllByType(NativeWebView)).toHaveLength(0);
    expect(screen.queryByTestId(ids.secure)).toBeNull();
    expect(screen.getByTestId(ids.host)).toHaveTextContent('');
  });

  it('treats a refused address as none: no page, host or lock, nothing opened', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    const share = jest.spyOn(Share, 'share').mockResolvedValue({ action: 'sharedAction' });
    show({ url: 'https://evil.example\\@kordane.example/' });
    expect(screen.UNSAFE_queryAllByType(NativeWebView)).toHaveLength(0);
    expect(screen.queryByTestId(ids.secure)).toBeNull();
    expect(screen.getByTestId(ids.host)).toHaveTextContent('');
    fireEvent.press(screen.getByTestId(ids.openInBrowser));
    fireEvent.press(screen.getByTestId(ids.share));
    expect(open).not.toHaveBeenCalled();
    expect(share).toHaveBeenCalledWith({ message: '' });
  });

  it('never hands another kind of address to the browser', () => {
    const open = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    show({ url: 'javascript:alert(1)' });
    fireEvent.press(screen.getByTestId(ids.openInBrowser));
    expect(open).not.toHaveBeenCalled();
  });
});
