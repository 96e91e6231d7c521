import React from 'react';
import { NavigationService } from '@/platform/navigation';
import { EmptyWidget } from './empty_widget';

/** Back where the student came from; after a browser reload there is nothing below, so home. */
export function goBackOrHome(): void {
  if (NavigationService.canGoBack()) NavigationService.pop();
  else void NavigationService.resetTo('/dashboard');
}

/**
 * What a page shows when it was opened without what it needs (its arguments are lost to a
 * browser reload): a short notice and the way back, never a broken page.
 */
export function PageUnavailable({ subtitle = 'Open this page again from your course.' }: { subtitle?: string }) {
  return (
    <EmptyWidget
      title="Nothing to show here"
      subtitle={subtitle}
      image="assets/images/img_empty_card.png"
      buttonText="Go back"
      onPressed={goBackOrHome}
      testID="page-unavailable"
    />
  );
}
