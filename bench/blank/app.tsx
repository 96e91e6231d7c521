import { StatusBar } from 'expo-status-bar';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { FIRST_SCREEN, startCalls } from '../start_calls';

// A blank Expo app that makes the app's three start calls with fetch, then shows its first screen.
export function App() {
  const [started, setStarted] = useState(false);
  useEffect(() => {
    void startCalls((path) => fetch(path).then((reply) => reply.json())).then(() => {
      window.history.replaceState(null, '', FIRST_SCREEN);
      setStarted(true);
    });
  }, []);
  return (
    <View style={styles.page} testID={started ? 'landing-page' : 'splash-page'}>
      <Text>{started ? 'Welcome' : 'Loading'}</Text>
      <StatusBar style="auto" />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
});
