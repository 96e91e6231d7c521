import { useEffect, useImperativeHandle } from 'react';
import type { ChannelWebViewProps } from '@/widgets/webviews/channel_web_view/channel_web_view_types';

/** What the page last gave the web view, and the calls made into the page through it. */
export const shownWebView: { props?: ChannelWebViewProps; call: jest.Mock } = { call: jest.fn() };

/**
 * The web view itself is the platform's: in tests it shows nothing and keeps what the page gives
 * it. `jest.mock('@/widgets/webviews/channel_web_view/channel_web_view', () => jest.requireActual('@/testing/channel_web_view_stand_in'))`.
 */
export function ChannelWebView({ ref, ...props }: ChannelWebViewProps): null {
  useEffect(() => {
    shownWebView.props = { ...props, ref };
  });
  useImperativeHandle(ref, () => ({ call: shownWebView.call, reload: () => undefined }));
  return null;
}
