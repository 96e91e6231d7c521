/*
 * Parses a tutor's public profile reply and can write it back as JSON. The reply's constructor
 * reads the outer keys and passes the nested "tutor_details" record to TutorDetails through its
 * static factory.
 */
import { JsonMap, JsonReader, JsonValue, RawMap } from '@/data/model/reader';

export class TutorDetails {
  /** Taken as it comes; the page opens the profile by the id it already has. */
  tutorId: JsonValue | undefined;
  tutorName: string | undefined;
  /** HTML. */
  about: string | undefined;
  imgUrl: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    // No type check here, so a numeric or a text id is accepted and written back unchanged.
    this.tutorId = r.any('tutor_id');
    this.tutorName = r.string('tutor_name');
    this.about = r.string('about');
    this.imgUrl = r.string('img_url');
  }

  static fromJson(map: RawMap): TutorDetails {
    return new TutorDetails(map);
  }

  toJson(): JsonMap {
    return {
      tutor_id: this.tutorId ?? null,
      tutor_name: this.tutorName ?? null,
      about: this.about ?? null,
      img_url: this.imgUrl ?? null,
    };
  }
}

/** The reply of "/tutor/{tutor_id}/profile/public". */
export class TutorProfileResponse {
  code: number | undefined;
  message: string | undefined;
  tutorDetails: TutorDetails | undefined;

  /**
   * Any number is accepted as the code; judging success is left to the caller.
   */
  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.tutorDetails = r.record('tutor_details', TutorDetails.fromJson);
  }

  static fromJson(map: RawMap): TutorProfileResponse {
    return new TutorProfileResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // Without details the key is omitted, not written as null, so a reader of this map must allow
    // for its absence.
    if (this.tutorDetails) out.tutor_details = this.tutorDetails.toJson();
    return out;
  }
}
