import type { MeetingChannel } from './meeting_sdk';
import { sharedMeetingStandIn } from './meeting_stand_in_instance';

/** The web has no meeting SDK: its meeting views speak to the stand-in. */
export function openMeetingChannel(): MeetingChannel {
  return sharedMeetingStandIn();
}
