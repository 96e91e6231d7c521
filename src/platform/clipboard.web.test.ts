/**
 * @jest-environment jsdom
 */
import { copyText } from './clipboard.web';

const execCommand = jest.fn<boolean, [string]>();

beforeEach(() => {
  execCommand.mockReset();
  Object.defineProperty(document, 'execCommand', { value: execCommand, configurable: true });
});

function clipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  // Configurable, so that each case can define it anew. When given undefined, navigator.clipboard
  // is undefined too, and reading writeText from it throws inside copyText, which leads to the
  // copy by selection.
  Object.defineProperty(navigator, 'clipboard', { value: writeText && { writeText }, configurable: true });
}

describe('copying a text in the browser', () => {
  it('uses the clipboard API where there is one', async () => {
    const writeText = jest.fn(() => Promise.resolve());
    clipboard(writeText);
    await expect(copyText('MAPLE15')).resolves.toBe(true);
    expect(writeText).toHaveBeenCalledWith('MAPLE15');
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ['there is no clipboard API', undefined, true, true],
    ['the API refuses', () => Promise.reject(new Error('not focused')), true, true],
    ['both refuse', () => Promise.reject(new Error('not focused')), false, false],
  ])('when %s, copies the selected text instead', async (_case, writeText, selectionCopies, copied) => {
    clipboard(writeText);
    let selected = '';
    execCommand.mockImplementation(() => {
      // The textarea is in the page only during the copy, so its selection must be read here.
      // Slicing by the selection's ends proves that the whole text was selected, 0 to 7 for
      // MAPLE15.
      const area = document.querySelector('textarea');
      selected = area ? area.value.slice(area.selectionStart, area.selectionEnd) : '';
      return selectionCopies;
    });
    await expect(copyText('MAPLE15')).resolves.toBe(copied);
    expect(execCommand).toHaveBeenCalledWith('copy');
    expect(selected).toBe('MAPLE15');
    // Removal sits in a finally block, so it holds for the refused copy as well.
    expect(document.querySelector('textarea')).toBeNull();
  });
});
