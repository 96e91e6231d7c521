/**
 * @jest-environment jsdom
 */
import { openInAppBrowser } from './in_app_browser.web';

describe('openInAppBrowser in the browser', () => {
  it('opens the window within the call itself, as the tap that asked for it (Safari refuses one opened later)', () => {
    const open = jest.spyOn(window, 'open').mockReturnValue(null);
    // The window is centred from these sizes: left = (1300 − 500) × 0.5 = 400 and top = (850 −
    // 650) × 0.5 = 100.
    Object.defineProperty(window.screen, 'width', { value: 1300, configurable: true });
    Object.defineProperty(window.screen, 'height', { value: 850, configurable: true });
    // Not awaited on purpose: the check below runs in the same turn, so an await placed before
    // window.open would leave no call to find.
    void openInAppBrowser('https://example.org/notes?a=1');
    expect(open.mock.calls).toEqual([
      [
        'https://example.org/notes?a=1',
        '_blank',
        'noopener=yes,toolbar=no,menubar=no,location=yes,resizable=yes,status=no,scrollbars=yes,top=100,left=400,width=500,height=650',
      ],
    ]);
    open.mockRestore();
  });
});
