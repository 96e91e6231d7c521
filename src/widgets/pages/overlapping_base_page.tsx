import React, { ReactNode } from 'react';
import { StatusBar, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { AppColors } from '@/core/utils/values/app_colors';
import { TitleRow } from './title_row';

export interface OverlappingBasePageProps {
  body?: ReactNode;
  /** Replaces the default back control. */
  leading?: ReactNode;
  title?: string;
  /** At the far end of the header row. */
  trailing?: ReactNode;
  testID?: string;
}

/**
 * A header card in the primary colour over a white panel that runs up under it, so
 * the header's curved corners stand on white.
 */
export function OverlappingBasePage({ body, leading, title, trailing, testID }: OverlappingBasePageProps) {
  const primary = AppColors.css.primaryBlue;
  return (
    <SafeAreaView edges={['top', 'left', 'right']} style={[styles.page, { backgroundColor: primary }]} testID={testID}>
      <StatusBar barStyle="light-content" />
      <View style={styles.stack}>
        <View style={styles.panel}>{body}</View>
        <View style={[styles.header, { backgroundColor: primary }]}>
          <TitleRow leading={leading} title={title} trailing={trailing} />
        </View>
      </View>
    </SafeAreaView>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1 },
  stack: { flex: 1 },
  panel: { flex: 1, backgroundColor: AppColors.css.white, paddingTop: 34 },
  header: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    flexDirection: 'row',
    paddingHorizontal: 8,
    borderBottomLeftRadius: 20,
    borderBottomRightRadius: 20,
  },
});
