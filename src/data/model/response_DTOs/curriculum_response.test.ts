/*
 * Checks how curriculum replies are read and written: the strict free-preview flag of sections,
 * the empty format texts of materials, a missing curriculum, and the keys that survive writing.
 */
import { CurriculumResponse, Material, Resources } from './curriculum_response';

describe('curriculum records', () => {
  it.each<[unknown, boolean]>([[1, true], ['1', false], [0, false], [undefined, false]])('a section with freepreview %p is free: %p', (value, free) => {
    expect(new Resources({ freepreview: value }).freepreview).toBe(free);
  });

  it('gives a material without format texts empty ones', () => {
    expect(new Material({ material_id: 980, type: null })).toMatchObject({ type: '', materialSource: '' });
  });

  it('has no curriculum when the reply has none', () => {
    expect(CurriculumResponse.fromJson({ code: 200 }).courseCurriculum).toBeUndefined();
  });

  it('writes the curriculum back without its total time', () => {
    // total_time is given here, so its absence from the written keys below comes from toJson and
    // not from missing input.
    const reply = CurriculumResponse.fromJson({ course_curriculum: { course_id: '601', total_time: 60, resources: [{ freepreview: 1 }] } });
    const written = reply.toJson().course_curriculum as Record<string, unknown>;
    expect(Object.keys(written)).toEqual(['course_id', 'sequential_viewing', 'published_count', 'resources']);
    expect((written.resources as Record<string, unknown>[])[0].freepreview).toBe(true);
  });
});
