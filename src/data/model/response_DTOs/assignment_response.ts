import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/** The reply of an assignment upload; "code" 200 means the upload was taken as an attempt. */
export class AssignmentResponse {
  code: number | undefined;
  message: string | undefined;
  attemptId: number | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.attemptId = r.int('attempt_id');
  }

  static fromJson(map: RawMap): AssignmentResponse {
    return new AssignmentResponse(map);
  }

  toJson(): JsonMap {
    return { code: this.code ?? null, message: this.message ?? null, attempt_id: this.attemptId ?? null };
  }
}
