import type { StartMeetingArgs } from '@/routes/route_args';

/** What the portal posts on "openZoomMeeting": the meeting, its password and the host token. */
export interface StartMeetingMessage {
  meetingId: string;
  meetingPassword: string;
  zoomToken: string;
}

/**
 * Reads the portal's message. A meeting number may come as a number (its decimal text) or
 * a text; the password and the host token must be texts. Anything else starts nothing.
 */
export function readStartMeetingMessage(text: string): StartMeetingMessage | undefined {
  let value: unknown;
  try {
    value = JSON.parse(text);
  } catch {
    return undefined;
  }
  if (!value || typeof value !== 'object' || Array.isArray(value)) return undefined;
  const map = value as Record<string, unknown>;
  const { meetingId, meeting_password: meetingPassword, zoomToken } = map;
  if (typeof meetingPassword !== 'string' || typeof zoomToken !== 'string') return undefined;
  if (typeof meetingId !== 'string' && typeof meetingId !== 'number') return undefined;
  return { meetingId: String(meetingId), meetingPassword, zoomToken };
}

/** The start page's arguments: the signed-in user's name, the meeting, the SDK's keys and the host token. */
export function startMeetingArgs(
  message: StartMeetingMessage,
  keys: { key: string; secret: string },
  userName: string,
): StartMeetingArgs {
  return {
    userId: userName,
    meetingId: message.meetingId,
    meetingPassword: message.meetingPassword,
    appKey: keys.key,
    appSecret: keys.secret,
    jwtToken: message.zoomToken,
  };
}
