/*
 * Reads the public feedback list into objects and writes it back under the same keys. The reply's
 * constructor does the parsing and sends each list item through Testimonials.fromJson to the item
 * constructor; toJson walks the same path in reverse.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** One student's feedback on a course bundle. */
export class Testimonials {
  userName: string | undefined;
  location: string | undefined;
  testimonialType: number | undefined;
  bundleName: string | undefined;
  /** The course's rating is the average over its testimonials. */
  rating: number | undefined;
  feedbackContent: string | undefined;

  /**
   * With no argument the empty map is read, which leaves the fields undefined.
   */
  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.userName = r.string('user_name');
    this.location = r.string('location');
    this.testimonialType = r.int('testimonial_type');
    this.bundleName = r.string('bundle_name');
    // A whole number is required: 4 is read, while 4.5 fails.
    this.rating = r.int('rating');
    this.feedbackContent = r.string('feedback_content');
  }

  /**
   * A class constructor cannot be called without new, so this wrapper is what the list reader
   * receives as a plain function.
   */
  static fromJson(map: RawMap): Testimonials {
    return new Testimonials(map);
  }

  toJson(): JsonMap {
    return {
      user_name: this.userName ?? null,
      location: this.location ?? null,
      testimonial_type: this.testimonialType ?? null,
      bundle_name: this.bundleName ?? null,
      rating: this.rating ?? null,
      feedback_content: this.feedbackContent ?? null,
    };
  }
}

/** The reply of "/public/testimonials". */
export class TestimonialsResponse {
  code: number | undefined;
  message: string | undefined;
  testimonials: Testimonials[] | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.code = r.int('code');
    this.message = r.string('message');
    this.testimonials = r.list('testimonials', recordItem(Testimonials.fromJson));
  }

  static fromJson(map: RawMap): TestimonialsResponse {
    return new TestimonialsResponse(map);
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // An absent list leaves the key out, unlike the null written for code and message. An empty
    // list is truthy, so it is still written as [].
    if (this.testimonials) out.testimonials = this.testimonials.map((item) => item.toJson());
    return out;
  }
}
