/*
 * Draws the sheet where a user chooses a picture's source and hands it to the overlay store. The
 * request passes unchanged from open through the sheet's props to pickFile, which picks while the
 * sheet is still up, asks the store to close it, and then calls onFileSelected with the path. The
 * rows therefore never close the sheet themselves; only Cancel does so here.
 */
import React from 'react';
import { Pressable, StyleSheet, Text, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { appFont, withAppFont } from '@/core/theme/app_fonts';
import { assetImage } from '@/core/utils/values/asset_images';
import { Styles } from '@/core/utils/values/styles';
import { Overlays } from '@/platform/overlays/overlay_store';
import { CustomDivider } from '@/widgets/custom_divider';
import { pickFile, PickRequest } from './pick_file';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

export type ImageVideoProviderProps = PickRequest;

export interface ImageProviderItemProps {
  text: string;
  /**
   * A row without it still draws as a button, but a press does nothing.
   */
  onTap?: () => void;
  testID?: string;
}

/** One full-width row of the picking sheet. */
export function ImageProviderItem({ text, onTap, testID }: ImageProviderItemProps) {
  return (
    <Pressable testID={testID} accessibilityRole="button" onPress={onTap} style={styles.item}>
      <Text style={styles.itemText}>{text}</Text>
      <AppImage decorative source={assetImage('assets/images/ic_arrow_drop_right.png')} style={styles.arrow} />
    </Pressable>
  );
}

/** The sheet that offers the camera or the gallery for a picture (or a video). */
export function ImageVideoProvider(request: ImageVideoProviderProps) {
  // Both rows drop pickFile's promise, since it catches and logs a failed or cancelled pick
  // itself. It also ignores a second tap while a pick is running, which can happen because the
  // sheet stays open.
  return (
    <View style={styles.panel} testID="image-video-provider">
      <SafeAreaView edges={['bottom']}>
        <ImageProviderItem testID="take-photo" text="Take Photo" onTap={() => void pickFile('camera', request)} />
        <CustomDivider />
        <ImageProviderItem
          testID="choose-from-gallery"
          text="Choose From Gallery"
          onTap={() => void pickFile('gallery', request)}
        />
        <Text
          testID="picker-cancel"
          accessibilityRole="button"
          style={[withAppFont(Styles.tsPrimaryBlueRegular16), styles.cancel]}
          onPress={() => Overlays.closeBottomSheet()}
        >
          Cancel
        </Text>
      </SafeAreaView>
    </View>
  );
}

/** Opens the picking sheet with the framework's default sheet options; settles when it closes. */
export function open(request: ImageVideoProviderProps): Promise<unknown> {
  // The picked path comes through request.onFileSelected, not through this promise.
  return Overlays.bottomSheet(() => <ImageVideoProvider {...request} />);
}

const styles = StyleSheet.create({
  panel: { backgroundColor: AppColors.css.white, borderTopLeftRadius: 30, borderTopRightRadius: 30, paddingTop: 12 },
  item: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: 24,
    paddingVertical: 16,
  },
  itemText: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink },
  arrow: { width: 12, height: 12 },
  cancel: { textAlign: 'center', paddingVertical: 16 },
});
