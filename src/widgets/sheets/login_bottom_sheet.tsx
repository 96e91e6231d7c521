import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { assetImage } from '@/core/utils/values/asset_images';
import { NavigationService } from '@/platform/navigation';
import { Overlays } from '@/platform/overlays/overlay_store';
import { PendingCourseDetails, SharedUtils } from '@/utils/shared_utils';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { CustomBottomSheet } from './custom_bottom_sheet';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

function LoginPrompt({ onLogin }: { onLogin: () => void }) {
  return (
    <View style={styles.column}>
      <AppImage decorative source={assetImage('assets/images/img_empty_card.png')} style={styles.image} contentFit="contain" />
      <Text style={styles.title}>Login to continue!</Text>
      <Text style={styles.subtitle}>Tap on the button below to login and access your Course.</Text>
      <PrimaryFilledButton text="LOGIN" onPressed={onLogin} testID="login-sheet-button" />
    </View>
  );
}

/** Asks a guest who is buying a course to log in; the course waits in `SharedUtils` meanwhile. */
export function open(courseDetails: PendingCourseDetails): Promise<unknown> {
  const login = () => {
    SharedUtils.courseDetails = courseDetails;
    // The sheet is no route: closing it and pushing the login page leaves the
    // page that opened it right below the login page.
    Overlays.closeBottomSheet();
    void NavigationService.push('/login');
  };
  return CustomBottomSheet.launch(<LoginPrompt onLogin={login} />);
}

const styles = StyleSheet.create({
  column: { alignItems: 'center', paddingHorizontal: 20, paddingVertical: 24, gap: 12 },
  image: { width: 180, height: 200 },
  title: { ...appFont('400'), fontSize: 22, color: AppColors.css.ink, textAlign: 'center' },
  subtitle: { ...appFont('400'), fontSize: 18, color: AppColors.css.ink, textAlign: 'center' },
});
