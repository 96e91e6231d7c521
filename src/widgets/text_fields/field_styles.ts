import { Platform, StyleSheet, TextStyle } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';

/**
 * Browsers draw their own focus ring round an input; the fields draw their own lines.
 * Chromium's ring is of style "auto", which ignores a zero width, so the style is set too.
 */
export const noWebOutline: TextStyle = Platform.OS === 'web' ? { outlineStyle: 'solid', outlineWidth: 0 } : {};

export const FILLED_FIELD_TEXT = AppColors.css.ink60;

export const fieldStyles = StyleSheet.create({
  filledText: {
    flex: 1,
    minWidth: 0,
    ...appFont('400'),
    color: FILLED_FIELD_TEXT,
    fontSize: 19,
    paddingVertical: 0,
    paddingHorizontal: 0,
    ...noWebOutline,
  },
  filledBox: { backgroundColor: AppColors.css.ink04 },
});
