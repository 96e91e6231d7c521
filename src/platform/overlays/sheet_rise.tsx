import React, { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

/** Holds a sheet at the screen's foot, raised above the keyboard, which neither system moves it out of the way of. */
export function SheetRise({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior="padding" pointerEvents="box-none" style={styles.rise}>
      {children}
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({ rise: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0, justifyContent: 'flex-end' } });
