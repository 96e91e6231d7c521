import { render, screen } from '@testing-library/react-native';
import * as Linking from 'expo-linking';
import React from 'react';
import { PolicyWebView } from './policy_web_view';

jest.mock('expo-linking', () => ({ openURL: jest.fn(async () => true) }));

type Decide = (request: { url: string; isTopFrame?: boolean }) => boolean;

function decider(): Decide {
  render(<PolicyWebView address="https://academy.example/privacy-policy" />);
  return screen.getByTestId('policy-web-view').props.onShouldStartLoadWithRequest as Decide;
}

describe('PolicyWebView on a phone', () => {
  beforeEach(() => jest.mocked(Linking.openURL).mockClear());

  it('loads the page’s own site in place', () => {
    expect(decider()({ url: 'https://academy.example/terms-and-conditions', isTopFrame: true })).toBe(true);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('sends a link to another site to the system browser instead', () => {
    expect(decider()({ url: 'https://elsewhere.example/page', isTopFrame: true })).toBe(false);
    expect(Linking.openURL).toHaveBeenCalledWith('https://elsewhere.example/page');
  });

  it.each(['javascript:alert(1)', 'intent://x#Intent;end', 'file:///data/x'])('refuses %s and opens nothing', (url) => {
    expect(decider()({ url, isTopFrame: true })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('lets a frame inside the page load from another web site, but no other scheme', () => {
    const decide = decider();
    expect(decide({ url: 'https://player.example/embed/1', isTopFrame: false })).toBe(true);
    expect(decide({ url: 'javascript:alert(1)', isTopFrame: false })).toBe(false);
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  it('asks for a user action before media play', () => {
    render(<PolicyWebView address="https://academy.example/privacy-policy" />);
    const props = screen.getByTestId('policy-web-view').props;
    expect(props.source).toEqual({ uri: 'https://academy.example/privacy-policy' });
    expect(props.mediaPlaybackRequiresUserAction).toBe(true);
    expect(props.javaScriptEnabled).toBe(true);
  });
});
