/*
 * Renders the real dialog view around a flow whose request the test holds open, and follows its
 * two buttons from enabled to disabled and back. The flow is taken from a mocked launch and passed
 * to `open` by hand, which puts the view on the overlay stack for rendering.
 */
import { act, render, screen } from '@testing-library/react-native';
import React from 'react';
import { SubmitQuizResponse } from '@/data/model/response_DTOs/submit_quiz_response';
import { SavedOnlineTest } from '@/modules/exercises/saved_online_test/saved_online_test';
import { OverlayStore } from '@/platform/overlays/overlay_store';
import { PendingSubmissionDialog } from '@/routes/learning_routes';
import { deferred, resetAppState } from '@/testing/harness';
import { PendingSubmission } from './pending_submission';
import { open } from './pending_submission_dialog';

beforeEach(resetAppState);
afterEach(() => jest.restoreAllMocks());

const KEY = '601-1001';

it('while SUBMIT\'s request runs, SUBMIT and "Take a new Exam ?" are reported unavailable, as a tap on them does nothing', async () => {
  SavedOnlineTest.store(KEY, '{"answers":[]}');
  const sent = deferred<SubmitQuizResponse>();
  const launch = jest.spyOn(PendingSubmissionDialog, 'launch').mockReturnValue(new Promise(() => undefined));
  void PendingSubmission.offer({ key: KEY, submit: () => sent.promise, takeNew: jest.fn() });
  void open(launch.mock.calls[0][0]);
  // No overlay host is mounted here, so the top layer is rendered directly.
  const dialog = () => render(<>{OverlayStore.topLayer?.render()}</>);
  dialog();
  const submit = () => screen.getByRole('button', { name: 'SUBMIT' });
  const takeNew = () => screen.getByRole('button', { name: 'Take a new Exam ?' });
  expect(submit()).toBeEnabled();
  expect(takeNew()).toBeEnabled();

  let sending: Promise<void> = Promise.resolve();
  // Pressed inside `act` so that the view's update to the busy guard is applied before the checks.
  // The promise is kept, not awaited, as it settles only after the reply.
  act(() => {
    sending = launch.mock.calls[0][0].submitPressed();
  });
  expect(submit()).toBeDisabled();
  expect(takeNew()).toBeDisabled();

  // A refusal, because it leaves the dialog open and the buttons can be checked again; a 200 would
  // close it.
  sent.resolve(SubmitQuizResponse.fromMap({ code: 500, message: 'Try later' }));
  await act(() => sending);
  expect(submit()).toBeEnabled();
  expect(takeNew()).toBeEnabled();
});
