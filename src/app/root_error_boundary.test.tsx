/*
 * Pushes a page that fails over a working first page and checks that the boundary replaces both
 * with a message, then shows the first page again once its button is pressed. The same steps run
 * for each entry of `pages`: one throws while it renders, the other rejects its load. `faulty` is
 * shared by the broken page, the setup and the restart callback, so it is set back to true before
 * each test.
 */
import '@/testing/test_routes';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { GENERIC_ERROR } from '@/core/utils/error_handler';
import { NavigationService, RootParamList } from '@/platform/navigation';
import { eagerRoute, routeScreen } from '@/platform/page_host';
import { RootErrorBoundary } from './root_error_boundary';

const Stack = createNativeStackNavigator<RootParamList>();
const navigatorRef = NavigationService.navigator;
let faulty = true;

function BrokenPage(): React.JSX.Element {
  if (faulty) throw new TypeError("Cannot set properties of undefined (setting 'isClearSession')");
  return <Text>detail</Text>;
}

const Home = routeScreen(eagerRoute('/test/home', () => <Text>home</Text>));
const pages = {
  'a page that throws while it is built': routeScreen(eagerRoute('/test/detail', BrokenPage)),
  'a page whose code fails to load': routeScreen({ name: '/test/detail', load: () => Promise.reject(new Error('chunk failed')) }),
};

function Root({ detail, onRestart }: { detail: React.ComponentType; onRestart: () => void }) {
  return (
    <RootErrorBoundary onRestart={onRestart}>
      <NavigationContainer ref={navigatorRef} onReady={() => NavigationService.onReady()}>
        <Stack.Navigator initialRouteName="/test/home" screenOptions={{ headerShown: false }}>
          <Stack.Screen name="/test/home" component={Home} />
          <Stack.Screen name="/test/detail" component={detail} />
        </Stack.Navigator>
      </NavigationContainer>
    </RootErrorBoundary>
  );
}

beforeEach(() => {
  faulty = true;
  // React reports an error to the console even when a boundary catches it; silencing that keeps
  // the expected faults out of the test output.
  jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => jest.restoreAllMocks());

it.each(Object.entries(pages))('shows a message instead of a blank app for %s, and starts again', async (_name, detail) => {
  // The boundary calls this before it clears `failed`, so the fault is already gone when the
  // children render again.
  const onRestart = jest.fn(() => {
    faulty = false;
  });
  render(<Root detail={detail} onRestart={onRestart} />);
  expect(await screen.findByText('home')).toBeTruthy();

  act(() => void NavigationService.push('/test/detail', { id: 1, onPick: () => '' }));
  expect(await screen.findByText(GENERIC_ERROR)).toBeTruthy();

  fireEvent.press(screen.getByTestId('app-fault-restart'));
  expect(onRestart).toHaveBeenCalledTimes(1);
  // The routes are built anew, from the first one.
  expect(await screen.findByText('home')).toBeTruthy();
  expect(screen.queryByText(GENERIC_ERROR)).toBeNull();
});
