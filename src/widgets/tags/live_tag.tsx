import React from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { appFont } from '@/core/theme/app_fonts';
import { Insets, marginOf } from '@/widgets/insets';

export interface LiveTagProps {
  margin?: Insets;
}

/** Marks a live course. */
export function LiveTag({ margin }: LiveTagProps) {
  return (
    <View style={[styles.box, marginOf(margin)]}>
      <Text style={styles.text}>LIVE</Text>
    </View>
  );
}

const styles = StyleSheet.create({
  box: {
    alignSelf: 'flex-start',
    backgroundColor: '#fff4d1',
    borderColor: '#e65900',
    borderWidth: 1,
    borderRadius: 4,
    paddingHorizontal: 6,
    paddingVertical: 2,
  },
  text: { ...appFont('500'), fontSize: 13, color: '#e65900' },
});
