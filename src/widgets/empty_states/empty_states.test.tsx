/*
 * Checks the empty-state widgets by what they render and what a press calls: when the button
 * appears, where the login prompt leads, and whether the refresh control is there. Callbacks are
 * mocks, and navigation is replaced by a spy, so no navigator has to be mounted.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { RefreshControl } from 'react-native';
import { NavigationService } from '@/platform/navigation';
import { EmptyState } from './empty_state';
import { EmptyWidget } from './empty_widget';
import { LoginRequired } from './login_required';

describe('empty states', () => {
  // The first value is the button's text and the second whether a button is expected; the empty
  // string is the case without one.
  it.each([
    ['', false],
    ['Explore Courses', true],
  ])('EmptyWidget with button text %j shows a button: %s', (buttonText, shown) => {
    const onPressed = jest.fn();
    render(
      <EmptyWidget
        title="No Courses Found!"
        subtitle="Check back later to find the courses that you’re looking for."
        image="assets/images/img_empty_card.png"
        buttonText={buttonText}
        onPressed={onPressed}
      />,
    );
    expect(screen.getByText('No Courses Found!')).toBeTruthy();
    expect(screen.getByText('Check back later to find the courses that you’re looking for.')).toBeTruthy();
    // queryByTestId returns null where getByTestId would throw, so one line serves both the
    // present and the absent button.
    expect(screen.queryByTestId('empty-widget-button') !== null).toBe(shown);
    if (shown) {
      fireEvent.press(screen.getByText(buttonText));
      expect(onPressed).toHaveBeenCalledTimes(1);
    }
  });

  it('LoginRequired asks a guest to log in and opens the login page above the current one', () => {
    // The spy resolves at once without navigating, and is restored at the end so that later tests
    // get the real push.
    const push = jest.spyOn(NavigationService, 'push').mockResolvedValue(undefined);
    render(<LoginRequired feature="dashboard" />);
    expect(screen.getByText('Login to continue!')).toBeTruthy();
    expect(screen.getByText('Tap on the button below to login and access your dashboard.')).toBeTruthy();
    fireEvent.press(screen.getByText('LOGIN'));
    expect(push).toHaveBeenCalledWith('/login');
    push.mockRestore();
  });
});

describe('EmptyState', () => {
  it('keeps the way to load again around the empty widget', () => {
    const onRefresh = jest.fn();
    render(
      <EmptyState
        title="Strange!"
        subtitle="You don’t have any update."
        image="assets/images/img_empty_card.png"
        buttonText=""
        refresh={{ refreshing: false, onRefresh }}
      />,
    );
    // No testID is passed, so this finds the widget by EmptyState's default id.
    expect(screen.getByTestId('empty-state')).toBeTruthy();
    expect(screen.queryByTestId('empty-widget-button')).toBeNull();
    // The control's onRefresh prop is called directly in place of a pull gesture; the lookup by
    // type throws unless exactly one RefreshControl is rendered.
    act(() => screen.UNSAFE_getByType(RefreshControl).props.onRefresh());
    expect(onRefresh).toHaveBeenCalledTimes(1);
  });

  it('has no refresh control where the page offers none', () => {
    // Leaving refresh out is what drops the control; the widget itself still renders.
    render(<EmptyState title="Strange!" subtitle="" image="assets/images/img_empty_card.png" buttonText="" />);
    expect(screen.UNSAFE_queryAllByType(RefreshControl)).toHaveLength(0);
  });
});
