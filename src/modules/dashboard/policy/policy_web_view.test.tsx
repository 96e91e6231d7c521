/*
 * Drives the phone and the browser variants of the policy view through the props they hand to the
 * web view or the iframe. The phone tests pick up the navigation check and the load-end handler,
 * report a finished load by hand and then ask for a verdict on one address. That order matters,
 * since the view judges a navigation differently until its first load has ended. One group sends
 * the same props through the web-view library's own check, to cover what the two decide together.
 */
import { act, render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { Linking as NativeLinking } from 'react-native';
import { PolicyWebView } from './policy_web_view';
import { PolicyWebView as BrowserPolicyWebView } from './policy_web_view.web';

// The mock must return a promise: the view chains `.catch` onto the result, so a bare `jest.fn()`
// would throw when a link goes to the system browser.
jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

/**
 * `isTopFrame` is optional; the view treats only an explicit false as a frame inside the page, so
 * a request without it counts as the page itself.
 */
type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

/**
 * The url matters here: the view keeps the first one it is given as the address that later links
 * are compared with.
 */
type Loaded = (event: { nativeEvent: { url: string } }) => void;

/** The page's check of each navigation, once the page landed on `landedOn` (null: still loading). */
function decider(landedOn: string | null = 'https://academy.example/privacy-policy'): Decide {
  render(<PolicyWebView address="https://academy.example/privacy-policy" />);
  const props = screen.getByTestId('policy-web-view').props as { onShouldStartLoadWithRequest: Decide; onLoadEnd: Loaded };
  // With null the load end is never reported, so the view stays in the stage where navigations
  // count as redirects.
  if (landedOn !== null) props.onLoadEnd({ nativeEvent: { url: landedOn } });
  return props.onShouldStartLoadWithRequest;
}

describe('PolicyWebView on a phone', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  // Only scheme, host and port are compared, so another path on academy.example is still the
  // page's own site.
  it('loads the page’s own site in place', () => {
    expect(decider()({ url: 'https://academy.example/terms-and-conditions', isTopFrame: true })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // Both halves matter: the false stops the web view from loading the link too, while `openURL`
  // passes it on.
  it('sends a link to another site to the system browser instead', () => {
    expect(decider()({ url: 'https://elsewhere.example/page', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/page');
  });

  // None of these is an http or https address, so each is refused before any site is compared.
  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///data/x'])('refuses %s and opens nothing', (url) => {
    expect(decider()({ url, isTopFrame: true })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The portal's address may be redirected by its server before the page shows.
  it('loads in place where the server redirects the address to another site, which becomes the page’s own', () => {
    // This one function serves the whole test: it reads the landed address from a ref at call
    // time, so it sees the load end reported further down without a new render.
    const decide = decider(null);
    expect(decide({ url: 'https://www.academy.example/privacy-policy', isTopFrame: true })).toBe(true);
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: true })).toBe(false);
    (screen.getByTestId('policy-web-view').props as { onLoadEnd: Loaded }).onLoadEnd({
      nativeEvent: { url: 'https://www.academy.example/privacy-policy' },
    });
    expect(decide({ url: 'https://www.academy.example/terms-and-conditions', isTopFrame: true })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
    expect(decide({ url: 'https://elsewhere.example/page', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/page');
  });

  it('lets a frame inside the page load from another web site, but no other scheme', () => {
    const decide = decider();
    // The same address in the top frame would open the system browser; a frame gets true and opens
    // nothing.
    expect(decide({ url: 'https://player.example/embed/1', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: false })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  describe('through the web-view library’s own check of each navigation', () => {
    type Start = (event: { nativeEvent: { url: string; lockIdentifier: number; isTopFrame?: boolean } }) => void;
    // `requireActual` takes the library's real function even if the module is mocked, so the
    // admitted list and the view's check are tested in the order the library applies them.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
      createOnShouldStartLoadWithRequest: (load: (start: boolean) => void, list: readonly string[], decide?: Decide) => Start;
    }>('react-native-webview/lib/WebViewShared');

    /** What the library decides for a navigation of the page (the library checks its list of admitted pages first). */
    function navigate(url: string, isTopFrame = true): boolean {
      render(<PolicyWebView address="https://academy.example/privacy-policy" />);
      const props = screen.getByTestId('policy-web-view').props as { originWhitelist: string[]; onShouldStartLoadWithRequest: Decide; onLoadEnd: Loaded };
      // Moves the fresh view past its redirect stage; without it, links to other sites would load
      // in place.
      props.onLoadEnd({ nativeEvent: { url: 'https://academy.example/privacy-policy' } });
      // The library gives its verdict through a callback. If it never called back, `started[0]`
      // would be undefined and both `toBe(true)` and `toBe(false)` would fail.
      const started: boolean[] = [];
      createOnShouldStartLoadWithRequest((start) => started.push(start), props.originWhitelist, props.onShouldStartLoadWithRequest)({
        nativeEvent: { url, lockIdentifier: 1, isTopFrame },
      });
      return started[0];
    }

    // Two modules can open an address: React Native's own, spied on here, is the one the library
    // uses, and the mocked expo-linking is the one the view uses. `mockClear` drops calls left on
    // a spy that is already in place.
    beforeEach(() => {
      jest.spyOn(NativeLinking, 'canOpenURL').mockClear().mockResolvedValue(true);
      jest.spyOn(NativeLinking, 'openURL').mockClear().mockResolvedValue(true);
    });

    it.each([
      ['intent://pay#Intent;scheme=upi;end', true],
      ['upi://pay?pa=someone@bank&am=5000', true],
      ['sms:+15550100?body=hi', true],
      ['tel:+15550100', true],
      ['market://details?id=x', false],
    ])('hands %s to no other app (top frame %s)', async (url, isTopFrame) => {
      expect(navigate(url, isTopFrame)).toBe(false);
      // Lets a promise callback that is already queued run, so that a late hand-over would show in
      // the checks below.
      await Promise.resolve();
      expect(NativeLinking.canOpenURL).not.toHaveBeenCalled();
      expect(NativeLinking.openURL).not.toHaveBeenCalled();
      expect(Linking.openURL).not.toHaveBeenCalled();
    });

    it('still loads the page’s own site and sends other sites to the system browser', () => {
      expect(navigate('https://academy.example/terms-and-conditions')).toBe(true);
      expect(navigate('https://elsewhere.example/page')).toBe(false);
      expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/page');
      // about:blank has no web scheme, yet it loads, because the decision lets it through before
      // looking at the scheme.
      expect(navigate('about:blank')).toBe(true);
    });
  });

  it('asks for a user action before media play', () => {
    render(<PolicyWebView address="https://academy.example/privacy-policy" />);
    const props = screen.getByTestId('policy-web-view').props;
    expect(props.source).toEqual({ uri: 'https://academy.example/privacy-policy' });
    expect(props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(props.javaScriptEnabled).toBe(true);
  });

  // The two events are the iOS and the Android report that the web view's process ended; both must
  // lead to the same reopening.
  it.each(['onContentProcessDidTerminate', 'onRenderProcessGone'])('loads the page in a new view after %s (its process ended)', (event) => {
    render(<PolicyWebView address="https://academy.example/privacy-policy" />);
    const before = screen.getByTestId('policy-web-view');
    const props = before.props as Record<string, (event?: unknown) => void>;
    // Before the page has loaded, an end is left alone: the page would only end again.
    act(() => props[event]());
    // `toBe` compares the instance itself: the same one means the view was not mounted anew.
    expect(screen.getByTestId('policy-web-view')).toBe(before);
    props.onLoadEnd({ nativeEvent: { url: 'https://academy.example/privacy-policy' } });
    act(() => props[event]());
    const after = screen.getByTestId('policy-web-view');
    // A different instance proves the remount, and its source is again the address first given.
    expect(after).not.toBe(before);
    expect(after.props.source).toEqual({ uri: 'https://academy.example/privacy-policy' });
  });
});

describe('PolicyWebView in the browser', () => {
  it('frames the page so that neither it nor its links can take the app away, and tells it nothing of the app', () => {
    render(<BrowserPolicyWebView address="https://academy.example/privacy-policy" />);
    // The iframe carries `data-testid` rather than `testID`, so it is looked up by element type.
    const frame = screen.UNSAFE_getByType('iframe' as unknown as React.ComponentType);
    const props = frame.props as { src: string; sandbox?: string; referrerPolicy?: string };
    expect(props.src).toBe('https://academy.example/privacy-policy');
    expect(props.sandbox?.split(' ')).toContain('allow-scripts');
    // The pattern also covers longer tokens that begin the same way, such as the one that allows
    // it on user activation.
    expect(props.sandbox).not.toMatch(/allow-top-navigation/);
    expect(props.referrerPolicy).toBe('no-referrer');
  });
});
