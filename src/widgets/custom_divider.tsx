import React from 'react';
import { StyleSheet, View } from 'react-native';

/** A faint horizontal line. */
export function CustomDivider() {
  return <View style={styles.line} />;
}

const styles = StyleSheet.create({
  line: { height: 1, alignSelf: 'stretch', backgroundColor: 'rgba(0, 34, 70, 0.08)' },
});
