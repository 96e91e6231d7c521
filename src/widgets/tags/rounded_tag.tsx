/*
 * Draws a text in a pill, with a picture before it, after it, on both sides or on neither. Each
 * icon is drawn only if its path is given, and the gap to the text belongs to the icon, so a tag
 * without one has no stray space.
 */
import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { assetImage } from '@/core/utils/values/asset_images';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

export interface RoundedTagProps {
  text: string;
  /** Asset paths. */
  leadingIcon?: string;
  trailingIcon?: string;
  /**
   * Side of the square that each icon is drawn in; 16 when left out.
   */
  iconSize?: number;
}

/** A pill with a text between optional icons. */
export function RoundedTag({ text, leadingIcon, trailingIcon, iconSize = 16 }: RoundedTagProps) {
  const icon = { width: iconSize, height: iconSize };
  return (
    <View style={styles.pill}>
      {leadingIcon !== undefined ? (
        <AppImage decorative testID="rounded-tag-leading" source={assetImage(leadingIcon)} style={[icon, styles.leading]} />
      ) : null}
      <Text style={styles.text}>{text}</Text>
      {trailingIcon !== undefined ? (
        <AppImage decorative testID="rounded-tag-trailing" source={assetImage(trailingIcon)} style={[icon, styles.trailing]} />
      ) : null}
    </View>
  );
}

/**
 * The radius is far more than half the pill's usual height, so the ends come out as half circles.
 */
const styles = StyleSheet.create({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    alignSelf: 'flex-start',
    borderRadius: 100,
    backgroundColor: AppColors.css.ink04,
    paddingHorizontal: 14,
    paddingVertical: 6,
  },
  leading: { marginRight: 6 },
  trailing: { marginLeft: 6 },
  text: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink },
});
