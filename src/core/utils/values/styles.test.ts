/*
 * Checks a few of the shared text styles by value, covering both kinds: styles in the app's font
 * and styles for HTML text.
 */
import { Styles } from './styles';

describe('Styles', () => {
  it('builds text styles of the app font with a relative line height', () => {
    expect(Styles.tsPrimaryBlueRegular16).toEqual({
      fontFamily: 'sofia-pro',
      color: '#008de3',
      fontWeight: '400',
      fontSize: 16,
      lineHeight: 16 * 1.2,
    });
    // Without a line height factor the key is absent, not set to undefined.
    expect(Styles.tsPrimaryBlueSemiBold20).not.toHaveProperty('lineHeight');
    // The last two hex digits are the alpha: 19 is 25 of 255, about 10 percent.
    expect(Styles.tsGreyMedium17.color).toBe('#0685db19');
  });

  it('gives HTML body styles only weight, size and colour', () => {
    expect(Styles.tsHtmlSchedule).toEqual({ color: '#00224699', fontWeight: '400', fontSize: 15.75 });
    expect(Styles.tsHtmlError).toEqual({ color: '#fd4f4f', fontWeight: '400', fontSize: 14 });
  });
});
