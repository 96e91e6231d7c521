import React, { useEffect, useImperativeHandle, useMemo, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { WebView, WebViewMessageEvent } from 'react-native-webview';
import { Env } from '@/flavors';
import { debugLog } from '@/platform/debug_log';
import { useReopenOnProcessEnd } from '@/widgets/webviews/process_end';
import type { ChannelWebViewProps } from './channel_web_view_types';
import { channelBootstrap, channelNames, deliver, isFromOrigin, newNonce, originOf, readBridgeMessage, scriptCall } from './web_channels';

export type { ChannelWebViewHandle, ChannelWebViewProps } from './channel_web_view_types';

/**
 * The app's web view with named JavaScript channels (phones: react-native-webview). The
 * channel objects are injected into every page before its scripts run; a message counts
 * only when it comes from a page on the base domain's origin.
 */
// The library admits only http and https pages by default and hands anything else to the
// system: a page given as a data: address (an HTML-text material) would never show on iOS.
const WITH_DATA_PAGES = ['http://*', 'https://*', 'data:*'];

export function ChannelWebView({
  uri,
  channels,
  onLoadEnd,
  mediaPlaybackRequiresUserAction = true,
  allowsInlineMediaPlayback = false,
  allowsBackForwardNavigationGestures = false,
  style,
  testID,
  ref,
}: ChannelWebViewProps) {
  const webView = useRef<WebView>(null);
  const [nonce] = useState(newNonce);
  const latestChannels = useRef(channels);
  useEffect(() => {
    latestChannels.current = channels;
  });
  const nameList = channelNames(channels).join(',');
  const bootstrap = useMemo(() => channelBootstrap(nameList ? nameList.split(',') : [], nonce), [nameList, nonce]);
  const trusted = originOf(Env.baseDomain);
  // The page the view shows now: it may have navigated away from the address it was given.
  const shown = useRef(uri);
  const { key, pageLoaded, ...processEnd } = useReopenOnProcessEnd(() => (shown.current = uri));

  useImperativeHandle(
    ref,
    () => ({
      call(functionName, ...args) {
        // As on the web: what the app hands a page (saved answers, say) reaches only a base-domain page.
        if (!isFromOrigin(shown.current, trusted)) {
          debugLog(`web view: ${functionName} not called, the page is not on the base domain`);
          return;
        }
        webView.current?.injectJavaScript(`${scriptCall(functionName, ...args)};\ntrue;`);
      },
      reload: () => webView.current?.reload(),
    }),
    [trusted],
  );

  const onMessage = (event: WebViewMessageEvent) => {
    const { url, data } = event.nativeEvent;
    const received = isFromOrigin(url, trusted) ? readBridgeMessage(data, nonce) : undefined;
    // Never the text: a channel may carry a meeting's password.
    if (!received) debugLog('web view: a message that is not from the base domain was dropped');
    else deliver(latestChannels.current, received);
  };

  if (!uri) return <View style={[styles.fill, style]} testID={testID} />;
  return (
    <WebView
      key={key}
      ref={webView}
      testID={testID}
      style={[styles.fill, style]}
      source={{ uri }}
      originWhitelist={uri.startsWith('data:') ? WITH_DATA_PAGES : undefined}
      javaScriptEnabled
      injectedJavaScriptBeforeContentLoaded={bootstrap}
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly
      onMessage={onMessage}
      onLoadStart={(event) => (shown.current = event.nativeEvent.url)}
      onNavigationStateChange={(navigation) => (shown.current = navigation.url)}
      onLoadEnd={(event) => {
        shown.current = event.nativeEvent.url;
        pageLoaded();
        onLoadEnd?.();
      }}
      mediaPlaybackRequiresUserAction={mediaPlaybackRequiresUserAction}
      allowsInlineMediaPlayback={allowsInlineMediaPlayback}
      allowsBackForwardNavigationGestures={allowsBackForwardNavigationGestures}
      webviewDebuggingEnabled={__DEV__}
      {...processEnd}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
