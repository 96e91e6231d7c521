import { ZoomSDK } from '@zoom/meetingsdk-react-native/lib/commonjs/native/ZoomSDK';
import type { InitConfig, JoinMeetingConfig, StartMeetingConfig } from '@zoom/meetingsdk-react-native/lib/typescript/native/ZoomSDK';
import * as Crypto from 'expo-crypto';
import { NativeModules } from 'react-native';
import type { JoinOptions, LoginOptions, MeetingChannel, MeetingEvent, MeetingFlags, MeetingInitOptions, MeetingListener } from './meeting_sdk';
import { SDK_READY } from './meeting_sdk';
import { meetingSdkToken, Sha256 } from './sdk_jwt';

/** The part of the package's SDK object this adapter drives. */
export interface NativeMeetingSdk {
  initSDK(config: InitConfig): Promise<boolean>;
  isInitialized(): Promise<boolean>;
  /** Android: the SDK's error code; iOS: nothing. */
  joinMeeting(config: JoinMeetingConfig): Promise<number | null | undefined>;
  startMeeting(config: StartMeetingConfig): Promise<number | null | undefined>;
}

export interface PhoneMeetingSdkDeps {
  /** The package's SDK, or undefined where the app was built without it (Expo Go). */
  native: () => NativeMeetingSdk | undefined;
  sha256: Sha256;
  nowSeconds: () => number;
  wait: (ms: number) => Promise<void>;
}

const READY_CHECKS = 20;
const READY_CHECK_MS = 500;
const NOT_READY = '1';

let packageSdk: NativeMeetingSdk | undefined;

const defaultDeps: PhoneMeetingSdkDeps = {
  native: () => {
    // Without the native module (Expo Go, a build without the SDK) the package cannot even be made.
    if (!NativeModules.RNZoomSDK) return undefined;
    packageSdk ??= new ZoomSDK();
    return packageSdk;
  },
  sha256: async (bytes) => new Uint8Array(await Crypto.digest(Crypto.CryptoDigestAlgorithm.SHA256, new Uint8Array(bytes))),
  nowSeconds: () => Date.now() / 1000,
  wait: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

const on = (flag: 'true' | 'false') => flag === 'true';

/**
 * Whether a join or start went to the SDK: Android resolves with the SDK's error code (0 for
 * none), iOS with nothing at all (it rejects a refusal).
 */
const handedOver = (result: number | null | undefined) => result === 0 || result == null;

/** The meeting screen's switches as the package names them; it has none for "noDisconnectAudio" and "viewOptions". */
function screenOptions(flags: MeetingFlags): Partial<JoinMeetingConfig & StartMeetingConfig> {
  return {
    noPhoneDialIn: on(flags.disableDialIn),
    noPhoneDialOut: on(flags.disableDialIn),
    noDrivingMode: on(flags.disableDrive),
    noInvite: on(flags.disableInvite),
    noShare: on(flags.disableShare),
    noTitleBar: on(flags.disableTitlebar),
    noAudio: on(flags.noAudio),
  };
}

/**
 * The phones' meeting SDK: the SDK's official React Native package. It needs a development
 * build (its native module is not in Expo Go). The package shows the meeting in a screen of
 * its own and reports neither the meeting's status nor its events to JavaScript, so
 * "meeting_status" answers an unknown status and the event channel stays silent.
 */
export class PhoneMeetingSdk implements MeetingChannel {
  constructor(private readonly deps: PhoneMeetingSdkDeps = defaultDeps) {}

  private sdk(): NativeMeetingSdk {
    const sdk = this.deps.native();
    if (!sdk) throw new Error('this build has no meeting SDK');
    return sdk;
  }

  async init(options: MeetingInitOptions): Promise<readonly string[]> {
    const sdk = this.sdk();
    if (!options.appKey || !options.appSecret) return [NOT_READY, 'no SDK keys'];
    const jwtToken = await meetingSdkToken(options.appKey, options.appSecret, this.deps.nowSeconds(), this.deps.sha256);
    // The package reports the outcome only to the native log, and its start never settles on iOS
    // (Android resolves at once): ask until ready, and stop early only on a refusal.
    let refusal: { error: unknown } | undefined;
    sdk.initSDK({ jwtToken, domain: options.domain, enableLog: false }).catch((error: unknown) => {
      refusal = { error };
    });
    for (let check = 0; check < READY_CHECKS; check += 1) {
      if (await sdk.isInitialized()) return [SDK_READY, ''];
      if (refusal) throw refusal.error;
      await this.deps.wait(READY_CHECK_MS);
    }
    return [NOT_READY, 'the SDK did not get ready'];
  }

  async join(options: JoinOptions): Promise<void> {
    const result = await this.sdk().joinMeeting({
      userName: options.userId,
      meetingNumber: options.meetingId,
      password: options.meetingPassword,
      ...screenOptions(options),
    });
    if (!handedOver(result)) throw new Error(`the SDK refused to join (${result})`);
  }

  async login(options: LoginOptions): Promise<boolean> {
    // The package starts a meeting as its host with the host token; it has no sign-in of its own.
    if (!options.meetingId || !options.hostToken) return false;
    const result = await this.sdk().startMeeting({
      userName: options.userId,
      meetingNumber: options.meetingId,
      zoomAccessToken: options.hostToken,
      ...screenOptions(options),
    });
    return handedOver(result);
  }

  async meetingStatus(): Promise<MeetingEvent> {
    return ['MEETING_STATUS_UNKNOWN', 'not reported by this SDK'];
  }

  listen(listener: MeetingListener): () => void {
    void listener;
    return () => undefined;
  }
}
