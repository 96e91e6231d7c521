/*
 * Pins how ids become path text: literal parts stay as written, each value becomes one encoded
 * segment, and unusable values throw a RangeError. The paths in the table are built while the
 * suite is being collected, so a throw there breaks the whole file, not one case.
 */
import { apiPath, fillPath, pathSegment } from './path_builder';

describe('path builder', () => {
  it.each<[string, string]>([
    [fillPath('/organization/bundles/{institution_bundle_id}', { institution_bundle_id: 57 }), '/organization/bundles/57'],
    [fillPath('/a/{id}/b/{id}', { id: 1 }), '/a/1/b/{id}'],
    [apiPath`/student/sections/${12}/resources`, '/student/sections/12/resources'],
    [apiPath`/tutor/${'a b/../c?d#e'}`, '/tutor/a%20b%2F..%2Fc%3Fd%23e'],
    [apiPath`/tutor/${'...'}/x`, '/tutor/.../x'],
    [apiPath`/tutor/${'.hidden'}`, '/tutor/.hidden'],
    [fillPath('/t/{name}', { name: '{other}' }), '/t/%7Bother%7D'],
  ])('builds %s', (built, expected) => expect(built).toBe(expected));

  // "." and ".." (however encoded) are dot segments to URL parsers: they would climb out of the path.
  it.each<string | number>([1.5, NaN, Infinity, 2 ** 60, '', '.', '..'])('refuses %p as a segment', (value) => {
    // 2 ** 60 is an integer but lies above 2 ** 53 - 1, so the safe-integer check refuses it just
    // like 1.5.
    expect(() => pathSegment(value)).toThrow(RangeError);
  });

  it('refuses a value without a placeholder', () => {
    expect(() => fillPath('/a', { id: 1 })).toThrow(RangeError);
  });
});
