import { act, fireEvent, render, screen } from '@testing-library/react-native';
import React from 'react';
import { Platform } from 'react-native';
import { AssignmentController } from '@/modules/exercises/assignment/controllers/assignment_controller';
import { ASSIGNMENT_ARGS } from '@/modules/exercises/assignment/testing/assignment_fixtures';
import type { PickedFile } from '@/platform/document_picker';
import { OverlayHost } from '@/platform/overlays/overlay_host';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { TestSafeArea } from '@/widgets/testing/test_safe_area';
import { open } from './assignment_uploader_card';

const FILE: PickedFile = { path: 'file:///cache/essay.pdf', name: 'essay.pdf' };

describe('the upload sheet\'s comment', () => {
  beforeEach(() => act(() => OverlayStore.reset()));
  afterEach(() => jest.replaceProperty(Platform, 'OS', 'ios').restore());

  // A phone's return key closes the keyboard: taken as SUBMIT, it would send the file unasked.
  // (In the browser Enter sends it, as a form does: the browser tests show that.)
  it.each<typeof Platform.OS>(['ios', 'android'])('the return key on %s sends nothing', (os) => {
    jest.replaceProperty(Platform, 'OS', os);
    const controller = new AssignmentController(ASSIGNMENT_ARGS);
    const submitAssignment = jest.spyOn(controller, 'submitAssignment').mockResolvedValue(undefined);
    render(
      <TestSafeArea>
        <OverlayHost />
      </TestSafeArea>,
    );
    act(() => void open({ controller, file: FILE }));
    fireEvent(screen.getByTestId('assignment-comments'), 'submitEditing');
    expect(submitAssignment).not.toHaveBeenCalled();
  });
});
