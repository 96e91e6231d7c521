/*
 * Draws the material viewer: a page frame with back and download controls around either a web view
 * or a notice that the material can only be downloaded. The route's arguments go into a registered
 * controller, and the page reads its flags and `source` from there. Leaving by the back control
 * releases the screen hold and then pops the page.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { Svg, Circle, Path } from '@/widgets/icons/vector';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { NavigationService } from '@/platform/navigation';
import { usePageSetup, useRouteArgs } from '@/platform/page_host';
import { Registry } from '@/platform/registry';
import { PageUnavailable } from '@/widgets/empty_states/page_unavailable';
import { AssetIcon } from '@/widgets/icons/asset_icon';
import { BackControl } from '@/widgets/pages/back_control';
import { BasePage } from '@/widgets/pages/base_page';
import { ChannelWebView } from '@/widgets/webviews/channel_web_view/channel_web_view';
import { MaterialWebviewController } from '@/widgets/webviews/material_webview/controllers/material_webview_controller';

/**
 * Drawn on a 24-unit grid and shown at 28. The ring reaches from 1.2 to 22.8 with its stroke, so
 * it is not cut off at the edge.
 */
function DownloadIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 24 24">
      <Circle cx={12} cy={12} r={10} fill="none" stroke={AppColors.css.white} strokeWidth={1.6} />
      <Path d="M12 7v8M8.5 11.5L12 15l3.5-3.5" fill="none" stroke={AppColors.css.white} strokeWidth={1.8} strokeLinecap="round" strokeLinejoin="round" />
    </Svg>
  );
}

function MaterialWebviewBody({ controller }: { controller: MaterialWebviewController }) {
  // Read once into a constant, because for an HTML text each read of the getter encodes the whole
  // text again. Undefined selects the notice.
  const source = controller.source;
  return (
    <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.fill}>
      {source !== undefined ? (
        <ChannelWebView uri={source} mediaPlaybackRequiresUserAction={false} allowsInlineMediaPlayback testID="material-page" />
      ) : (
        <View style={styles.notice} testID="download-only">
          <AssetIcon path="assets/images/no_items_image.png" size={120} />
          <Text style={styles.noticeText}>This material type can only be downloaded</Text>
        </View>
      )}
    </SafeAreaView>
  );
}

/** "/material_webview": a material shown in the app; leaving it always returns to portrait. */
export function MaterialWebview() {
  const args = useRouteArgs('/material_webview');
  const controller = usePageSetup(() => Registry.put(MaterialWebviewController, new MaterialWebviewController(args)));
  // The hold is released before the pop, so the turn to portrait is requested before the page
  // beneath returns. The controller's own `onClose` covers exits that do not pass through here.
  const leave = () => {
    controller.restorePortrait();
    NavigationService.pop();
  };
  // The download control needs both the flag and an action; otherwise an empty view fills its
  // slot, as it does for a missing back control. Without route arguments the controller still
  // exists with its defaults, but the body is the unavailable page, so `source` is not read.
  return (
    <BasePage
      title="View Content"
      testID="material-viewer"
      leading={NavigationService.canGoBack() ? <BackControl onPress={leave} /> : <View />}
      trailing={
        controller.downloadable && controller.downloadAction ? (
          <Pressable
            onPress={() => void controller.downloadAction?.()}
            accessibilityRole="button"
            accessibilityLabel="Download"
            testID="material-download"
            style={styles.download}
          >
            <DownloadIcon />
          </Pressable>
        ) : (
          <View />
        )
      }
      body={args ? <MaterialWebviewBody controller={controller} /> : <PageUnavailable />}
    />
  );
}

/**
 * The padding of 8 around the 28-point icon makes the download control's touch area 44 by 44.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 16, padding: 24 },
  noticeText: { ...appFont('500'), fontSize: 17, color: AppColors.css.ink, textAlign: 'center' },
  download: { padding: 8 },
});
