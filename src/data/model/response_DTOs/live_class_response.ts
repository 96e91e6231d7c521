import { JsonMap, JsonReader, RawMap } from '@/data/model/reader';

/**
 * The video-meeting SDK's app key and secret. The secret lives in a private field:
 * it is not enumerable, so neither the writer, JSON.stringify nor a log of the
 * record shows it.
 */
export class ZoomKeys {
  key: string | undefined;
  readonly #secret: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.key = r.string('key');
    this.#secret = r.string('secret');
  }

  static fromJson(map: RawMap): ZoomKeys {
    return new ZoomKeys(map);
  }

  get secret(): string | undefined {
    return this.#secret;
  }

  /** Leaves the secret out. */
  toJson(): JsonMap {
    return { key: this.key ?? null };
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}

/** The reply of "/zoom/sdk/keys". */
export class LiveClassResponse {
  code: number | undefined;
  message: string | undefined;
  zoomKeys: ZoomKeys | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.zoomKeys = r.record('zoom_keys', ZoomKeys.fromJson);
  }

  static fromJson(map: RawMap): LiveClassResponse {
    return new LiveClassResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    if (this.zoomKeys) out.zoom_keys = this.zoomKeys.toJson();
    return out;
  }

  toJSON(): JsonMap {
    return this.toJson();
  }
}
