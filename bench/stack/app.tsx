import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';
import { createNavigationContainerRef, NavigationContainer, useNavigation } from '@react-navigation/native';
import { createNativeStackNavigator, NativeStackNavigationProp } from '@react-navigation/native-stack';
import axios from 'axios';
import { makeAutoObservable } from 'mobx';
import { observer } from 'mobx-react-lite';
import React, { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { WebView } from 'react-native-webview';
import { FIRST_SCREEN, startCalls } from '../start_calls';

// The app's stack and nothing else: its navigators (a native stack whose home waits for the
// start calls, made with axios and kept in a MobX store, then gives way to the first screen:
// bottom tabs, the first holding a web view).
type Routes = { '/': undefined; [FIRST_SCREEN]: undefined };

const Stack = createNativeStackNavigator<Routes>();
const Tabs = createBottomTabNavigator();
const navigation = createNavigationContainerRef<Routes>();
// eslint-disable-next-line import/no-named-as-default-member -- axios has no named "create" at run time
const client = axios.create({ headers: { Accept: 'application/json; charset=utf-8' } });

class StartStore {
  started = false;

  constructor() {
    makeAutoObservable(this);
  }

  markStarted(): void {
    this.started = true;
  }
}

const store = new StartStore();

function start(): boolean {
  void startCalls((path) => client.get(path).then((reply) => reply.data as unknown)).then(() => store.markStarted());
  return true;
}

const Splash = observer(function Splash() {
  const stack = useNavigation<NativeStackNavigationProp<Routes>>();
  const { started } = store;
  useEffect(() => {
    if (started) stack.reset({ index: 0, routes: [{ name: FIRST_SCREEN }] });
  }, [started, stack]);
  return (
    <View style={styles.page} testID="splash-page">
      <Text>Loading</Text>
    </View>
  );
});

function Home() {
  return (
    <View style={styles.page}>
      <Text>Welcome</Text>
      <WebView source={{ html: '<p>web view</p>' }} style={styles.web} />
    </View>
  );
}

function Landing() {
  return (
    <View style={styles.page} testID="landing-page">
      <Tabs.Navigator screenOptions={{ headerShown: false }}>
        <Tabs.Screen name="Home" component={Home} options={{ tabBarIcon: () => <Text>⌂</Text> }} />
      </Tabs.Navigator>
    </View>
  );
}

export function App() {
  useState(start);
  return (
    <SafeAreaProvider>
      <NavigationContainer
        ref={navigation}
        onStateChange={(state) => {
          // The address shows the stack's route, as the app's does.
          const name = state?.routes[state.index]?.name;
          if (name && name !== '/') window.history.replaceState(null, '', name);
        }}
      >
        <Stack.Navigator screenOptions={{ headerShown: false, animation: 'fade' }}>
          <Stack.Screen name="/" component={Splash} />
          <Stack.Screen name={FIRST_SCREEN} component={Landing} />
        </Stack.Navigator>
      </NavigationContainer>
    </SafeAreaProvider>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, alignItems: 'center', justifyContent: 'center', backgroundColor: '#ffffff' },
  web: { width: 300, height: 200 },
});
