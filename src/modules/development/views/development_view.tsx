import React from 'react';
import { useController } from '@/platform/page_host';
import { EmptyWidget } from '@/widgets/empty_states/empty_widget';
import { BasePage } from '@/widgets/pages/base_page';
import { DevelopmentController } from '@/modules/development/controllers/development_controller';

/** The empty state of a page that is not ready yet. */
export function InDevelopment() {
  return (
    <EmptyWidget
      title="Work in Progress"
      subtitle="This page is currently in development, please try again later."
      image="assets/images/img_empty_card.png"
      buttonText=""
      testID="in-development"
    />
  );
}

/** "/development": a registered page that nothing opens; it offers only the way back. */
export function DevelopmentView() {
  useController(DevelopmentController);
  return <BasePage title="In Development" body={<InDevelopment />} testID="development-page" />;
}
