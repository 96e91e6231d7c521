import { MeetingStandIn } from './meeting_stand_in';

let shared: MeetingStandIn | undefined;

/** The one stand-in of a web build: its meeting views and the tests' door reach the same instance. */
export function sharedMeetingStandIn(): MeetingStandIn {
  shared ??= new MeetingStandIn();
  return shared;
}
