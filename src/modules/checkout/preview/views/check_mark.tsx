import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { AppColors } from '@/core/utils/values/app_colors';

/** The checkouts' tick box: filled in the primary colour when on, faint when it cannot be used. */
export function CheckMark({ checked, enabled = true }: { checked: boolean; enabled?: boolean }) {
  return (
    <View style={[styles.box, checked && { backgroundColor: AppColors.css.primaryBlue, borderColor: AppColors.css.primaryBlue }, !enabled && styles.disabled]}>
      {checked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    width: 18,
    height: 18,
    borderRadius: 3,
    borderWidth: 1.5,
    borderColor: AppColors.css.ink50,
    alignItems: 'center',
    justifyContent: 'center',
  },
  disabled: { opacity: 0.4 },
  tick: { color: AppColors.css.white, fontSize: 13, lineHeight: 15 },
});
