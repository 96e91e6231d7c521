import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/**
 * The parameters for joining one live class. The meeting password and the
 * signature live in private fields, so that no writer, JSON text or log of the
 * record shows them; they are read only to hand them to the meeting SDK.
 */
export class JoinLiveClassResponse {
  code: number | undefined;
  message: string | undefined;
  readonly #meetingPassword: string | undefined;
  /** The meeting number for the SDK's join. */
  joinId: string | undefined;
  meetingId: number | undefined;
  joinUrl: string | undefined;
  apiKey: string | undefined;
  readonly #signature: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.#meetingPassword = r.string('meeting_password');
    this.joinId = r.string('join_id');
    this.meetingId = r.int('meeting_id');
    this.joinUrl = r.string('join_url');
    this.apiKey = r.string('api_key');
    this.#signature = r.string('signature');
  }

  static fromJson(map: RawMap): JoinLiveClassResponse {
    return new JoinLiveClassResponse(map);
  }

  get meetingPassword(): string | undefined {
    return this.#meetingPassword;
  }

  get signature(): string | undefined {
    return this.#signature;
  }

  /** Leaves the meeting password and the signature out. */
  toJson(): JsonMap {
    return {
      code: this.code ?? null,
      message: this.message ?? null,
      join_id: this.joinId ?? null,
      meeting_id: this.meetingId ?? null,
      join_url: this.joinUrl ?? null,
      api_key: this.apiKey ?? null,
    };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}
