import { Platform } from 'react-native';
import { ErrorHandler, GENERIC_ERROR } from '@/core/utils/error_handler';
import { Storage } from '@/core/utils/storage';
import { Controller } from '@/platform/controller';
import { debugLog, describeError } from '@/platform/debug_log';
import { isMeetingEnded, MeetingChannel, MeetingEvent, MeetingInitOptions, SDK_READY } from '@/platform/meeting_sdk/meeting_sdk';
import type { MeetingArgs } from '@/routes/route_args';

/** The meeting service's web domain, handed to the SDK's "init". */
export const MEETING_DOMAIN = 'zoom.us';

/** The name the others see: the signed-in user's, as stored. */
export function meetingUserName(): string {
  return Storage.user?.name ?? '';
}

/**
 * What both meeting pages do with the SDK's view once it is there: "init", then the event
 * channel. An ending status closes the page itself (never the page under it); leaving the page
 * any way ends the subscription (and the join page's poll). A start that cannot go on shows the
 * generic message and leaves the page, never an empty or endless one.
 */
export abstract class MeetingPageController extends Controller {
  /** Closes this page (set by the page: its own route). */
  leave: () => void = () => undefined;
  private stopListening: (() => void) | undefined;
  private left = false;

  constructor(protected readonly args: MeetingArgs) {
    super();
  }

  get initOptions(): MeetingInitOptions {
    const options: MeetingInitOptions = { domain: MEETING_DOMAIN };
    if (this.args.appKey !== undefined) options.appKey = this.args.appKey;
    if (this.args.appSecret !== undefined) options.appSecret = this.args.appSecret;
    return options;
  }

  override onClose(): void {
    super.onClose();
    this.stop();
  }

  /** The meeting view was created: its channels. */
  viewCreated(channel: MeetingChannel): void {
    debugLog('Created the view');
    void this.start(channel);
  }

  /** After "init" said ready and the events are heard. */
  protected abstract afterReady(channel: MeetingChannel): Promise<void>;

  /** Ends the poll and the subscription. */
  protected stop(): void {
    this.stopListening?.();
    this.stopListening = undefined;
  }

  /** The start could not go on: the message, then the page goes. */
  protected giveUp(reason: string): void {
    if (this.closed) return;
    debugLog(reason);
    ErrorHandler.showSnackBar(GENERIC_ERROR);
    this.close();
  }

  private async start(channel: MeetingChannel): Promise<void> {
    let ready: readonly string[];
    try {
      ready = await channel.init(this.initOptions);
    } catch (error) {
      this.giveUp(`init failed: ${describeError(error)}`);
      return;
    }
    if (this.closed) return;
    debugLog(`init: ${ready.join(', ')}`);
    if (ready[0] !== SDK_READY) {
      this.giveUp('the meeting SDK is not ready');
      return;
    }
    this.stopListening = channel.listen((event) => this.onEvent(event));
    debugLog('listen on event channel');
    await this.afterReady(channel);
  }

  private onEvent([status, detail]: MeetingEvent): void {
    debugLog(`Meeting Status Stream: ${status} - ${detail}`);
    if (isMeetingEnded(status, Platform.OS)) this.close();
  }

  private close(): void {
    this.stop();
    if (this.left) return;
    this.left = true;
    this.leave();
  }
}
