import { action, makeObservable, observable } from 'mobx';
import { debugLog, describeError } from '@/platform/debug_log';
import { LoginOptions, MeetingChannel, START_FLAGS } from '@/platform/meeting_sdk/meeting_sdk';
import type { StartMeetingArgs } from '@/routes/route_args';
import { MeetingPageController, meetingUserName } from './meeting_page_controller';

/** The start page: a tutor or an administrator signs in to the SDK and hosts the meeting. */
export class StartMeetingWidgetController extends MeetingPageController {
  /** The indicator shows until the host is signed in. */
  isLoading = true;

  constructor(protected override readonly args: StartMeetingArgs) {
    super(args);
    makeObservable<StartMeetingWidgetController, 'signedIn'>(this, { isLoading: observable, signedIn: action });
  }

  /** The host's options: every switch off; the meeting and the host token for the SDK's start. */
  get meetingOptions(): LoginOptions {
    const options: LoginOptions = { userId: meetingUserName(), meetingPassword: this.args.meetingPassword, ...START_FLAGS, meetingId: this.args.meetingId };
    if (this.args.jwtToken !== undefined) options.hostToken = this.args.jwtToken;
    return options;
  }

  protected override async afterReady(channel: MeetingChannel): Promise<void> {
    let signedIn: boolean;
    try {
      signedIn = await channel.login(this.meetingOptions);
    } catch (error) {
      this.giveUp(`login failed: ${describeError(error)}`);
      return;
    }
    debugLog(`LoginResultBool :- ${String(signedIn)}`);
    if (!signedIn) {
      this.giveUp('LoginResult :- Logged In Failed');
      return;
    }
    debugLog('LoginResult :- Logged In');
    this.signedIn();
  }

  private signedIn(): void {
    this.isLoading = false;
  }
}
