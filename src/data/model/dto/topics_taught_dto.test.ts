/*
 * Checks how topics read from reply maps turn into text through Array.join, and that a wrongly
 * typed id or name stops the read.
 */
import { TopicsTaughtDTO } from './topics_taught_dto';

describe('TopicsTaughtDTO', () => {
  it('joins topic names with a comma, an unnamed topic showing as null', () => {
    const topics = [{ topic_id: 1, topic_name: 'Algebra' }, { topic_id: 2, topic_name: 'Geometry' }, { topic_id: 3 }].map(TopicsTaughtDTO.fromJson);
    expect(topics.join(',')).toBe('Algebra,Geometry,null');
  });

  // The id is checked even though the topic does not keep it.
  it.each([[{ topic_id: '1', topic_name: 'Algebra' }], [{ topic_id: 1, topic_name: 7 }]])('fails on %p', (map) => {
    expect(() => TopicsTaughtDTO.fromJson(map)).toThrow(TypeError);
  });
});
