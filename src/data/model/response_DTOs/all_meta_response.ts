/*
 * Turns the decoded reply with the institution's reference lists into typed objects and back into
 * a plain map. `AllMetaResponse` hands the nested record to `Resources`, which builds a `Resource`
 * for each list item; going back, the `toJson` calls run down the same chain. An absent scalar is
 * written as null, while an absent list of `Resources` or an absent `resources` record has its key
 * left out.
 */
import { JsonMap, JsonReader, RawMap, recordItem, stringItem } from '@/data/model/reader';

/** One item of a reference list (a stream, an exam, a board ...). */
export class Resource {
  isPublic: number | undefined;
  isActive: number | undefined;
  resourceId: number | undefined;
  resourceName: string | undefined;
  /** For an exam: the ids of its streams, as decimal texts. */
  examStreamId: string[] | undefined;

  constructor(map: RawMap) {
    const r = new JsonReader(map);
    this.isPublic = r.int('is_public');
    this.isActive = r.int('is_active');
    this.resourceId = r.int('resource_id');
    this.resourceName = r.string('resource_name');
    this.examStreamId = r.list('exam_stream_id', stringItem);
  }

  /**
   * Names the class instead of using `this`, so it can be passed unbound, as `Resources` does with
   * `recordItem`.
   */
  static fromJson(map: RawMap): Resource {
    return new Resource(map);
  }

  toJson(): JsonMap {
    return {
      is_public: this.isPublic ?? null,
      is_active: this.isActive ?? null,
      resource_id: this.resourceId ?? null,
      resource_name: this.resourceName ?? null,
      exam_stream_id: this.examStreamId ?? null,
    };
  }
}

/**
 * Pairs of field name and JSON key, walked by `Resources.toJson`; the order here is the order of
 * the output keys. `as const` keeps the names as literal types, so that `this[field]` is typed as
 * a list. A new list needs an entry here as well as a field and a constructor line, or it is read
 * but not written back.
 */
const LIST_KEYS = [
  ['qualification', 'qualification'],
  ['occupation', 'occupation'],
  ['religion', 'religion'],
  ['standard', 'standard'],
  ['stream', 'stream'],
  ['exam', 'exam'],
  ['board', 'board'],
  ['source', 'source'],
] as const;

/** The institution's reference lists; a list whose key is absent stays unset. */
export class Resources {
  qualification: Resource[] | undefined;
  occupation: Resource[] | undefined;
  religion: Resource[] | undefined;
  standard: Resource[] | undefined;
  stream: Resource[] | undefined;
  exam: Resource[] | undefined;
  board: Resource[] | undefined;
  source: Resource[] | undefined;

  constructor(map: RawMap) {
    const r = new JsonReader(map);
    const item = recordItem(Resource.fromJson);
    this.qualification = r.list('qualification', item);
    this.occupation = r.list('occupation', item);
    this.religion = r.list('religion', item);
    this.standard = r.list('standard', item);
    this.stream = r.list('stream', item);
    this.exam = r.list('exam', item);
    this.board = r.list('board', item);
    this.source = r.list('source', item);
  }

  static fromJson(map: RawMap): Resources {
    return new Resources(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = {};
    for (const [field, key] of LIST_KEYS) {
      const list = this[field];
      // An empty array is truthy, so an empty list is written as [] and stays distinct from an
      // absent one.
      if (list) out[key] = list.map((resource) => resource.toJson());
    }
    return out;
  }
}

/** The reply of "/meta/all". */
export class AllMetaResponse {
  code: number | undefined;
  message: string | undefined;
  resources: Resources | undefined;

  constructor(map: RawMap) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.resources = r.record('resources', Resources.fromJson);
  }

  static fromJson(map: RawMap): AllMetaResponse {
    return new AllMetaResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.resources) out.resources = this.resources.toJson();
    return out;
  }
}
