import React, { ReactNode } from 'react';
import { Pressable, StatusBar, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFont } from '@/core/theme/app_fonts';
import { assetImage } from '@/core/utils/values/asset_images';
import { isRepeatClick } from '@/platform/click_count';
import { NavigationService } from '@/platform/navigation';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

export interface LargeTitleScaffoldProps {
  title?: string;
  subtitle?: string;
  /** Run by the back image instead of going back one route. */
  onBack?: () => void;
  /** Stretched over the rest of the page. */
  body?: ReactNode;
  testID?: string;
}

/** The image back control of the sign-in pages, shown only when there is a page to go back to. */
export function LargeTitleBack({ onBack, tint }: { onBack?: () => void; tint?: string }) {
  if (!NavigationService.canGoBack()) return null;
  return (
    <Pressable
      testID="back-button"
      accessibilityRole="button"
      accessibilityLabel="Back"
      style={styles.back}
      // The second click of a double click would land on the Back of the page beneath.
      onPress={(event) => {
        if (isRepeatClick(event)) return;
        if (onBack) onBack();
        else NavigationService.pop();
      }}
    >
      <AppImage decorative source={assetImage('assets/images/back.png')} style={styles.backImage} tintColor={tint} />
    </Pressable>
  );
}

/** A plain page with a back image, a large title and an optional subtitle above the body. */
export function LargeTitleScaffold({ title, subtitle, onBack, body, testID }: LargeTitleScaffoldProps) {
  return (
    <SafeAreaView style={styles.page} testID={testID}>
      {/* Dark icons over the white page (Android's own are white). */}
      <StatusBar barStyle="dark-content" />
      <LargeTitleBack onBack={onBack} />
      {title !== undefined ? (
        <Text style={largeTitleStyles.title} accessibilityRole="header">
          {title}
        </Text>
      ) : null}
      {subtitle !== undefined ? <Text style={largeTitleStyles.subtitle}>{subtitle}</Text> : null}
      <View style={styles.body}>{body}</View>
    </SafeAreaView>
  );
}

export const largeTitleStyles = StyleSheet.create({
  // The titles keep off the screen's edge; the body brings its own spacing.
  title: { ...appFont('700'), fontSize: 34, color: AppColors.css.ink, paddingHorizontal: 20 },
  scrollTitle: { ...appFont('700'), fontSize: 32, color: AppColors.css.ink, paddingHorizontal: 20 },
  subtitle: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink60, paddingHorizontal: 20, marginTop: 8 },
});

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: AppColors.css.white, alignItems: 'stretch' },
  back: { width: 48, height: 48, marginLeft: 8, borderRadius: 24, alignItems: 'center', justifyContent: 'center' },
  backImage: { width: 36, height: 36 },
  body: { flex: 1 },
});
