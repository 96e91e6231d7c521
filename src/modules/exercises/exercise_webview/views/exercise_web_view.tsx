/*
 * Shows an online test in a web view and links it with its controller both ways. What the page
 * posts on a channel goes to `onChannelMessage`, and when a load ends the controller receives a
 * function through which it can call into the page. With no args on the controller, the web view
 * is not mounted and the unavailable notice takes its place.
 */
import React, { useMemo, useRef } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { ExerciseWebviewController, TEST_PAGE_CHANNELS } from '@/modules/exercises/exercise_webview/controllers/exercise_webview_controller';
import { useController } from '@/platform/page_host';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { BasePage } from '@/widgets/pages/base_page';
import { ChannelWebView, ChannelWebViewHandle } from '@/widgets/webviews/channel_web_view/channel_web_view';

/** The institute's test page; the answers it posts are kept on the device until the server has them. */
function ExerciseWebViewBody({ controller }: { controller: ExerciseWebviewController }) {
  // Read at the moment of a call, not when the page loads: while no web view is attached, `?.`
  // drops the call instead of throwing.
  const handle = useRef<ChannelWebViewHandle>(null);
  // One handler for each name in `TEST_PAGE_CHANNELS`, passing that name on with the message.
  // Memoised so that the map stays the same object across renders and is rebuilt only for another
  // controller.
  const channels = useMemo(
    () => Object.fromEntries(TEST_PAGE_CHANNELS.map((name) => [name, (message: string) => controller.onChannelMessage(name, message)])),
    [controller],
  );
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
      <ChannelWebView
        ref={handle}
        uri={controller.url}
        channels={channels}
        onLoadEnd={() => controller.onPageLoaded((name, ...args) => handle.current?.call(name, ...args))}
        mediaPlaybackRequiresUserAction
        allowsInlineMediaPlayback={false}
        allowsBackForwardNavigationGestures={false}
        testID="test-page"
      />
    </SafeAreaView>
  );
}

/** "/exercise_webview": an online test. Leaving it, by any way, keeps the answers. */
export function ExerciseWebView() {
  const controller = useController(ExerciseWebviewController);
  return (
    <BasePage
      title="Attempt Exam"
      testID="exercise-web-view"
      body={controller.args ? <ExerciseWebViewBody controller={controller} /> : <PageUnavailable />}
    />
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
});
