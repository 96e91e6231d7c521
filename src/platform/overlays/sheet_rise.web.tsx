import React, { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';

/** Holds a sheet at the page's foot; the browser keeps a focused field in sight itself. */
export function SheetRise({ children }: { children: ReactNode }) {
  return (
    <View pointerEvents="box-none" style={styles.rise}>
      {children}
    </View>
  );
}

const styles = StyleSheet.create({ rise: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' } });
