import React from 'react';
import { Pressable, StyleProp, StyleSheet, Text, View, ViewStyle } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';
import { assetImage, registerAssetImages } from '@/core/utils/values/asset_images';
import { AppImage } from '@/widgets/images/app_image';

registerAssetImages({ 'assets/images/ic_filter.png': require('@assets/images/ic_filter.png') });

export interface FilterButtonProps {
  /** The filters applied; the badge shows from 1. */
  count: number;
  onPress: () => void;
  /** The button's frame in its title bar. */
  style?: StyleProp<ViewStyle>;
  iconSize?: number;
  testID?: string;
}

/** The title bar's "Filters" button: opens the filter panel; a badge counts the applied filters. */
export function FilterButton({ count, onPress, style, iconSize = 24, testID }: FilterButtonProps) {
  return (
    // The name replaces what the button holds for a screen reader, so it carries the badge's count too.
    <Pressable
      style={style}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={count !== 0 ? `Filters, ${count} applied` : 'Filters'}
      testID={testID}
    >
      <AppImage
        decorative
        source={assetImage('assets/images/ic_filter.png')}
        style={{ width: iconSize, height: iconSize }}
        contentFit="contain"
      />
      {count !== 0 ? (
        <View style={styles.badge} testID="filter-badge">
          <Text style={styles.badgeText}>{count}</Text>
        </View>
      ) : null}
    </Pressable>
  );
}

const styles = StyleSheet.create({
  badge: {
    position: 'absolute',
    top: 4,
    right: 4,
    minWidth: 16,
    height: 16,
    borderRadius: 8,
    borderWidth: 1,
    borderColor: AppColors.css.white,
    backgroundColor: AppColors.css.errorRed,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: 3,
  },
  badgeText: { ...appFont('600'), fontSize: 10, color: AppColors.css.white },
});
