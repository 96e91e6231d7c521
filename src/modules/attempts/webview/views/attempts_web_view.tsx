/*
 * Shows the web review of one attempt, with the address prepared by the controller.
 */
import React from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/utils/values/app_colors';
import { AttemptsWebviewController } from '@/modules/attempts/webview/controllers/attempts_webview_controller';
import { useController } from '@/platform/page_host';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { FloatingBack } from '@/widgets/pages/floating_back';
import { ChannelWebView } from '@/widgets/webviews/channel_web_view/channel_web_view';

/** "/attempts/webviews": the institute's review of one past attempt, full screen. */
export function AttemptsWebView() {
  const controller = useController(AttemptsWebviewController);
  // The branch tests the arguments, not the address: with arguments of an unknown type the web
  // view is still mounted and receives an undefined uri. The back button stands outside the
  // branch, so both outcomes have a way out, and comes last so that it is drawn over the web view.
  return (
    <View style={styles.page} testID="attempt-review">
      <StatusBar barStyle="dark-content" />
      {controller.args ? (
        <SafeAreaView style={styles.fill}>
          <ChannelWebView uri={controller.url} testID="attempt-review-web-view" />
        </SafeAreaView>
      ) : (
        <PageUnavailable />
      )}
      <FloatingBack />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.white },
  fill: { flex: 1 },
});
