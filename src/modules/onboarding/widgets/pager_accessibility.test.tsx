/*
 * Checks what assistive technology can reach in the pager and what the page dots tell it. The
 * first test moves a PageView through its controller and looks up each page. The second renders
 * WormIndicator alone with fixed props, reads its accessibility value and fires the adjust actions
 * by hand.
 */
import { NavigationContainer } from '@react-navigation/native';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Text } from 'react-native';
import { PageController } from './page_controller';
import { PageView } from './page_view';
import { WormIndicator } from './worm_indicator';

// Replaces only the focus hook, since no navigator screen surrounds the pager here.
jest.mock('@react-navigation/native', () => ({ ...jest.requireActual('@react-navigation/native'), useIsFocused: () => true }));

it('keeps the pages off screen out of reach of assistive technology, following the page shown', () => {
  const controller = new PageController();
  render(
    <NavigationContainer>
      <PageView
        pageCount={3}
        renderPage={(index) => <Text testID={`page-${index}`}>{`page ${index}`}</Text>}
        controller={controller}
        onPageChanged={() => undefined}
        swipeEnabled
      />
    </NavigationContainer>,
  );
  // The pager keeps all three pages mounted, and the query passes over elements hidden from
  // accessibility. A null therefore means the page is hidden, not that it is gone.
  const reachable = () => [0, 1, 2].map((index) => screen.queryByTestId(`page-${index}`) !== null);
  expect(reachable()).toEqual([true, false, false]);
  // The page shown is set as soon as a move starts, so the new page is reachable right after act,
  // with no wait.
  act(() => controller.jumpToPage(2));
  expect(reachable()).toEqual([false, false, true]);
});

it('names the page indicator, tells its value and moves by a screen reader’s adjust', () => {
  const onAdjust = jest.fn();
  render(<WormIndicator count={3} activeIndex={1} color="#002246" faintColor="#00224633" label="Slides" onAdjust={onAdjust} testID="dots" />);
  const indicator = screen.getByTestId('dots');
  // The index counts from 0 and the spoken value from 1: index 1 of 3 dots is told as 2 of 3.
  expect(indicator.props).toMatchObject({
    accessibilityRole: 'adjustable',
    accessibilityLabel: 'Slides',
    accessibilityValue: { min: 1, max: 3, now: 2, text: '2 of 3' },
  });
  // The indicator only passes the step on. Its activeIndex stays 1 throughout, so the two calls
  // are plain steps of 1 and -1, not page numbers.
  fireEvent(indicator, 'accessibilityAction', { nativeEvent: { actionName: 'increment' } });
  fireEvent(indicator, 'accessibilityAction', { nativeEvent: { actionName: 'decrement' } });
  expect(onAdjust.mock.calls).toEqual([[1], [-1]]);
});
