/*
 * Checks that web addresses reach the in-app browser with the app's colours, that other schemes
 * and malformed texts are ignored without an error, and how ARGB numbers become CSS colours.
 */
import * as WebBrowser from 'expo-web-browser';
import { colorToCss } from '@/core/utils/values/hex_color';
import { URLHelper } from './url_helper';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(async () => ({ type: 'opened' })) }));

const open = WebBrowser.openBrowserAsync as jest.Mock;

describe('URLHelper.openInApp', () => {
  // The mock is shared by the cases, so calls left from an earlier one would break the "not
  // called" checks.
  beforeEach(() => open.mockClear());

  it.each(['https://example.com/a?b=1', 'http://127.0.0.1:8080/x'])('opens %s in the in-app browser', async (url) => {
    await URLHelper.openInApp(url);
    expect(open).toHaveBeenCalledWith(
      url,
      expect.objectContaining({ toolbarColor: '#008de3', controlsColor: '#002246', dismissButtonStyle: 'close', readerMode: false }),
    );
  });

  it.each(['javascript:alert(1)', 'file:///etc/passwd', 'tel://123', 'intent://x', 'not a url', ''])(
    'does nothing for %p',
    async (url) => {
      await expect(URLHelper.openInApp(url)).resolves.toBeUndefined();
      expect(open).not.toHaveBeenCalled();
    },
  );

  it.each([[0xff002246, '#002246'], [0xffffffff, '#ffffff'], [0x80102030, '#10203080']])('writes %p as %p', (argb, css) => {
    // Alpha moves from the front to the end and is dropped when opaque: 0x80102030 gives
    // "#10203080", 0xff002246 gives "#002246".
    expect(colorToCss(argb)).toBe(css);
  });
});
