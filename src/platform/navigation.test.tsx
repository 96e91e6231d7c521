/*
 * Runs the navigation service against a mounted navigator of three bare pages and reads the
 * outcome from the navigator's root state, not from what is drawn. The service is one shared
 * object, so the app state is reset before each test, and each test mounts its own stack before
 * asking for anything. Requests go through one helper that wraps them in `act`, so the state has
 * changed by the time the names are compared.
 */
import '@/testing/test_routes';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { resetAppState } from '@/testing/harness';
import { TestNavigator } from '@/testing/test_navigator';
import { NavigationService } from './navigation';

const page = (name: string) =>
  function Page() {
    return <Text>{name}</Text>;
  };
/**
 * Holds a function on purpose: arguments stay in the service's memory and the navigator gets only
 * their id.
 */
const DETAIL = { id: 1, onPick: () => 'picked' };

async function stack(): Promise<void> {
  render(
    <TestNavigator
      screens={[
        { name: '/test/home', component: page('home') },
        { name: '/test/detail', component: page('detail') },
        { name: '/test/list', component: page('list') },
      ]}
    />,
  );
  // Lets the work left over from mounting finish, so the requests that follow meet a settled
  // navigator.
  await act(async () => undefined);
}
const routes = () => NavigationService.navigator.getRootState()?.routes ?? [];
const names = () => routes().map((route) => route.name.replace('/test/', ''));
/**
 * Drops the returned promise: that of a push settles only when its page is closed, so waiting for
 * it here would hang.
 */
const run = (step: () => unknown) => act(async () => void step());

beforeEach(resetAppState);

it('removes one page where it stands, keeping the pages over it, and never the first page', async () => {
  await stack();
  await run(() => NavigationService.push('/test/detail', DETAIL));
  await run(() => NavigationService.push('/test/list'));
  // Taken while all three pages are up, since removal goes by a route's key and not by its name.
  const [home, detail] = routes();
  await run(() => NavigationService.removeRoute(detail.key));
  expect(names()).toEqual(['home', 'list']);
  // The first page has index 0 and an unknown key gives -1; both fall under the same `index <= 0`
  // guard, so neither changes the stack.
  await run(() => NavigationService.removeRoute(home.key));
  await run(() => NavigationService.removeRoute('gone'));
  expect(names()).toEqual(['home', 'list']);
});

it('pops back to the last page of the name, and stays when that page is on top or absent', async () => {
  await stack();
  await run(() => NavigationService.push('/test/list'));
  await run(() => NavigationService.push('/test/detail', DETAIL));
  await run(() => NavigationService.push('/test/list'));
  await run(() => NavigationService.push('/test/detail', DETAIL));
  // The last list page is at index 3 of 5, so 5 - 1 - 3 = 1 page is popped; the earlier list page
  // at index 1 is not the goal.
  await run(() => NavigationService.popUntil('/test/list'));
  expect(names()).toEqual(['home', 'list', 'detail', 'list']);
  await run(() => NavigationService.popUntil('/test/list'));
  expect(names()).toEqual(['home', 'list', 'detail', 'list']);
  await run(() => NavigationService.popUntil('/test/home'));
  // Only the home page is left, so the name is not found and nothing is popped.
  await run(() => NavigationService.popUntil('/test/detail'));
  expect(names()).toEqual(['home']);
});

it('replaces the page on top, and resets the whole stack to one page', async () => {
  await stack();
  await run(() => NavigationService.push('/test/detail', DETAIL));
  await run(() => NavigationService.replace('/test/list'));
  expect(names()).toEqual(['home', 'list']);
  await run(() => NavigationService.push('/test/detail', DETAIL));
  await run(() => NavigationService.resetTo('/test/list'));
  expect(names()).toEqual(['list']);
  expect(NavigationService.navigator.getRootState()?.index).toBe(0);
});

it('tells its listeners of each new page on top, once', async () => {
  await stack();
  const told: string[] = [];
  // Added once the home page is already up, so the first name told is that of the push.
  const stop = NavigationService.addRouteListener((name) => told.push(name));
  await run(() => NavigationService.push('/test/detail', DETAIL));
  // A state change with the same page on top has the same key as the last one told, so the
  // listener must not hear it again.
  NavigationService.onStateChange();
  await run(() => NavigationService.pop());
  stop();
  // Comes after the listener was removed, so this page must be missing from the list.
  await run(() => NavigationService.push('/test/list'));
  expect(told).toEqual(['/test/detail', '/test/home']);
});
