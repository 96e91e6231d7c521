/*
 * Mounts a real native stack for tests and joins it to the app's navigation service, so code that
 * navigates through the service moves between the given screens. The container passes its ready
 * and state-change events on to the service.
 */
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import React, { ComponentType } from 'react';
import { NavigationService, RootParamList, RouteName } from '@/platform/navigation';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';

export interface TestScreen {
  name: RouteName;
  component: ComponentType;
}

/**
 * Created once for the module: a new stack on each render would be a new component type and would
 * remount the screens.
 */
const Stack = createNativeStackNavigator<RootParamList>();
const navigatorRef = NavigationService.navigator;

/** The app's navigation service over a stack of these screens, the first one shown first. */
export function TestNavigator({ screens }: { screens: readonly TestScreen[] }) {
  return (
    <TestSafeArea>
      <NavigationContainer
        ref={navigatorRef}
        onReady={() => NavigationService.onReady()}
        onStateChange={() => NavigationService.onStateChange()}
      >
        <Stack.Navigator initialRouteName={screens[0]?.name} screenOptions={{ headerShown: false }}>
          {screens.map((screen) => (
            <Stack.Screen key={screen.name} name={screen.name} component={screen.component} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>
  );
}
