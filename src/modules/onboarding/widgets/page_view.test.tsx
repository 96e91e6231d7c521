/*
 * Checks when PageView reports a page: after a slide has run to its end, and only if the page
 * differs from the one last told. The tests move the pager through its PageController, as an owner
 * would. Fake timers hold each slide still until settle runs them, so a test decides whether a
 * move finishes or is cut short by the next one.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, render } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PageController } from './page_controller';
import { PageView } from './page_view';

// The pager stands in the container without a screen around it, so focus is fixed at true; the
// rest of the library stays real.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

beforeEach(() => jest.useFakeTimers());
afterEach(() => jest.useRealTimers());

/**
 * Mounts a four-page pager on page 0. The controller is attached by an effect during render, so
 * moves made after this call reach the view.
 */
function pager() {
  const controller = new PageController();
  const onPageChanged = jest.fn<void, [number]>();
  render(
    <NavigationContainer>
      <PageView
        pageCount={4}
        renderPage={(index) => <Text>{`page ${index}`}</Text>}
        controller={controller}
        onPageChanged={onPageChanged}
        swipeEnabled
      />
    </NavigationContainer>,
  );
  // Runs the slide to its end inside act, because its completion callback is what calls
  // onPageChanged.
  const settle = () => act(() => void jest.runAllTimers());
  return { controller, onPageChanged, settle };
}

it('tells each page it settles on, once', () => {
  const { controller, onPageChanged, settle } = pager();
  act(() => controller.animateToPage(1));
  settle();
  act(() => controller.animateToPage(3));
  settle();
  // Page 3 is already the page last told, so this slide finishes without a third call.
  act(() => controller.animateToPage(3));
  settle();
  expect(onPageChanged.mock.calls).toEqual([[1], [3]]);
});

// The last page locks the onboarding pager: it must not be told of it when the pager turns back before it got there.
it.each([
  ['turned back short of the last page', [3, 2], [2]],
  ['turned back to the page it started on', [1, 0], []],
  ['sent on further', [1, 2], [2]],
])('a move interrupted before it settled tells only where the pager rests: %s', (_, moves, told) => {
  // Starting a second animation on the same offset stops the first, which then completes with
  // finished false and tells nothing. For moves 3 then 2 only 2 is told; for 1 then 0 the pager
  // rests on page 0, which counts as told from the start, so there is no call.
  const { controller, onPageChanged, settle } = pager();
  // The second move comes while the first one still slides.
  moves.forEach((page) => act(() => controller.animateToPage(page)));
  settle();
  expect(onPageChanged.mock.calls).toEqual(told.map((page) => [page]));
});
