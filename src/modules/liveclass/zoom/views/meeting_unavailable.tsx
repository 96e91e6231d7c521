import React from 'react';
import { EmptyState } from '@/widgets/empty_states/empty_state';
import { goBackOrHome } from '@/widgets/empty_states/page_unavailable';

/** A meeting page opened without its meeting (a browser reload, or forward after it was left): only the way back. */
export function MeetingUnavailable() {
  return (
    <EmptyState
      testID="meeting-unavailable"
      title="Strange!"
      subtitle="This meeting is no longer open."
      image="assets/images/img_empty_card.png"
      buttonText="Go back"
      onPressed={goBackOrHome}
    />
  );
}
