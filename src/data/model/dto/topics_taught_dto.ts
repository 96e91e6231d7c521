import { JsonReader, RawMap } from '@/data/model/reader';

/** One topic taught in a recorded class. */
export class TopicsTaughtDTO {
  topicName: string | undefined;

  static fromJson(map: RawMap): TopicsTaughtDTO {
    const r = new JsonReader(map);
    r.int('topic_id');
    const topic = new TopicsTaughtDTO();
    topic.topicName = r.string('topic_name');
    return topic;
  }

  /** The cards join these with ","; a topic without a name shows as "null". */
  toString(): string {
    return this.topicName ?? 'null';
  }
}
