import React, { useEffect } from 'react';
import { BackHandler, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFont } from '@/core/theme/app_fonts';
import { assetImage } from '@/core/utils/values/asset_images';
import { Overlays } from '@/platform/overlays/overlay_store';
import { PrimaryFilledButton } from '@/widgets/buttons/primary_filled_button';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

export interface SuccessSheetProps {
  title?: string;
  message?: string;
  /** Asset path of the picture above the title. */
  image?: string;
  /** No button when absent. */
  buttonText?: string;
  onPressed?: () => void;
}

/**
 * The body of the sign-in screens' confirmation sheets. It never closes itself and
 * refuses the back action; its button decides what follows.
 */
export function SuccessSheetBody({ title, message, image, buttonText, onPressed }: SuccessSheetProps) {
  useEffect(() => {
    // Listeners run newest first: this one takes the back action before the sheet layer sees it.
    const sub = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => sub.remove();
  }, []);
  return (
    <View style={styles.panel} testID="success-sheet">
      <SafeAreaView edges={['bottom', 'left', 'right']} style={styles.column}>
        {image !== undefined ? <AppImage decorative source={assetImage(image)} style={styles.image} contentFit="contain" /> : null}
        {title !== undefined ? <Text style={styles.title}>{title}</Text> : null}
        {message !== undefined ? <Text style={styles.message}>{message}</Text> : null}
        {buttonText !== undefined ? (
          <PrimaryFilledButton text={buttonText} onPressed={onPressed} testID="success-sheet-button" />
        ) : null}
      </SafeAreaView>
    </View>
  );
}

export const SuccessSheet = {
  /** Opens a success sheet that only its button can close (not dismissible). */
  launch<R = unknown>(props: SuccessSheetProps): Promise<R | undefined> {
    return Overlays.bottomSheet<R>(() => <SuccessSheetBody {...props} />, { dismissible: false });
  },
};

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.css.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, overflow: 'hidden' },
  column: { alignItems: 'center', paddingHorizontal: 24, paddingVertical: 24, gap: 16 },
  image: { width: 250, height: 200 },
  title: { ...appFont('700'), fontSize: 28, color: AppColors.css.ink, textAlign: 'center' },
  message: { ...appFont('400'), fontSize: 20, color: AppColors.css.ink, textAlign: 'center' },
});
