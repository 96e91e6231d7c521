/*
 * Checks the phone web view against a fake native one: the tests read the props the component
 * hands down and fire its callbacks by hand, as the native side would. To act as a page, they run
 * the injected script against a plain object and feed what it posts back through onMessage, with
 * an address of their choice. Scripts sent to the page, reloads and mounts land in records shared
 * by the tests, of which the scripts are emptied before each one.
 */
import { act, render, screen } from '@testing-library/react-native';
import React, { createRef } from 'react';
import { ChannelWebView, ChannelWebViewHandle } from './channel_web_view';

/**
 * Jest hoists jest.mock above the imports, and its factory may use the file's own variables only
 * when their names begin with mock.
 */
const mockInjected: string[] = [];
const mockReloads = jest.fn();
const mockMounts = jest.fn();

// The phone's web view, with the two methods this component calls on it.
jest.mock('react-native-webview', () => {
  const { forwardRef, useEffect, useImperativeHandle } = jest.requireActual<typeof import('react')>('react');
  const { View } = jest.requireActual<typeof import('react-native')>('react-native');
  const FakeWebView = forwardRef(function FakeWebView(props: { source: { uri: string } }, ref) {
    // The empty dependency list records one entry per mount, not per render, so a view replaced
    // through a new key shows up as a second entry.
    useEffect(() => mockMounts(props.source.uri), []); // eslint-disable-line react-hooks/exhaustive-deps
    useImperativeHandle(ref, () => ({
      injectJavaScript: (script: string) => mockInjected.push(script),
      reload: () => mockReloads(),
    }));
    // The props are spread so that nativeProps can read them back; testID comes last and overrides
    // the one the component passed.
    return <View {...props} testID="native-web-view" />;
  });
  return { WebView: FakeWebView, default: FakeWebView };
});

const PAGE = 'https://test-api.quorvane.example/vexhub/webviews/android/page.php?apikey=k';

interface NativeProps {
  source: { uri: string };
  injectedJavaScriptBeforeContentLoaded: string;
  onMessage: (event: { nativeEvent: { url: string; data: string } }) => void;
  onLoadStart: (event: { nativeEvent: { url: string } }) => void;
  onLoadEnd: (event: { nativeEvent: { url: string } }) => void;
  onContentProcessDidTerminate: () => void;
  onRenderProcessGone: () => void;
  webviewDebuggingEnabled: boolean;
}

/**
 * Call it again after a render or an event: the props are read from the current tree, and the
 * lookup throws when no native view is shown.
 */
function nativeProps(): NativeProps {
  return screen.getByTestId('native-web-view').props as NativeProps;
}

/** Runs the injected script in a page and returns what its channel objects post, by channel. */
function pageWithChannels(): { post: (channel: string, text: unknown) => string } {
  const page: Record<string, unknown> = {};
  let last = '';
  page.ReactNativeWebView = { postMessage: (text: string) => (last = text) };
  new Function('window', nativeProps().injectedJavaScriptBeforeContentLoaded)(page);
  return {
    post: (channel, text) => {
      (page[channel] as { postMessage: (m: unknown) => void }).postMessage(text);
      return last;
    },
  };
}

describe('ChannelWebView on phones', () => {
  beforeEach(() => {
    mockInjected.length = 0;
  });

  it('hands a channel message of a base-domain page to its handler, and drops any other sender', () => {
    const openZoomMeeting = jest.fn();
    const logOut = jest.fn();
    render(<ChannelWebView uri={PAGE} channels={{ openZoomMeeting, logOut }} />);
    const page = pageWithChannels();
    const fromPage = page.post('openZoomMeeting', '{"meetingId":812}');
    const send = (url: string, data: string) => nativeProps().onMessage({ nativeEvent: { url, data } });

    send(PAGE, fromPage);
    // The page has moved to another origin (it may navigate freely): its channels still post, unheard.
    send('https://evil.test/phish.html', page.post('logOut', ''));
    // The host merely begins with the base domain's text: a prefix comparison would let it
    // through, an origin comparison does not.
    send('https://test-api.quorvane.example.evil.test/x', page.post('logOut', ''));
    // A frame inside the page posts on the bridge itself, without the view's nonce.
    send(PAGE, JSON.stringify({ channel: 'logOut', message: '' }));
    send(PAGE, JSON.stringify({ nonce: 'guess', channel: 'logOut', message: '' }));

    // Five messages went in and one came out: only the first has both the right address and the
    // view's nonce.
    expect(openZoomMeeting.mock.calls).toEqual([['{"meetingId":812}']]);
    expect(logOut).not.toHaveBeenCalled();
  });

  it('calls the page’s functions with JSON literals and reloads through its handle', () => {
    const handle = createRef<ChannelWebViewHandle>();
    render(<ChannelWebView uri={PAGE} ref={handle} />);
    handle.current?.call('prepareTest', { answer: '"); fetch("//evil") //' });
    handle.current?.call('hideLoadersForcefully');
    handle.current?.reload();
    // JSON escaping keeps the quote inside the literal, so the answer stays one argument instead
    // of ending the call.
    expect(mockInjected).toEqual([
      'prepareTest({"answer":"\\"); fetch(\\"//evil\\") //"});\ntrue;',
      'hideLoadersForcefully();\ntrue;',
    ]);
    expect(mockReloads).toHaveBeenCalledTimes(1);
  });

  it('hands nothing to a page of another origin the view has moved to', () => {
    const handle = createRef<ChannelWebViewHandle>();
    const onLoadEnd = jest.fn();
    render(<ChannelWebView uri={PAGE} ref={handle} onLoadEnd={onLoadEnd} />);
    const load = (url: string) => {
      nativeProps().onLoadStart({ nativeEvent: { url } });
      nativeProps().onLoadEnd({ nativeEvent: { url } });
    };
    load('https://evil.test/page.html');
    // Dropped, not queued: after the return to PAGE only the later call with C is injected.
    handle.current?.call('prepareTest', { q1: 'B' });
    load(PAGE);
    handle.current?.call('prepareTest', { q1: 'C' });
    expect(mockInjected).toEqual(['prepareTest({"q1":"C"});\ntrue;']);
    // The load callback does not depend on the origin: it ran for the foreign page and for PAGE.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
  });

  it('loads the address as given, with web-content debugging only in development builds', () => {
    render(<ChannelWebView uri={PAGE} />);
    expect(nativeProps().source).toEqual({ uri: PAGE });
    expect(nativeProps().webviewDebuggingEnabled).toBe(__DEV__);
  });

  it.each([
    ['an HTML text as a data: address', 'data:text/html;charset=utf-8;base64,PGgxPkhpPC9oMT4='],
    ['a base-domain page', PAGE],
  ])('lets the library load %s itself, not hand it to the system', (_, uri) => {
    // The library's own check of the first load against the view's list of admitted pages.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
      createOnShouldStartLoadWithRequest: (
        load: (start: boolean) => void,
        list: readonly string[] | undefined,
      ) => (event: { nativeEvent: { url: string; lockIdentifier: number } }) => void;
    }>('react-native-webview/lib/WebViewShared');
    render(<ChannelWebView uri={uri} />);
    const started: boolean[] = [];
    // With no list passed, the library's default of http and https applies; the data: case passes
    // only because the component adds data:* to the list.
    const list = (nativeProps() as unknown as { originWhitelist?: string[] }).originWhitelist ?? ['http://*', 'https://*'];
    createOnShouldStartLoadWithRequest((start) => started.push(start), list)({ nativeEvent: { url: uri, lockIdentifier: 1 } });
    expect(started).toEqual([true]);
  });

  it.each([
    ['iOS', 'onContentProcessDidTerminate'],
    ['Android', 'onRenderProcessGone'],
  ] as const)('loads its address in a new view when %s ends the page’s process', (_, event) => {
    // The system ends it mostly while the app is in the background; the old view stays blank.
    mockMounts.mockClear();
    const handle = createRef<ChannelWebViewHandle>();
    const onLoadEnd = jest.fn();
    render(<ChannelWebView uri={PAGE} ref={handle} onLoadEnd={onLoadEnd} />);
    // Moves the view off the base domain first, so the call further down can succeed only if
    // reopening sets the shown address back to the given one.
    nativeProps().onLoadStart({ nativeEvent: { url: 'https://evil.test/page.html' } });
    nativeProps().onLoadEnd({ nativeEvent: { url: 'https://evil.test/page.html' } });
    act(() => nativeProps()[event]());
    expect(mockMounts.mock.calls).toEqual([[PAGE], [PAGE]]);
    // The new page is the base domain's again: it is handed what the app hands its page.
    handle.current?.call('prepareTest', { q1: 'B' });
    expect(mockInjected).toEqual(['prepareTest({"q1":"B"});\ntrue;']);
    // A page that ends again before it has loaded would only end again: it stays as it is.
    act(() => nativeProps()[event]());
    expect(mockMounts).toHaveBeenCalledTimes(2);
    nativeProps().onLoadEnd({ nativeEvent: { url: PAGE } });
    // One load of the foreign page and one of the reopened PAGE. The finished load is what allows
    // the next end to reopen the view, giving a third mount.
    expect(onLoadEnd).toHaveBeenCalledTimes(2);
    act(() => nativeProps()[event]());
    expect(mockMounts).toHaveBeenCalledTimes(3);
  });

  it('loads nothing without an address', () => {
    const onLoadEnd = jest.fn();
    render(<ChannelWebView uri="" onLoadEnd={onLoadEnd} testID="view" />);
    // An empty address gives a plain View that still carries the testID, so the layout keeps its
    // area.
    expect(screen.queryByTestId('native-web-view')).toBeNull();
    expect(screen.getByTestId('view')).toBeTruthy();
    expect(onLoadEnd).not.toHaveBeenCalled();
  });
});
