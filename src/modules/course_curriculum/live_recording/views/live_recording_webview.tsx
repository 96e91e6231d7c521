/*
 * Plays the recording named by the route's arguments in a web view, with a floating back button
 * over it. The controller is registered during page setup and holds landscape from then on,
 * whether or not arguments arrived. Without arguments the page shows an unavailable notice, and
 * the back button still works.
 */
import React from 'react';
import { StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { LiveRecordingWebviewController } from '@/modules/course_curriculum/live_recording/controllers/live_recording_webview_controller';
import { NavigationService } from '@/platform/navigation';
import { usePageSetup, useRouteArgs } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { FloatingBack } from '@/widgets/pages/floating_back';
import { ChannelWebView } from '@/widgets/webviews/channel_web_view/channel_web_view';
import { AppColors } from '@/core/utils/values/app_colors';

/** "/course_curriculum/webview": a class recording, full screen and in landscape while it is open. */
export function LiveRecordingWebview() {
  const args = useRouteArgs('/course_curriculum/webview');
  const controller = usePageSetup(() => Registry.put(LiveRecordingWebviewController, new LiveRecordingWebviewController()));
  // Portrait is requested before the pop, so the turn does not wait for the page to be disposed.
  // The controller's onClose calls changeOrientation again, which does nothing then because the
  // release was already cleared.
  const leave = () => {
    controller.changeOrientation();
    NavigationService.pop();
  };
  return (
    <View style={styles.page} testID="recording-page">
      {args ? (
        <SafeAreaView style={styles.fill}>
          <ChannelWebView
            uri={args.videoUrl}
            mediaPlaybackRequiresUserAction
            allowsInlineMediaPlayback={false}
            allowsBackForwardNavigationGestures={false}
            testID="recording-web-view"
          />
        </SafeAreaView>
      ) : (
        <PageUnavailable />
      )}
      <FloatingBack onPress={leave} />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.black },
  fill: { flex: 1 },
});
