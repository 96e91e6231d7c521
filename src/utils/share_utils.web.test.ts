/**
 * @jest-environment jsdom
 */
import { Notice } from '@/core/utils/notice';
import * as clipboard from '@/platform/clipboard';
import { ShareUtils } from './share_utils.web';

const TEXT = 'I would recommend you to download the Maplewood app.\n\nUse code: ASHA50';

function browserShare(share: ((data: ShareData) => Promise<void>) | undefined) {
  // Configurable, so that each case can define the property again; an undefined value fails the
  // typeof test in share, as a browser without a sheet does.
  Object.defineProperty(navigator, 'share', { value: share, configurable: true });
}

afterEach(() => {
  jest.restoreAllMocks();
  // restoreAllMocks does not undo a defineProperty, so the share function is taken away by hand.
  browserShare(undefined);
});

/**
 * Gives a function, so the rejected promise exists only once share is called and is caught there.
 * The name is what tells a closed sheet from a refusal.
 */
const refused = (name: string) => () => Promise.reject(new DOMException('refused', name));

describe('sharing a text in the browser', () => {
  it.each([
    ['has no share sheet', undefined, true, 'Copied to clipboard'],
    ['refuses the share', refused('NotAllowedError'), true, 'Copied to clipboard'],
    ['cannot share a text', () => Promise.reject(new TypeError('nothing to share')), true, 'Copied to clipboard'],
    ['has no share sheet and refuses the copy', undefined, false, 'Could not share the referral'],
  ])('when the browser %s, tries the clipboard instead and says how it went', async (_case, share, copies, message) => {
    // Undefined must stay undefined: jest.fn(undefined) is still a function and would pass for a
    // share sheet.
    browserShare(share && jest.fn(share));
    const copyText = jest.spyOn(clipboard, 'copyText').mockResolvedValue(copies);
    const notice = jest.spyOn(Notice, 'show').mockImplementation(() => undefined);
    await ShareUtils.share(TEXT);
    expect(copyText).toHaveBeenCalledWith(TEXT);
    // Comparing the whole call list also proves that a single notice was shown.
    expect(notice.mock.calls).toEqual([[message]]);
  });

  // Both endings return before the clipboard step: a resolved share directly, an AbortError from
  // the catch block.
  it.each([
    ['takes it', () => Promise.resolve()],
    ['is closed by the student', refused('AbortError')],
  ])('when the share sheet %s, copies nothing and says nothing', async (_case, share) => {
    const offered = jest.fn(share);
    browserShare(offered);
    const copyText = jest.spyOn(clipboard, 'copyText').mockResolvedValue(true);
    const notice = jest.spyOn(Notice, 'show').mockImplementation(() => undefined);
    await ShareUtils.share(TEXT);
    expect(offered).toHaveBeenCalledWith({ text: TEXT });
    expect(copyText).not.toHaveBeenCalled();
    expect(notice).not.toHaveBeenCalled();
  });
});
