/*
 * Shows the host's side of a meeting on the start route. Arguments that are being opened for the
 * first time mount the inner component, which makes the controller and gives it the channel of the
 * created view; otherwise the unavailable state shows. The controller's sign-in then turns the
 * loading flag off, and the observer redraws without the indicator.
 */
import { observer } from 'mobx-react-lite';
import React from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';
import { useRouteArgs } from '@/platform/page_host';
import { MeetingView } from '@/platform/meeting_sdk/meeting_view';
import type { StartMeetingArgs } from '@/routes/route_args';
import { BasePage } from '@/widgets/pages/base_page';
import { StartMeetingWidgetController } from '@/modules/liveclass/zoom/controllers/start_meeting_widget_controller';
import { MeetingUnavailable } from './meeting_unavailable';
import { useFirstOpening, useMeetingPage } from './use_meeting_page';

const TITLE = 'Loading meeting ';

/**
 * Without observer the change of isLoading would not redraw this component, and the indicator
 * would stay after the sign-in.
 */
const StartMeeting = observer(function StartMeeting({ args }: { args: StartMeetingArgs }) {
  const controller = useMeetingPage(StartMeetingWidgetController, () => new StartMeetingWidgetController(args));
  // The view is mounted beside the indicator, not after it: its onCreated starts the very sign-in
  // that ends the loading.
  return (
    <View style={styles.column}>
      {controller.isLoading ? <ActivityIndicator testID="start-meeting-loading" color={AppColors.css.primaryBlue} style={styles.loading} /> : null}
      <MeetingView onCreated={(channel) => controller.viewCreated(channel)} />
    </View>
  );
});

/** "/liveclass/zoom/zoom_start_meeting": a tutor or administrator hosts a meeting. */
export function StartMeetingWidget() {
  const args = useFirstOpening(useRouteArgs('/liveclass/zoom/zoom_start_meeting'));
  return <BasePage testID="start-meeting-page" title={TITLE} body={args ? <StartMeeting args={args} /> : <MeetingUnavailable />} />;
}

const styles = StyleSheet.create({
  column: { flex: 1 },
  loading: { marginVertical: 16 },
});
