import * as Linking from 'expo-linking';
import React, { useRef } from 'react';
import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { debugLog } from '@/platform/debug_log';
import { useReopenOnProcessEnd } from '@/widgets/webviews/process_end';
import { decideLink } from './policy_address';

// Every navigation reaches `onShouldStart`: the library would hand an address outside its list
// of admitted pages (intent:, upi:, sms:) to the system itself, before asking the page.
const EVERY_ADDRESS = ['*'];

/**
 * A policy page in a web view. Links on the page's own site load in place; links to
 * other sites open in the system browser; other schemes are refused.
 */
export function PolicyWebView({ address }: { address: string }) {
  // Until the page has first loaded, a navigation is the server redirecting the address (to
  // https, to "www."), not a tap: it loads in place, and the page's site is where it ends up.
  const landed = useRef<string | undefined>(undefined);
  const onShouldStart = (request: ShouldStartLoadRequest): boolean => {
    const decision = decideLink(request.url, landed.current ?? address);
    // Frames inside the page (an embedded player) may come from elsewhere.
    if (request.isTopFrame === false || landed.current === undefined) return decision !== 'refuse';
    if (decision === 'external') void Linking.openURL(request.url).catch(() => undefined);
    return decision === 'load';
  };
  const { key, pageLoaded, ...processEnd } = useReopenOnProcessEnd(() => (landed.current = undefined));
  return (
    <WebView
      key={key}
      testID="policy-web-view"
      style={styles.fill}
      source={{ uri: address }}
      originWhitelist={EVERY_ADDRESS}
      javaScriptEnabled
      mediaPlaybackRequiresUserAction
      webviewDebuggingEnabled={__DEV__}
      setSupportMultipleWindows={false}
      onShouldStartLoadWithRequest={onShouldStart}
      onLoadProgress={({ nativeEvent }) =>
        debugLog(`WebView is loading (progress : ${Math.round(nativeEvent.progress * 100)}%)`)
      }
      onLoadStart={({ nativeEvent }) => debugLog(`Page started loading: ${nativeEvent.url}`)}
      onLoadEnd={({ nativeEvent }) => {
        debugLog(`Page finished loading: ${nativeEvent.url}`);
        landed.current ??= nativeEvent.url;
        pageLoaded();
      }}
      {...processEnd}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
