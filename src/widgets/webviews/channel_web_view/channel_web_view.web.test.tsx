/**
 * @jest-environment jsdom
 */
import '@/testing/jsdom_globals';
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import { Env } from '@/flavors';
import { ChannelWebView } from './channel_web_view.web';

/**
 * Only scheme, host and port are kept, the form in which the component compares event.origin and
 * location.origin.
 */
const TRUSTED = new URL(Env.baseDomain).origin;
const PAGE = `${TRUSTED}/vexhub/webviews/page.html`;
const alpha = jest.fn();
let container: HTMLDivElement;
let root: Root;

beforeAll(() => {
  // React warns about updates wrapped in act unless this flag marks the environment as a test one.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  alpha.mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

function show(uri: string): HTMLIFrameElement | null {
  act(() => root.render(<ChannelWebView uri={uri} channels={{ alpha }} />));
  return container.querySelector('iframe');
}

afterEach(() => {
  // Unmounting runs the effect's cleanup, which takes the message listener off window; a view left
  // mounted would go on listening during the next test.
  act(() => root.unmount());
  container.remove();
});

describe("the browser's web view", () => {
  // A function, because the frame exists only after show has rendered it, while the table below is
  // built before that.
  const frameWindow = () => container.querySelector('iframe')?.contentWindow ?? null;

  it.each([
    ['a page of the base domain runs unbounded', PAGE, null],
    ['a page of another origin may not take the app away', 'https://other.example/page.html', 'allow-scripts'],
    ['an HTML-text material may not take the app away', 'data:text/html,<p>notes</p>', 'allow-scripts'],
  ])('%s', (_case, uri, sandbox) => {
    const frame = show(uri);
    // The first token is enough to tell the cases apart: a base-domain page has no sandbox
    // attribute at all, which gives null.
    expect(frame?.getAttribute('sandbox')?.split(' ')[0] ?? null).toBe(sandbox);
    expect(frame?.getAttribute('sandbox') ?? '').not.toMatch(/allow-top-navigation/);
  });
  const otherFrame = () => {
    const other = document.createElement('iframe');
    document.body.appendChild(other);
    return other.contentWindow;
  };

  it.each<[string, () => Window | null, string, string[]]>([
    ["its page, from the base domain's origin", frameWindow, TRUSTED, ['hello']],
    ['its page, from another origin', frameWindow, 'https://evil.example', []],
    ["another frame of the base domain's origin", otherFrame, TRUSTED, []],
    ['the app itself', () => window, TRUSTED, []],
  ])('hears a message posted to it by %s only when that is its own page on the base domain', (_case, source, origin, heard) => {
    show(PAGE);
    act(() => {
      window.dispatchEvent(new MessageEvent('message', { data: { channel: 'alpha', message: 'hello' }, origin, source: source() }));
    });
    // Both conditions must hold: the first row matches source and origin and is heard, while each
    // of the others breaks one of them.
    expect(alpha.mock.calls.map(([message]) => message)).toEqual(heard);
  });
});
