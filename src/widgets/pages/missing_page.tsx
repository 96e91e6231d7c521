import React from 'react';
import { NavigationService } from '@/platform/navigation';
import { DashboardPage } from '@/routes/dashboard_routes';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { BasePage } from './base_page';

/** Back to the page below, or to the dashboard when there is none (a reload left this page alone). */
export function goBackOrHome(): void {
  if (NavigationService.canGoBack()) NavigationService.pop();
  else void DashboardPage.launch();
}

/**
 * A page opened without what it shows (its arguments lost to a browser reload, or the screen
 * that holds its data gone): an empty state with a way back instead of a crash.
 */
export function MissingPage({ title }: { title: string }) {
  return (
    <BasePage
      title={title}
      testID="missing-page"
      body={
        <EmptyWidget
          title="Nothing to show"
          subtitle="This page was opened without what it shows. Go back and open it again."
          image="assets/images/img_empty_card.png"
          buttonText="GO BACK"
          onPressed={goBackOrHome}
          testID="missing-page-empty"
        />
      }
    />
  );
}
