/*
 * Loads a page into a `ChannelWebView` and shows as text how often it finished loading and what
 * came in on its two channels. Messages travel from the channel callbacks into `Received`, whose
 * changes redraw the observer page. In the other direction, the button calls `echo` through the
 * view's ref with a text full of quotes and a closing script tag, so a test can compare what comes
 * back.
 */
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useMemo, useRef, useState } from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { Env } from '@/flavors';
import { useRouteArgs } from '@/platform/page_host';
import { BasePage } from '@/widgets/pages/base_page';
import { ChannelWebView, ChannelWebViewHandle } from '@/widgets/webviews/channel_web_view/channel_web_view';

/** A text that would break out of a script pasted together from it. */
export const TRICKY_TEXT = '"); window.top.__pasted = 1; ("</script>\u2028';

class Received {
  lines: string[] = [];
  /**
   * Goes up at every load end, so a reload of the web view shows as a second load.
   */
  loads = 0;

  constructor() {
    makeAutoObservable(this);
  }

  add(channel: string, message: string): void {
    // The text "hi" on alpha becomes the line "alpha: hi". The array is replaced, not extended,
    // and messages keep their order of arrival.
    this.lines = [...this.lines, `${channel}: ${message}`];
  }

  loaded(): void {
    this.loads += 1;
  }
}

/** A web view of a page below the base domain with the channels "alpha" and "beta", showing what they receive. */
export const KitWebViewPage = observer(function KitWebViewPage() {
  // May be undefined; the web view then gets no address instead of one ending in "undefined".
  const args = useRouteArgs('/e2e/web_view');
  const [received] = useState(() => new Received());
  // Null until the view is mounted, which is why the button calls through `?.`.
  const view = useRef<ChannelWebViewHandle>(null);
  // Keeps the same channels object across redraws. Each message redraws the page, and a new object
  // each time would hand the web view a changed prop.
  const channels = useMemo(
    () => ({ alpha: (text: string) => received.add('alpha', text), beta: (text: string) => received.add('beta', text) }),
    [received],
  );
  return (
    <BasePage
      title="Web view"
      body={
        <View style={styles.body}>
          <Text testID="kit-loads">{`Loads: ${received.loads}`}</Text>
          <Pressable accessibilityRole="button" onPress={() => view.current?.call('echo', { text: TRICKY_TEXT, n: 1 })}>
            <Text>Call echo</Text>
          </Pressable>
          {received.lines.map((line, index) => (
            <Text key={index} testID="kit-received">
              {line}
            </Text>
          ))}
          <ChannelWebView
            ref={view}
            testID="kit-web-view"
            uri={args ? `${Env.baseDomain}${args.path}` : undefined}
            channels={channels}
            onLoadEnd={() => received.loaded()}
          />
        </View>
      }
    />
  );
});

const styles = StyleSheet.create({
  body: { flex: 1 },
});
