/*
 * Checks two duties of the comment box: reporting typed text to the app-wide `UnsavedInput` state
 * for as long as it is mounted, and passing Enter to the form. Each test renders a fresh field
 * with its own controller and drives it through native events.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { TextEditingController } from '@/core/utils/text_editing_controller';
import { UnsavedInput } from '@/platform/unsaved_input';
import { CommentsTextField } from './comments_text_field';

describe('CommentsTextField', () => {
  it('counts a comment being written as typed input while it is on screen', () => {
    const view = render(<CommentsTextField controller={new TextEditingController()} testID="comments" />);
    expect(UnsavedInput.any()).toBe(false);
    // Two spaces reach the controller, yet blank text must not count as unsaved input.
    fireEvent.changeText(screen.getByTestId('comments'), '  ');
    expect(UnsavedInput.any()).toBe(false);
    fireEvent.changeText(screen.getByTestId('comments'), 'Graphs on page 2');
    expect(UnsavedInput.any()).toBe(true);
    // The controller still holds its text here, so only the effect's cleanup on unmount can turn
    // the answer back to false.
    view.unmount();
    expect(UnsavedInput.any()).toBe(false);
  });

  it('hands Enter to the form and keeps the focus, where the form takes it', () => {
    const onSubmitted = jest.fn();
    render(<CommentsTextField controller={new TextEditingController()} testID="comments" onSubmitted={onSubmitted} />);
    fireEvent(screen.getByTestId('comments'), 'submitEditing', { nativeEvent: { text: '' } });
    expect(onSubmitted).toHaveBeenCalledTimes(1);
    expect(screen.getByTestId('comments').props).toMatchObject({ submitBehavior: 'submit', blurOnSubmit: false });
  });
});
