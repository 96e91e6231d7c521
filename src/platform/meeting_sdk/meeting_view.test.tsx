/*
 * Renders a meeting view twice and checks that its page gets one phone adapter, as the channel
 * lives in state and the effect depends on it alone.
 */
import { render } from '@testing-library/react-native';
import React from 'react';
import { MeetingView } from './meeting_view';
import { PhoneMeetingSdk } from './phone_meeting_sdk';

it('hands the page the channels of the view once, when it is created', () => {
  const onCreated = jest.fn();
  const view = render(<MeetingView onCreated={onCreated} />);
  view.rerender(<MeetingView onCreated={onCreated} />);
  expect(onCreated).toHaveBeenCalledTimes(1);
  expect(onCreated.mock.calls[0][0]).toBeInstanceOf(PhoneMeetingSdk);
});
