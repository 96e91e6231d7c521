/**
 * @jest-environment jsdom
 */
import '@/testing/jsdom_globals';
import React, { act } from 'react';
import { createRoot, type Root } from 'react-dom/client';
import type { TextStyle } from 'react-native';
import { openHtmlLink } from './html_links';
import HtmlText from './html_dom_text.web';

// Only the following of links is replaced. `safeHtmlLink` stays real because the sanitizer calls
// it for every link, and the tests below check the addresses it leaves.
jest.mock('./html_links', () => ({ ...jest.requireActual('./html_links'), openHtmlLink: jest.fn() }));

/**
 * Both are made anew before each test and torn down after it, so no markup or React state passes
 * from one case to the next.
 */
let container: HTMLDivElement;
let root: Root;

const BODY: TextStyle = { color: '#fd4f4f', fontSize: 14, fontWeight: '400' };

/**
 * Renders into the current root and returns the component's own outer div. Passing `undefined`
 * would trigger the default style, so `null` stands for "no body style" and is turned into
 * `undefined` for the component.
 */
function show(html: string, bodyStyle: TextStyle | null = BODY): HTMLElement {
  act(() => root.render(<HtmlText text={html} bodyStyle={bodyStyle ?? undefined} />));
  return container.firstElementChild as HTMLElement;
}

beforeAll(() => {
  // React warns about `act` unless this global flag says that the environment supports it.
  (globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT = true;
});

beforeEach(() => {
  // The mock lives as long as the module, so calls from an earlier test would otherwise still be
  // recorded.
  jest.mocked(openHtmlLink).mockClear();
  container = document.createElement('div');
  document.body.appendChild(container);
  root = createRoot(container);
});

afterEach(() => {
  // Unmounting goes through `act` so that React finishes its cleanup while the container is still
  // in the document.
  act(() => root.unmount());
  container.remove();
});

describe('HtmlText on the web', () => {
  it('renders the text in the body style', () => {
    const shown = show('<p>Invalid <b>OTP</b></p>');
    expect(shown.textContent).toBe('Invalid OTP');
    expect(shown.querySelector('b')).not.toBeNull();
    // The DOM reports a hex colour as rgb: fd is 253 and 4f is 79. Plain numbers become pixel
    // lengths.
    expect(shown.style).toMatchObject({ color: 'rgb(253, 79, 79)', fontSize: '14px', fontWeight: '400' });
  });

  it.each<[string, TextStyle | null, Partial<CSSStyleDeclaration>]>([
    [
      'the rest of the body style',
      { fontStyle: 'italic', lineHeight: 20, letterSpacing: 0.5, textAlign: 'center', fontFamily: 'Serif' },
      { fontStyle: 'italic', lineHeight: '20px', letterSpacing: '0.5px', textAlign: 'center', fontFamily: 'Serif' },
    ],
    ['no body style', null, { overflowWrap: 'anywhere', overflowX: 'auto' }],
  ])('keeps its pictures and boxes inside the page, with %s', (_case, bodyStyle, css) => {
    const shown = show('<p><img src="wide.png" width="2000"></p>', bodyStyle);
    expect(shown.style).toMatchObject({ ...css, contain: 'content', overflowX: 'auto' });
    // The picture asks for 2000 pixels by attribute; the inline style added by the sanitizer's
    // hook overrides that and keeps its proportions.
    expect(shown.querySelector('img')?.style).toMatchObject({ maxWidth: '100%', height: 'auto' });
  });

  it.each([
    ['a script', '<p>a</p><script>window.__ran = 1</script>', 'script'],
    ['an event attribute', '<img src="x.png" onerror="window.__ran = 1"><p onclick="x()">a</p>', '[onerror], [onclick]'],
    ['a script address', '<a href="javascript:window.__ran = 1">a</a>', '[href]'],
    ['a form that could send the page away', '<form action="https://evil.example"><button>go</button></form>', 'form'],
    ['a style sheet for the whole page', '<p>a</p><style>body { display: none }</style>', 'style'],
    ['drawing markup', '<svg><a href="https://phish.example"><text>a</text></a></svg>', 'svg'],
    ['an embedded page', '<iframe src="https://evil.example"></iframe>', 'iframe'],
  ])('drops %s', (_case, html, selector) => {
    // Each selector names what must be gone from the rendered markup, while `__ran` would show
    // that a script had run on the way.
    const shown = show(html);
    expect(shown.querySelector(selector)).toBeNull();
    expect((window as { __ran?: number }).__ran).toBeUndefined();
  });

  it.each([
    ['https://example.org/notes', 'https://example.org/notes'],
    ['tel:+91 (98765) 43210', 'tel:+91 98765 43210'],
    ['file:///etc/passwd', null],
  ])('keeps the link %s only in its safe form', (href, kept) => {
    const anchor = show(`<a href="${href}" target="_top">notes</a>`).querySelector('a');
    // The attribute is read rather than the `href` property, which would give a resolved address,
    // or an empty string instead of null when the attribute was removed.
    expect(anchor?.getAttribute('href')).toBe(kept);
    expect(anchor?.hasAttribute('target')).toBe(false);
  });

  it('follows a tapped link itself, and the page never navigates', () => {
    // The click starts on the `b` inside the link, so the handler has to climb to the nearest `a`
    // to find the address.
    const anchor = show('<p>See <a href="https://example.org/notes"><b>the notes</b></a></p>').querySelector('b');
    // React listens at the root, so the event must bubble to be seen, and without `cancelable` the
    // `preventDefault` call would leave `defaultPrevented` false.
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void anchor?.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    expect(openHtmlLink).toHaveBeenCalledWith('https://example.org/notes');
  });

  it.each([
    ['https://phish.example/login', 'https://phish.example/login'],
    ['mailto:someone@example.org', null],
    ['/landing', null],
  ])('keeps an image map area %s only in its safe form, and follows it itself', (href, kept) => {
    const shown = show(`<img src="map.png" usemap="#m"><map name="m"><area shape="rect" coords="0,0,9,9" href="${href}"></map>`);
    const area = shown.querySelector('area');
    expect(area?.getAttribute('href')).toBe(kept);
    const click = new MouseEvent('click', { bubbles: true, cancelable: true });
    act(() => void area?.dispatchEvent(click));
    expect(click.defaultPrevented).toBe(true);
    // An area whose address was removed is still caught: the browser's default is prevented and
    // the handler passes on null, which the real `openHtmlLink` ignores.
    expect(openHtmlLink).toHaveBeenCalledWith(kept);
  });
});
