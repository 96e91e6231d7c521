import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage } from '@/core/utils/values/asset_images';
import { SharedUtils } from '@/utils/shared_utils';
import { AppImage } from '@/widgets/images/app_image';

/** The icon of a material: its type's, else its source's, else that of a test. */
export function getFileType(type: string, source: string): string {
  if (type === '' && source !== '') return SharedUtils.getImageByFileFormat(source);
  if (type === '' && source === '') return SharedUtils.getImageByFileFormat('test');
  return SharedUtils.getImageByFileFormat(type);
}

export interface MaterialCardProps {
  title: string;
  type: string;
  source: string;
  /** 0: locked for visitors. */
  freePreview: number | undefined;
}

/** One material of the public curriculum; it takes no tap. */
export function MaterialCard({ title, type, source, freePreview }: MaterialCardProps) {
  // A format without a bundled picture shows the plain file.
  const icon = assetImage(getFileType(type, source)) ?? assetImage('assets/images/ic_default_file.png');
  return (
    <View style={styles.row} testID="material-card">
      <AppImage decorative source={icon} style={styles.icon} contentFit="contain" />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {freePreview === 0 ? <AppImage decorative source={assetImage('assets/images/ic_lock.png')} style={styles.icon} testID="material-lock" /> : null}
    </View>
  );
}

export const materialStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 38, paddingRight: 10, paddingVertical: 16 },
  icon: { width: 18, height: 18 },
  title: { ...appFont('400'), flex: 1, fontSize: 16, color: AppColors.css.ink },
});
const styles = materialStyles;
