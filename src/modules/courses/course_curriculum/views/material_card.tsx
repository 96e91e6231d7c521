import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { SharedUtils } from '@/utils/shared_utils';
import { AssetIcon } from '@/widgets/icons/asset_icon';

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
  // A format without a picture of its own shows the plain file.
  const icon = getFileType(type, source) || 'assets/images/ic_default_file.png';
  return (
    <View style={styles.row} testID="material-card">
      <AssetIcon path={icon} size={18} />
      <Text style={styles.title} numberOfLines={1}>
        {title}
      </Text>
      {freePreview === 0 ? <AssetIcon path="assets/images/ic_lock.png" size={18} testID="material-lock" label="Locked" /> : null}
    </View>
  );
}

export const materialStyles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: 10, paddingLeft: 38, paddingRight: 10, paddingVertical: 16 },
  icon: { width: 18, height: 18 },
  title: { ...appFont('400'), flex: 1, fontSize: 16, color: AppColors.css.ink },
});
const styles = materialStyles;
