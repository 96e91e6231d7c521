import React from 'react';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { BasePage } from './base_page';

/** A whole page opened without what it shows: its frame and title over the way back. */
export function MissingPage({ title }: { title: string }) {
  return <BasePage title={title} testID="missing-page" body={<PageUnavailable />} />;
}
