import React from 'react';
import { StyleSheet, Text, TextStyle, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { assetImage } from '@/core/utils/values/asset_images';
import { AppImage } from '@/widgets/images/app_image';
import { AppColors } from '@/core/utils/values/app_colors';

export interface IconTextProps {
  /** Asset path. */
  icon: string;
  text: string;
  /** Cuts the text with an ellipsis after this many lines. */
  numberOfLines?: number;
  /** Over the default text style (size 17, ink). */
  textStyle?: TextStyle;
  testID?: string;
}

function IconTextRow({ icon, text, numberOfLines, textStyle, testID }: IconTextProps) {
  return (
    <>
      <AppImage decorative source={assetImage(icon)} style={styles.icon} contentFit="contain" />
      <Text style={[styles.text, textStyle]} numberOfLines={numberOfLines} ellipsizeMode="tail" testID={testID}>
        {text}
      </Text>
    </>
  );
}

/** A small icon and a text in an outlined pill. */
export function IconText(props: IconTextProps) {
  return (
    <View style={[styles.row, styles.pill]}>
      <IconTextRow {...props} />
    </View>
  );
}

/** The same row as `IconText`, without the pill. */
export function IconTextWithoutDecoration(props: IconTextProps) {
  return (
    <View style={styles.row}>
      <IconTextRow {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  // maxWidth: a one-line text keeps the row within its column (and cut) instead of running past it.
  row: { flexDirection: 'row', alignItems: 'center', gap: 6, alignSelf: 'flex-start', flexShrink: 1, maxWidth: '100%' },
  pill: { borderRadius: 20, borderWidth: 1, borderColor: AppColors.css.ink10, paddingHorizontal: 12, paddingVertical: 6 },
  icon: { width: 14, height: 12 },
  text: { ...appFont('400'), fontSize: 17, color: AppColors.css.ink, flexShrink: 1 },
});
