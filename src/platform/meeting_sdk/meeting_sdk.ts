// Our own contract with the video-meeting SDK, as the meeting pages use it: a method channel
// ("init", "join", "login", "meeting_status") and an event channel of [status, detail] pairs.
// Every value crossing it is text. The phones' adapter and the stand-in (web, tests) both
// implement it; pages receive one from `MeetingView` once the view is there.

/** A flag of the meeting options, as the SDK takes it. */
export type FlagText = 'true' | 'false';

/** What "init" takes. Without keys (they never loaded) the SDK cannot get ready. */
export interface MeetingInitOptions {
  /** The meeting service's web domain. */
  domain: string;
  appKey?: string;
  appSecret?: string;
}

/** The eight switches of the meeting screen. */
export interface MeetingFlags {
  disableDialIn: FlagText;
  disableDrive: FlagText;
  disableInvite: FlagText;
  disableShare: FlagText;
  disableTitlebar: FlagText;
  noDisconnectAudio: FlagText;
  viewOptions: FlagText;
  noAudio: FlagText;
}

/** The switches a student's join sets: no dial-in, driving mode or invitation; the meeting views option on. */
export const JOIN_FLAGS: Readonly<MeetingFlags> = Object.freeze({
  disableDialIn: 'true',
  disableDrive: 'true',
  disableInvite: 'true',
  disableShare: 'false',
  disableTitlebar: 'false',
  noDisconnectAudio: 'false',
  viewOptions: 'true',
  noAudio: 'false',
});

/** The switches a host's start sets: all off. */
export const START_FLAGS: Readonly<MeetingFlags> = Object.freeze({
  disableDialIn: 'false',
  disableDrive: 'false',
  disableInvite: 'false',
  disableShare: 'false',
  disableTitlebar: 'false',
  noDisconnectAudio: 'false',
  viewOptions: 'false',
  noAudio: 'false',
});

/** What "join" takes. */
export interface JoinOptions extends MeetingFlags {
  /** The name the others see. */
  userId: string;
  meetingId: string;
  meetingPassword: string;
}

/**
 * What "login" takes: the user's name and the meeting password. A binding that starts the
 * meeting as its host also needs the meeting and the host token; they travel here, in memory.
 */
export interface LoginOptions extends MeetingFlags {
  userId: string;
  meetingPassword: string;
  meetingId?: string;
  hostToken?: string;
}

/** One item of the event channel, or the reply of "meeting_status". */
export type MeetingEvent = readonly [status: string, detail: string];

export type MeetingListener = (event: MeetingEvent) => void;

/** The channels of one meeting view. */
export interface MeetingChannel {
  /** A list whose item 0 is "0" when the SDK is ready. */
  init(options: MeetingInitOptions): Promise<readonly string[]>;
  /** Settles when the join has been handed to the SDK. */
  join(options: JoinOptions): Promise<void>;
  /** True when signed in. */
  login(options: LoginOptions): Promise<boolean>;
  /** [status, detail] of the meeting now. */
  meetingStatus(meetingId: string): Promise<MeetingEvent>;
  /** Subscribes to the event channel; the returned function ends the subscription. */
  listen(listener: MeetingListener): () => void;
}

/** The channel's own names of its methods (the stand-in records calls by them). */
export const MeetingMethod = {
  init: 'init',
  join: 'join',
  login: 'login',
  meetingStatus: 'meeting_status',
} as const;
export type MeetingMethodName = (typeof MeetingMethod)[keyof typeof MeetingMethod];

/** The first item of "init" that means ready. */
export const SDK_READY = '0';

/**
 * Whether a status ends a meeting page: on Android the SDK reports "MEETING_STATUS_DISCONNECTING"
 * or "MEETING_STATUS_FAILED"; everywhere else (iOS, the web's stand-in) "MEETING_STATUS_IDLE".
 */
export function isMeetingEnded(status: string, os: string): boolean {
  if (os === 'android') return status === 'MEETING_STATUS_DISCONNECTING' || status === 'MEETING_STATUS_FAILED';
  return status === 'MEETING_STATUS_IDLE';
}
