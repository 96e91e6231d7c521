import { useNavigation } from '@react-navigation/native';
import React, { useEffect } from 'react';
import { StatusBar, StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/utils/values/app_colors';
import { AdminDashboardController } from '@/modules/admin_dashboard/controllers/admin_dashboard_controller';
import { isBackAction } from '@/platform/back_removal';
import { NavigationService } from '@/platform/navigation';
import { useController } from '@/platform/page_host';
import { EmptyState } from '@/widgets/empty_states/empty_state';
import { ChannelWebView } from '@/widgets/webviews/channel_web_view/channel_web_view';

/** The portal cannot be left by going back: its way out is its own sign-out. */
function useRefuseBack(): void {
  const navigation = useNavigation();
  useEffect(() => {
    // iOS's swipe back closes the page natively, past any listener: it is turned off.
    navigation.setOptions({ gestureEnabled: false });
    return navigation.addListener('beforeRemove', (event) => {
      // A reset or replace (the portal's sign-out) still leaves.
      if (isBackAction(event.data.action.type)) event.preventDefault();
    });
  }, [navigation]);
}

/** "/admin_dashboard": the institute's web administration for tutors and administrators, full screen. */
export function AdminDashboard() {
  const controller = useController(AdminDashboardController);
  useRefuseBack();
  return (
    <SafeAreaView style={styles.page} testID="admin-dashboard">
      <StatusBar barStyle="dark-content" />
      {controller.url === '' ? (
        // Opened without its role (a reload, a role without a portal): the start sequence finds the way again.
        <EmptyState
          title="Nothing to show here"
          subtitle="Open the app again to reach your portal."
          image="assets/images/img_empty_card.png"
          buttonText="START AGAIN"
          onPressed={() => void NavigationService.resetTo('/splash')}
          testID="admin-dashboard-empty"
        />
      ) : (
        <ChannelWebView uri={controller.url} channels={controller.channels} style={styles.page} testID="admin-portal" />
      )}
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.white },
});
