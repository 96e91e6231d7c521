import React, { useEffect, useImperativeHandle, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { Env } from '@/flavors';
import { debugLog } from '@/platform/debug_log';
import type { ChannelWebViewProps } from './channel_web_view_types';
import { channelNames, deliver, originOf, readPostedMessage, scriptCall } from './web_channels';

export type { ChannelWebViewHandle, ChannelWebViewProps } from './channel_web_view_types';

// A page that is not on the base domain (an HTML-text material given as a data: address) runs
// as on a phone, but may not take the app's own page to another site, as a frame could otherwise.
const FOREIGN_PAGE_SANDBOX = 'allow-scripts allow-same-origin allow-forms allow-modals allow-popups allow-popups-to-escape-sandbox allow-downloads';

/** The frame's window when its page is on the trusted origin; a page of any other origin cannot be reached. */
function trustedWindow(frame: HTMLIFrameElement | null, trusted: string | undefined): Window | undefined {
  const win = frame?.contentWindow;
  if (!win || trusted === undefined) return undefined;
  try {
    return win.location.origin === trusted && win.location.protocol !== 'about:' ? win : undefined;
  } catch {
    return undefined;
  }
}

/**
 * The web twin: an `<iframe>`. A page on the base domain's origin (the sample server
 * serves them on the app's own) gets its channel objects when it has loaded; a page may
 * also post `{ channel, message }` to its parent, which counts only from that origin.
 */
export function ChannelWebView({ uri, channels, onLoadEnd, mediaPlaybackRequiresUserAction = true, style, testID, ref }: ChannelWebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latestChannels = useRef(channels);
  const latestOnLoadEnd = useRef(onLoadEnd);
  useEffect(() => {
    latestChannels.current = channels;
    latestOnLoadEnd.current = onLoadEnd;
  });
  const trusted = originOf(Env.baseDomain);
  const names = channelNames(channels).join(',');

  useImperativeHandle(
    ref,
    () => ({
      call(functionName, ...args) {
        const win = trustedWindow(frame.current, trusted);
        if (!win) {
          debugLog(`web view: ${functionName} not called, the page is not on the base domain`);
          return;
        }
        const script = win.document.createElement('script');
        script.text = scriptCall(functionName, ...args);
        win.document.documentElement.appendChild(script);
        script.remove();
      },
      reload() {
        if (frame.current) frame.current.src = frame.current.src;
      },
    }),
    [trusted],
  );

  useEffect(() => {
    const onMessage = (event: MessageEvent) => {
      if (!frame.current || event.source !== frame.current.contentWindow) return;
      const received = event.origin === trusted ? readPostedMessage(event.data) : undefined;
      if (!received) debugLog('web view: a message that is not from the base domain was dropped');
      else deliver(latestChannels.current, received);
    };
    window.addEventListener('message', onMessage);
    return () => window.removeEventListener('message', onMessage);
  }, [trusted]);

  const onLoad = () => {
    const win = trustedWindow(frame.current, trusted);
    if (win) {
      for (const name of names ? names.split(',') : []) {
        const channel = Object.freeze({
          postMessage: (message: unknown) => {
            // Only while this document is still the frame's own page.
            if (trustedWindow(frame.current, trusted) !== win) return;
            deliver(latestChannels.current, { channel: name, message: String(message) });
          },
        });
        Object.defineProperty(win, name, { value: channel, configurable: true });
      }
    }
    latestOnLoadEnd.current?.();
  };

  return (
    <View style={[styles.fill, style]} testID={testID}>
      {uri ? (
        <iframe
          ref={frame}
          src={uri}
          sandbox={originOf(uri) === trusted ? undefined : FOREIGN_PAGE_SANDBOX}
          onLoad={onLoad}
          title="web view"
          allow={mediaPlaybackRequiresUserAction ? 'fullscreen' : 'autoplay; fullscreen'}
          // Opaque like the phones' web view: a page without a background of its own stays readable on a dark page.
          style={{ border: 0, width: '100%', height: '100%', flex: 1, backgroundColor: AppColors.css.white }}
        />
      ) : null}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
