import { render, screen } from '@testing-library/react-native';
import * as WebBrowser from 'expo-web-browser';
import React from 'react';
import { HtmlText, openHtmlLink } from './html_text';

jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

describe('HtmlText', () => {
  it('renders the text and drops scripts', () => {
    render(<HtmlText text={'<p>Welcome <b>back</b></p><script>steal()</script>'} />);
    expect(screen.getByText(/Welcome/)).toBeTruthy();
    expect(screen.queryByText(/steal/)).toBeNull();
  });

  it('draws the text in the app font, whatever style the body has', () => {
    render(<HtmlText text="Invalid OTP" bodyStyle={{ color: '#fd4f4f', fontWeight: '400', fontSize: 14 }} />);
    expect(screen.getByText('Invalid OTP')).toHaveStyle({ fontFamily: 'sofia-pro', color: '#fd4f4f', fontSize: 14 });
  });

  it.each([
    ['https://example.org/notes', 1],
    ['http://example.org/notes', 1],
    ['javascript:alert(1)', 0],
    ['file:///etc/passwd', 0],
    ['intent://scan', 0],
  ])('opens %s only when it is a web address', async (href, opened) => {
    (WebBrowser.openBrowserAsync as jest.Mock).mockClear();
    openHtmlLink(href);
    await Promise.resolve();
    expect(WebBrowser.openBrowserAsync).toHaveBeenCalledTimes(opened);
  });
});
