import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';

/** Stands in for a screen that is not built yet: shows the route's name. */
export function RoutePlaceholder({ name }: { name: string }) {
  return (
    <View style={styles.page} testID="route-placeholder">
      <Text style={styles.name}>{name}</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: AppColors.css.white },
  name: { fontSize: 18, color: AppColors.css.ink },
});
