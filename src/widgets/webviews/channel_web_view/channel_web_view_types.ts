import type { Ref } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';
import type { Channels, JsonValue } from './web_channels';

/** What a page holding the web view may do with it (keep it from `ref`). */
export interface ChannelWebViewHandle {
  /**
   * Calls a function of the loaded page with values written as JSON literals:
   * `call('prepareTest', answers)`, `call('hideLoadersForcefully')`. The result is not read.
   * A page of another origin than the base domain's is not called on the web.
   */
  call(functionName: string, ...args: JsonValue[]): void;
  /** Loads the current page again. */
  reload(): void;
}

export interface ChannelWebViewProps {
  /** The page's address; without one nothing loads (an empty area, and no `onLoadEnd`). */
  uri: string | undefined;
  /**
   * Named channels: each becomes an object of the page's window with `postMessage(text)`
   * (`openZoomMeeting.postMessage(json)`); the text reaches the handler. Only a page on the
   * base domain's origin is heard; messages of any other page are dropped.
   */
  channels?: Channels;
  /** After each page of the view finishes loading (a reload or a navigation inside it included). */
  onLoadEnd?: () => void;
  /** Media plays only after a tap (default true). */
  mediaPlaybackRequiresUserAction?: boolean;
  /** Media plays inside the page rather than full screen (phones; default false). */
  allowsInlineMediaPlayback?: boolean;
  /** The platform's back swipe moves back inside the web view (iOS; default false). */
  allowsBackForwardNavigationGestures?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  ref?: Ref<ChannelWebViewHandle>;
}
