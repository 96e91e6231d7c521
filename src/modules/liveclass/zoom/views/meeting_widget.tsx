import { useRoute } from '@react-navigation/native';
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { NavigationService } from '@/platform/navigation';
import { usePageSetup, useRouteArgs } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { MeetingView } from '@/platform/meeting_sdk/meeting_view';
import type { MeetingArgs } from '@/routes/route_args';
import { BasePage } from '@/widgets/pages/base_page';
import { MeetingWidgetController } from '@/modules/liveclass/zoom/controllers/meeting_widget_controller';
import { MeetingUnavailable } from './meeting_unavailable';

const TITLE = 'Initializing Live Session ';

function JoinMeeting({ args }: { args: MeetingArgs }) {
  const { key } = useRoute();
  const controller = usePageSetup(() => {
    const made = Registry.put(MeetingWidgetController, new MeetingWidgetController(args));
    made.leave = () => NavigationService.removeRoute(key);
    return made;
  });
  return (
    <View style={styles.inset}>
      <MeetingView onCreated={(channel) => controller.viewCreated(channel)} />
    </View>
  );
}

/** "/liveclass/zoom/zoom_join_meeting": a student's live class in the meeting SDK's view. */
export function MeetingWidget() {
  const args = useRouteArgs('/liveclass/zoom/zoom_join_meeting');
  return <BasePage testID="meeting-page" title={TITLE} body={args ? <JoinMeeting args={args} /> : <MeetingUnavailable />} />;
}

const styles = StyleSheet.create({
  inset: { flex: 1, padding: 16 },
});
