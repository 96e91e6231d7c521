/*
 * Checks what happens to navigation requests made before the navigator exists. `Root` shows a
 * splash until `NavigationService.wanted` is set, then mounts the container with the state the
 * service has gathered; `onReady` tells the service that it can perform the rest. The pages note
 * their names in `drawn`, so a screen that appears only briefly is noticed too.
 */
import '@/testing/test_routes';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { act, render, screen } from '@testing-library/react-native';
import { observer } from 'mobx-react-lite';
import React from 'react';
import { Text } from 'react-native';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { NavigationService, RootParamList } from '@/platform/navigation';
import { eagerRoute, routeScreen, useRouteArgs } from '@/platform/page_host';

const Stack = createNativeStackNavigator<RootParamList>();
/**
 * Filled on every render, so a name can occur more than once; the test asks only whether one is
 * absent.
 */
const drawn: string[] = [];

/**
 * Returns a separate component per name, so each route has its own.
 */
function named(name: string) {
  return function Page() {
    drawn.push(name);
    return <Text>{name}</Text>;
  };
}

function Detail() {
  drawn.push('/test/detail');
  // Reads "detail 2" for arguments with id 2, so the text tells which of the two resets won.
  return <Text>{`detail ${useRouteArgs('/test/detail')?.id}`}</Text>;
}

const pages = { '/test/home': named('/test/home'), '/test/detail': Detail, '/test/list': named('/test/list') };

// As the app's root: the splash alone until a page is asked for, then the navigator from its first state.
const Root = observer(function Root() {
  // Read inside an observer, so the first request made to the service is what redraws the root and
  // mounts the navigator.
  if (!NavigationService.wanted) return <Text>splash</Text>;
  return (
    <TestSafeArea>
      <NavigationContainer
        ref={NavigationService.navigator}
        initialState={NavigationService.initialState()}
        onReady={() => NavigationService.onReady()}
        onStateChange={() => NavigationService.onStateChange()}
      >
        <Stack.Navigator initialRouteName="/test/home" screenOptions={{ headerShown: false }}>
          {Object.entries(pages).map(([name, page]) => (
            <Stack.Screen key={name} name={name} component={routeScreen(eagerRoute(name, page))} />
          ))}
        </Stack.Navigator>
      </NavigationContainer>
    </TestSafeArea>
  );
});

it('builds the navigator at the first screen asked for before it existed, and then performs what came after', async () => {
  render(<Root />);
  expect(screen.getByText('splash')).toBeTruthy();

  // A second reset before the navigator is built undoes the first, whose page is never shown.
  let first: Promise<unknown> = Promise.resolve('not asked');
  // All three requests are made in one go while the splash is up. The second reset leaves detail 2
  // as the only page, and the push then puts the list above it.
  await act(async () => {
    first = NavigationService.resetTo('/test/detail', { id: 1, onPick: () => '' });
    void NavigationService.resetTo('/test/detail', { id: 2, onPick: () => '' });
    void NavigationService.push('/test/list');
  });
  // The overtaken reset must still settle, or a caller awaiting its page would hang.
  await expect(first).resolves.toBeUndefined();

  expect(await screen.findByText('/test/list')).toBeTruthy();
  // `/test/home` is the stack's initial route, so it would have been drawn had the navigator
  // started without the requested state.
  expect(drawn).not.toContain('/test/home');
  act(() => NavigationService.pop());
  expect(await screen.findByText('detail 2')).toBeTruthy();
  // Popping the list leaves detail 2 alone: neither detail 1 nor the home page lies beneath it.
  expect(NavigationService.canGoBack()).toBe(false);
});
