/*
 * Renders the page inside a test safe area and follows one press from the button through its
 * controller to the shared overlay store.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import React from 'react';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { EmailSentPage } from './email_sent_page';

jest.mock('@/platform/navigation', () => ({ NavigationService: { canGoBack: () => false } }));

it('tells where the link went, and "Explore Courses" opens the success sheet that only its button closes', async () => {
  OverlayStore.reset();
  render(
    <TestSafeArea>
      <EmailSentPage />
    </TestSafeArea>,
  );
  expect(screen.getByText('Email Sent!')).toBeTruthy();
  expect(screen.getByText(/^We have sent a link to/)).toBeTruthy();
  expect(screen.getByText('Didn’t get it?', { exact: false })).toBeTruthy();
  fireEvent.press(screen.getByTestId('explore-courses'));
  // The press handler does not await the sheet's launch, hence the polling; comparing the whole
  // list also proves that no second layer opened.
  await waitFor(() => expect(OverlayStore.layers.map((l) => [l.kind, l.dismissible])).toEqual([['sheet', false]]));
});
