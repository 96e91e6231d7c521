/*
 * Exercises the phone side of server HTML: the lazily loaded renderer as seen through `HtmlText`,
 * then the link rules on their own. Because the renderer arrives asynchronously, a test waits with
 * `findByText` before it looks at anything synchronously. Links are followed down to the browser
 * and dialler calls, which are mocked, so the expected values are the addresses that leave the
 * app.
 */
import { TRenderEngine } from '@native-html/transient-render-engine';
import { fireEvent, render, screen, within } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { Image, Linking } from 'react-native';
import { settle } from '@/testing/harness';
import { HtmlText } from './html_text';
import { openHtmlLink, safeHtmlLink } from './html_links';

// Resolves at once, so a followed web link counts as opened without a real browser; one test below
// makes it reject.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

describe('HtmlText', () => {
  // Loaded once here, so that the page's own load of it settles at once.
  beforeAll(() => import('./html_renderer'));

  it('renders the text once the renderer has loaded, and drops scripts', async () => {
    render(<HtmlText text={'<p>Welcome <b>back</b></p><script>steal()</script>'} />);
    expect(await screen.findByText(/Welcome/)).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it('draws the text in the app font, whatever style the body has', async () => {
    render(<HtmlText text="Invalid OTP" bodyStyle={{ color: '#fd4f4f', fontWeight: '400', fontSize: 14 }} />);
    // The body style names no font, so the family must come from the renderer's base style, while
    // colour and size come from the caller.
    expect(await screen.findByText('Invalid OTP')).toHaveStyle({ fontFamily: 'sofia-pro', color: '#fd4f4f', fontSize: 14 });
  });
  it.each([
    ['an old font tag', '<p>Fees <font color="#c00000">due by 5 May</font></p>', /due by 5 May/],
    ['a font tag round a paragraph', '<font face="Arial"><p>Bring your notes</p></font>', 'Bring your notes'],
    ['a centred line', '<center>Term 2 timetable</center>', 'Term 2 timetable'],
    ["a table's caption", '<table><caption>Weekly plan</caption><tr><td>Algebra</td></tr></table>', 'Weekly plan'],
    ['a question written as a disclosure', '<details><summary>Is there a refund?</summary><p>Within 7 days.</p></details>', 'Within 7 days.'],
    ['a labelled group', '<fieldset><legend>Eligibility</legend>Class 12 passed</fieldset>', 'Eligibility'],
    ['a label', '<label>Batch starts 1 June</label>', 'Batch starts 1 June'],
  ])('shows the text of %s', async (_case, html, shown) => {
    // Each row uses a tag that has its own entry in the renderer's element models; without that
    // entry the tag's text would be lost.
    render(<HtmlText text={html} />);
    expect(await screen.findByText(shown)).toBeTruthy();
  });

  it.each([
    ['a table', '<table style="width: 900px"><tr><td>Mon 9–11</td><td>Fri 14–16</td></tr></table>', 'table'],
    ['a box', '<div style="width: 800px">Bring your notes</div>', 'div'],
  ])('narrows %s given a width wider than the screen to the screen', async (_case, html, tag) => {
    render(<HtmlText text={html} bodyStyle={{ fontSize: 16 }} />);
    await screen.findByText(/Mon|notes/);
    // The renderer gives each element's view its tag name as test ID. The 900 or 800 px width may
    // remain in the style, as `maxWidth` is what limits the box.
    expect(screen.getByTestId(tag)).toHaveStyle({ maxWidth: '100%' });
  });

  it('sizes a picture to the box the text is laid out in, not to the screen', async () => {
    // The picture's own size, as the image loader reports it on phones.
    jest.spyOn(Image, 'getSize').mockImplementation((_uri, found) => (found?.(1200, 300), Promise.resolve({ width: 1200, height: 300 })));
    render(<HtmlText text={'<p>Campus</p><img src="https://example.org/campus.png" width="1200" height="300">'} />);
    await screen.findByText('Campus');
    // No real layout happens in tests, so the event is fired by hand. It moves the content width
    // from the screen's width to the measured 300.
    fireEvent(screen.getByTestId('html-text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    const picture = within(screen.getByTestId('img')).getByTestId('image-success');
    // The 1200 by 300 picture shrinks to a quarter to fit 300, which makes its height 75.
    expect(picture).toHaveStyle({ width: 300, height: 75 });
  });

  it('reads a long text once, however often its box is laid out or its page draws it again', async () => {
    // One object is shared by both renders on purpose: `tagsStyles` is memoised on the identity of
    // `bodyStyle`, so an equal but new object would build a new engine and parse again.
    const style = { fontSize: 16 };
    const text = Array.from({ length: 200 }, (_, i) => `<p>Week ${i + 1}: <b>revision</b></p>`).join('');
    // The spy sits on the prototype and calls through, so it counts parses by any engine instance,
    // including one built by mistake on a later render.
    const parse = jest.spyOn(TRenderEngine.prototype, 'buildTTree');
    const { rerender } = render(<HtmlText text={text} bodyStyle={style} />);
    await screen.findByText(/Week 1:/);
    // The layout changes the content width and the rerender repeats the same props; neither may
    // cause a second parse.
    fireEvent(screen.getByTestId('html-text'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 300, height: 80 } } });
    rerender(<HtmlText text={text} bodyStyle={style} />);
    expect(parse).toHaveBeenCalledTimes(1);
    parse.mockRestore();
  });

  // The renderer hands over the address as it writes it back ("tel://…" gains a "/").
  it.each<[string, string[], string[]]>([
    ['tel://+919876543210', [], ['tel://%2B919876543210']],
    ['tel://044 2811 3300?body=x', [], ['tel://044%202811%203300']],
    ['tel:+91 98765-43210', [], ['tel://%2B91%2098765-43210']],
    ['https://example.org/notes', ['https://example.org/notes'], []],
  ])('follows a tap on the link %s as the browser build does', async (href, opened, dialled) => {
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    // The dialler is reached through `Linking.openURL`, so these calls show the final address: "+"
    // encoded as %2B and spaces as %20. Clearing the mocks keeps earlier rows out of the count.
    const dial = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    render(<HtmlText text={`<p>Questions? <a href="${href}">Ask us</a></p>`} />);
    fireEvent.press(await screen.findByText('Ask us'));
    // Following a link is asynchronous and the press does not wait for it, so pending promises are
    // let through before the calls are read.
    await settle();
    expect(jest.mocked(WebBrowser.openBrowserAsync).mock.calls.map(([url]) => url)).toEqual(opened);
    expect(dial.mock.calls.map(([url]) => url)).toEqual(dialled);
  });

  it('keeps a font colour that text can take, and leaves out one it cannot', async () => {
    render(<HtmlText text={'<font color="#c00000">Due</font> <font color="ruby">Soon</font>'} />);
    expect(await screen.findByText('Due')).toHaveStyle({ color: '#c00000' });
    // "ruby" is no colour name known to React Native, so `processColor` gives nothing and the tag
    // adds no colour style; the text itself is still shown.
    expect(screen.getByText('Soon')).not.toHaveStyle({ color: 'ruby' });
  });
});

describe('links of server HTML', () => {
  it.each<[string | undefined, string | undefined]>([
    ['https://example.org/notes', 'https://example.org/notes'],
    [' http://example.org/notes ', 'http://example.org/notes'],
    ['javascript:alert(1)', undefined],
    ['JaVaScRiPt:alert(1)', undefined],
    ['data:text/html,<script>x()</script>', undefined],
    ['file:///etc/passwd', undefined],
    ['intent://scan', undefined],
    ['//evil.example/x', undefined],
    ['tel:+91 98765-43210', 'tel:+91 98765-43210'],
    ['TEL://+91%2098765;ext=1', 'tel:+91 98765'],
    ['tel://+91 98765/?body=x', 'tel:+91 98765'],
    ['tel:+1(555)0100?body=x', 'tel:+15550100'],
    ['tel:+1.555.0100,22', 'tel:+15550100'],
    ['tel:+1-555-0100#22', 'tel:+1-555-0100'],
    ['tel:1-800-FLOWERS', undefined],
    ['tel:*99%23', undefined],
    ['tel:99%23', undefined],
    ['tel:abc', undefined],
    [undefined, undefined],
  ])('keeps %p as %p', (href, safe) => {
    // A refused address gives no link object at all, so the optional chaining yields `undefined`
    // for it.
    expect(safeHtmlLink(href)?.href).toBe(safe);
  });

  it.each<[string, number, string | undefined]>([
    ['https://example.org/notes', 1, undefined],
    ['javascript:alert(1)', 0, undefined],
    ['tel:+91 (98765) 43210', 0, 'tel://%2B91%2098765%2043210'],
  ])('opens %s in the in-app browser %d times, or dials it', async (href, opened, dialled) => {
    // The count is compared exactly, so calls left from an earlier row would make this one fail.
    jest.mocked(WebBrowser.openBrowserAsync).mockClear();
    const dial = jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
    openHtmlLink(href);
    await settle();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(opened);
    // A row without a number expects an empty list, which also proves that web and refused links
    // never reach the dialler.
    expect(dial.mock.calls.map(([url]) => url)).toEqual(dialled ? [dialled] : []);
  });

  it('lets a link do nothing where no browser can show it', async () => {
    // `openHtmlLink` returns nothing to await, so a rejection that it failed to catch would
    // surface only as this process event.
    const unhandled = jest.fn();
    process.on('unhandledRejection', unhandled);
    // Applies to the next call only; later calls resolve again.
    jest.mocked(WebBrowser.openBrowserAsync).mockRejectedValueOnce(new Error('No matching browser activity found'));
    openHtmlLink('https://example.org/notes');
    await settle();
    // Node reports unhandled rejections after the microtask queue has drained, so one more turn of
    // the event loop must pass before the listener is removed, or the test could pass without
    // having seen one.
    await new Promise((resolve) => setImmediate(resolve));
    process.off('unhandledRejection', unhandled);
    expect(unhandled).not.toHaveBeenCalled();
  });
});
