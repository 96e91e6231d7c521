import {
  JoinOptions,
  LoginOptions,
  MeetingChannel,
  MeetingEvent,
  MeetingInitOptions,
  MeetingListener,
  MeetingMethod,
  MeetingMethodName,
} from './meeting_sdk';

/** What the stand-in answers; a test sets it before the page gets there. */
export interface MeetingScript {
  /** The reply of "init" (default ["0", ""]: ready). */
  init?: readonly string[];
  /** "init" fails with this text instead. */
  initError?: string;
  /** "join" fails with this text instead of completing. */
  joinError?: string;
  /** The reply of "login" (default true). */
  login?: boolean;
  /** The reply of "meeting_status" (default in the meeting). */
  status?: MeetingEvent;
  /** Events sent once "join" has completed, in order. */
  afterJoin?: readonly MeetingEvent[];
}

/** One call the stand-in received, by the channel's method name ("listen"/"unlisten" for the event channel). */
export interface RecordedCall {
  method: MeetingMethodName | 'listen' | 'unlisten';
  args: Readonly<Record<string, string>>;
  /** Milliseconds since the stand-in was made (the poll's spacing is read from it). */
  at: number;
}

const IN_MEETING: MeetingEvent = ['MEETING_STATUS_INMEETING', ''];

/**
 * The meeting SDK where there is none (the web, the tests): it answers as scripted, sends
 * the events a test asks for, and, only when recording (tests), keeps every call with its
 * arguments, credentials included, in memory for the test to read.
 */
export class MeetingStandIn implements MeetingChannel {
  private script: MeetingScript;
  private readonly listeners = new Set<MeetingListener>();
  private recorded: RecordedCall[] | undefined;
  private readonly started = Date.now();

  constructor(options: { record?: boolean; script?: MeetingScript } = {}) {
    this.script = { ...options.script };
    this.recorded = options.record ? [] : undefined;
  }

  /** Starts keeping calls (from now on). */
  startRecording(): void {
    this.recorded ??= [];
  }

  /** The calls so far; empty when not recording. */
  get calls(): readonly RecordedCall[] {
    return this.recorded ?? [];
  }

  setScript(script: MeetingScript): void {
    this.script = { ...script };
  }

  get listenerCount(): number {
    return this.listeners.size;
  }

  /** Sends an event to every subscriber. */
  emit(status: string, detail = ''): void {
    const event: MeetingEvent = [status, detail];
    for (const listener of [...this.listeners]) listener(event);
  }

  private record(method: RecordedCall['method'], args: object): void {
    this.recorded?.push({ method, args: { ...(args as Record<string, string>) }, at: Date.now() - this.started });
  }

  async init(options: MeetingInitOptions): Promise<readonly string[]> {
    this.record(MeetingMethod.init, options);
    if (this.script.initError !== undefined) throw new Error(this.script.initError);
    return [...(this.script.init ?? ['0', ''])];
  }

  async join(options: JoinOptions): Promise<void> {
    this.record(MeetingMethod.join, options);
    if (this.script.joinError !== undefined) throw new Error(this.script.joinError);
    const events = this.script.afterJoin ?? [];
    // After the caller has seen the join complete, as a real SDK reports later.
    if (events.length > 0) setTimeout(() => events.forEach(([status, detail]) => this.emit(status, detail)), 0);
  }

  async login(options: LoginOptions): Promise<boolean> {
    this.record(MeetingMethod.login, options);
    return this.script.login ?? true;
  }

  async meetingStatus(meetingId: string): Promise<MeetingEvent> {
    this.record(MeetingMethod.meetingStatus, { meetingId });
    return this.script.status ?? IN_MEETING;
  }

  listen(listener: MeetingListener): () => void {
    this.record('listen', {});
    this.listeners.add(listener);
    let open = true;
    return () => {
      if (!open) return;
      open = false;
      this.listeners.delete(listener);
      this.record('unlisten', {});
    };
  }
}
