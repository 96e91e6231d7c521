import React from 'react';
import { NavigationService } from '@/platform/navigation';
import { DashboardPage } from '@/routes/dashboard_routes';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';

/** A checkout page reached without what it needs (a browser reload loses it): only the way back. */
export function LostArguments() {
  const back = () => {
    if (NavigationService.canGoBack()) NavigationService.pop();
    else void DashboardPage.launch();
  };
  return (
    <EmptyWidget
      testID="checkout-lost"
      title="Nothing to show here"
      subtitle="Open this page again from your course."
      image="assets/images/img_empty_card.png"
      buttonText="GO BACK"
      onPressed={back}
    />
  );
}
