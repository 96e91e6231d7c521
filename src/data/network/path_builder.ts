// Ids enter API paths only through here, so that no value from outside can add a
// segment, a query or a different host to a request.

export type PathValue = number | string;

/**
 * One path segment: an integer in decimal, a text URI-encoded. "." and ".." are refused:
 * URL parsers and the phones' HTTP stacks resolve them (and "%2E", "%2E%2E") as dot
 * segments, which would send the request to another path.
 */
export function pathSegment(value: PathValue): string {
  if (typeof value === 'number') {
    if (!Number.isSafeInteger(value)) throw new RangeError(`Not an id for a path: ${value}`);
    return String(value);
  }
  if (typeof value !== 'string' || value === '') throw new RangeError('An empty path segment');
  if (value === '.' || value === '..') throw new RangeError(`Not an id for a path: ${value}`);
  return encodeURIComponent(value);
}

/** Tagged template: `apiPath\`/student/sections/${id}/resources\`` keeps the literal text and encodes each value. */
export function apiPath(literals: TemplateStringsArray, ...values: PathValue[]): string {
  return literals.reduce((out, literal, index) => {
    const value = index < values.length ? pathSegment(values[index]) : '';
    return out + literal + value;
  }, '');
}

/** Fills the first "{name}" of each given name: fillPath('/organization/bundles/{institution_bundle_id}', {institution_bundle_id: 57}). */
export function fillPath(template: string, values: Readonly<Record<string, PathValue>>): string {
  let out = template;
  for (const [name, value] of Object.entries(values)) {
    const placeholder = `{${name}}`;
    const at = out.indexOf(placeholder);
    if (at < 0) throw new RangeError(`No placeholder ${placeholder} in ${template}`);
    out = out.slice(0, at) + pathSegment(value) + out.slice(at + placeholder.length);
  }
  return out;
}
