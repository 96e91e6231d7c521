import type { MeetingChannel } from './meeting_sdk';
import { PhoneMeetingSdk } from './phone_meeting_sdk';

/** The channels of a meeting view that has just been created (phones: the SDK's package). */
export function openMeetingChannel(): MeetingChannel {
  return new PhoneMeetingSdk();
}
