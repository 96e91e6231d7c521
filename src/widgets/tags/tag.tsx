import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { AppColors } from '@/core/utils/values/app_colors';

/** A small label on a light primary-colour fill. */
export function Tag({ text }: { text: string }) {
  return (
    <View
      style={[styles.box, { backgroundColor: AppColors.css.primaryBlue10, borderColor: AppColors.css.primaryBlue20 }]}
    >
      <Text style={styles.text}>{text}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  // No wider than its place: a name with no place to break then wraps inside the tag, where the browser would run it past the screen.
  box: { alignSelf: 'flex-start', maxWidth: '100%', borderWidth: 1, borderRadius: 4, paddingHorizontal: 8, paddingVertical: 2 },
  text: { ...appFont('400'), fontSize: 16, color: AppColors.css.ink },
});
