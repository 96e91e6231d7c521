/*
 * Checks that the pager, its dots and HomeController's selectedPage agree once a turn has settled.
 * One table reloads the notifications in the middle of a turn, the other turns the page through
 * the dots' accessibility actions. Both start from three notifications and drive the animations
 * with fake timers.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { runInAction } from 'mobx';
import React from 'react';
import { NotificationDTO } from '@/data/model/dto/notification_dto';
import { TutorDTO } from '@/data/model/dto/tutor_dto';
import { HomeController } from '@/modules/dashboard/home/controllers/home_controller';
import { PageView } from '@/modules/onboarding/widgets/page_view';
import { NotificationsPager } from './notifications_pager';

// Only the focus hook is replaced, as the tree has no screen that could be focused;
// NavigationContainer stays the real one.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

// With fake timers a turn stays unfinished until a test runs them, which leaves room to reload in
// between.
beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

const notifications = (count: number) => Array.from({ length: count }, (_, n) => new NotificationDTO(`Message ${n}`, '21st Dec 2025', new TutorDTO('Neha')));

/** The pager turned towards `page` (as a swipe lets go); the notifications arrive again before it has settled. */
function turnWhileReloaded(page: number, reloaded: number) {
  const home = new HomeController();
  runInAction(() => (home.notifications = notifications(3)));
  render(
    <NavigationContainer>
      <NotificationsPager controller={home} />
    </NavigationContainer>,
  );
  // No timer runs between this line and the reload, so the new list arrives while the turn is
  // still under way.
  act(() => screen.UNSAFE_getByType(PageView).props.controller.animateToPage(page));
  act(() => (home as unknown as { setNotifications(list: NotificationDTO[]): void }).setNotifications(notifications(reloaded)));
  act(() => void jest.runAllTimers());
  return home;
}

// Columns after the label: page turned to, notifications after the reload, page settled on. Two
// notifications have indexes 0 and 1, so a turn to 1 completes, while a turn to 2 falls back to 0.
it.each([
  ['the same three notifications', 1, 3, 1],
  ['only two, the pager bound for the second', 1, 2, 1],
  ['only two, the pager bound for a third that is gone', 2, 2, 0],
])('a turn of the pager survives a reload that brings %s', (_, page, reloaded, settled) => {
  const home = turnWhileReloaded(page, reloaded);
  expect(home.selectedPage).toBe(settled);
  expect(screen.getByText(`Message ${settled}`)).toBeVisible();
});

// The last two rows are the ends: from page 2 of three an increment would give 3, and from 0 a
// decrement would give -1, so the pager stays put.
it.each([
  ['increment', 0, 1],
  ['decrement', 1, 0],
  ['increment', 2, 2],
  ['decrement', 0, 0],
])('a screen reader\'s %s on the dots turns the pager from page %i to page %i', (actionName, from, to) => {
  const home = new HomeController();
  runInAction(() => {
    home.notifications = notifications(3);
    home.selectedPage = from;
  });
  render(
    <NavigationContainer>
      <NotificationsPager controller={home} />
    </NavigationContainer>,
  );
  act(() => void jest.runAllTimers());
  fireEvent(screen.getByTestId('latest-updates-dots'), 'accessibilityAction', { nativeEvent: { actionName } });
  act(() => void jest.runAllTimers());
  expect(home.selectedPage).toBe(to);
  // Pages count from 0 but the spoken value from 1: page 2 is told as 3.
  expect(screen.getByTestId('latest-updates-dots').props.accessibilityValue).toMatchObject({ now: to + 1 });
});
