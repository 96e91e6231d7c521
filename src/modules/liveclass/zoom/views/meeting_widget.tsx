/*
 * Shows a student's meeting on the join route. The route's arguments first pass through
 * useFirstOpening, and only a first opening mounts the inner component, which makes the controller
 * and hands it the channel when the meeting view reports its creation. Without arguments, or with
 * ones already used, the page shows the unavailable state instead.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { useRouteArgs } from '@/platform/page_host';
import { MeetingView } from '@/platform/meeting_sdk/meeting_view';
import type { MeetingArgs } from '@/routes/route_args';
import { BasePage } from '@/widgets/pages/base_page';
import { MeetingWidgetController } from '@/modules/liveclass/zoom/controllers/meeting_widget_controller';
import { MeetingUnavailable } from './meeting_unavailable';
import { useFirstOpening, useMeetingPage } from './use_meeting_page';

const TITLE = 'Initializing Live Session ';

/**
 * Kept apart from the page because hooks cannot be called conditionally: here the controller is
 * made only when there are arguments.
 */
function JoinMeeting({ args }: { args: MeetingArgs }) {
  const controller = useMeetingPage(MeetingWidgetController, () => new MeetingWidgetController(args));
  return (
    <View style={styles.inset}>
      <MeetingView onCreated={(channel) => controller.viewCreated(channel)} />
    </View>
  );
}

/** "/liveclass/zoom/zoom_join_meeting": a student's live class in the meeting SDK's view. */
export function MeetingWidget() {
  const args = useFirstOpening(useRouteArgs('/liveclass/zoom/zoom_join_meeting'));
  return <BasePage testID="meeting-page" title={TITLE} body={args ? <JoinMeeting args={args} /> : <MeetingUnavailable />} />;
}

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 16 },
});
