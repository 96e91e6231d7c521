/*
 * Checks the step that splits the common chunk at two levels: parsing and grouping on definitions
 * held in memory, and the whole run on a small web build written to a temporary directory. The
 * definitions are made as text, with padding to give a module its weight, since group sizes are
 * measured in characters. Results are judged by reading module ids back out of the shared files a
 * chunk is told to load, so the tests do not depend on the hashed file names.
 */
import fs from 'node:fs';
import os from 'node:os';
import path from 'node:path';
import { parseDefinition, splitBuild, splitCommon } from './shared_chunks';

const WEB = '/_expo/static/js/web/';

// One module per definition; `deps` are the modules it requires, `lazy` those it imports.
function def(id: number, deps: number[], lazy: Record<number, string> = {}, body = `m.exports=${id}`): string {
  const fn = `__d(function(g,r,i,a,m,e,d){${body}}`;
  if (Object.keys(lazy).length === 0) return `${fn},${id},[${deps.join(',')}]);`;
  // Lazy targets are numbered after the required modules and listed again under paths, which is
  // how the parser tells them apart. For id 9 with dependency 3 and lazy 40 the map is 0:3, 1:40
  // and paths holding 40, so the dependencies read back are just 3.
  const all = [...deps, ...Object.keys(lazy).map(Number)];
  const map = Object.fromEntries(all.map((dep, index) => [String(index), dep]));
  return `${fn},${id},${JSON.stringify({ ...map, paths: Object.fromEntries(Object.entries(lazy).map(([k, v]) => [k, WEB + v])) })});`;
}

/**
 * Adds four characters to the count for the comment marks. A padding of 1000 leaves a lone module
 * below the 4096 limit for small groups; 4200 or more takes it over.
 */
function pad(bytes: number): string {
  return `/*${'x'.repeat(bytes)}*/`;
}

describe('the shared chunks step', () => {
  it.each([
    ['a plain list', def(7, [1, 2]), 7, [1, 2]],
    ['no dependencies', def(8, []), 8, []],
    ['async imports, which are not required when it runs', def(9, [3], { 40: 'a-1.js' }), 9, [3]],
    ['a body that looks like a definition end', def(10, [4], {}, 'x="},99,{\\"0\\":1}"'), 10, [4]],
  ])('reads a definition with %s', (_, line, id, deps) => {
    expect(parseDefinition(line)).toMatchObject({ id, deps });
  });

  it('refuses text that is not a definition, rather than ship a broken build', () => {
    expect(() => parseDefinition('__r(0);')).toThrow(/not a module definition/);
  });

  function build(): string {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunks-'));
    const js = path.join(dir, '_expo/static/js/web');
    fs.mkdirSync(js, { recursive: true });
    const write = (name: string, lines: string[]): void => fs.writeFileSync(path.join(js, name), lines.join('\n') + '\n');
    // 100 and 101 are shared by a and b; 102 (two lines long) by b and c; 103 by all three.
    write('__common-abc.js', [
      def(100, [101], {}, pad(9000)),
      def(101, [], {}, pad(9000)),
      def(102, [], {}, `x=\`one\n__d(two\``),
      def(103, [], {}, pad(9000)),
      '//# sourceMappingURL=/_expo/static/js/web/__common-abc.js.map',
      '//# debugId=f3f8',
    ]);
    // Module 101 is not named here: chunk a must get it through 100, which requires it.
    write('a-1.js', [def(200, [100, 103])]);
    write('b-2.js', [def(300, [100, 102, 103], { 400: 'c-3.js' })]);
    // Module 1 lives in the entry, not in the common chunk, so the walk over dependencies passes
    // it by and no shared file is made for it.
    write('c-3.js', [def(400, [102, 103, 1]), '//# sourceMappingURL=/_expo/static/js/web/c-3.js.map']);
    write('index-9.js', [def(0, [1], { 200: 'a-1.js', 300: 'b-2.js' }), def(1, []), '__r(0);']);
    write('__expo-metro-runtime-5.js', ['(function(){})();']);
    const tag = (name: string) => `<script src="${WEB}${name}" defer></script>`;
    fs.writeFileSync(path.join(dir, 'index.html'),
      `<html><body>${tag('__expo-metro-runtime-5.js')}${tag('__common-abc.js')}${tag('index-9.js')}</body></html>`);
    return dir;
  }

  it('gives each chunk the shared files holding what it needs, and the page their manifest in place of the common chunk', () => {
    const dir = build();
    expect(splitBuild(dir)).toBe(true);
    const js = path.join(dir, '_expo/static/js/web');
    const html = fs.readFileSync(path.join(dir, 'index.html'), 'utf8');
    expect(html).not.toContain('__common');
    expect(html).toContain(`<script src="${WEB}index-9.js" defer>`);
    const needs = JSON.parse(/id="shared-chunks">([^<]*)</.exec(html)![1]) as Record<string, string[]>;

    // Finds ids by the plain list form of a definition, which is enough because no common module
    // here has lazy imports.
    const idsIn = (address: string) =>
      [...fs.readFileSync(path.join(js, path.basename(address)), 'utf8').matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1]));
    const loaded = (chunk: string) => needs[WEB + chunk].flatMap(idsIn).sort();
    // The small group (102, for b and c) rides with the one all three need.
    expect(loaded('a-1.js')).toEqual([100, 101, 102, 103]);
    // The groups start as 100 and 101 for a and b, 102 for b and c, and 103 for all three. Only
    // 102's is under 4096, and the set of all three is the one that holds b and c, so a loads 102
    // without needing it.
    expect(loaded('b-2.js')).toEqual([100, 101, 102, 103]);
    expect(loaded('c-3.js')).toEqual([102, 103]);
    expect(fs.existsSync(path.join(js, '__common-abc.js'))).toBe(false);
    // The definition that spans lines is kept whole.
    expect(needs[WEB + 'c-3.js'].map((f) => fs.readFileSync(path.join(js, path.basename(f)), 'utf8')).join('')).toContain('x=`one\n__d(two`');
  });

  it('keeps a chunk to eight shared files, merging the pairs that load least code where it is not needed', () => {
    // z needs ten groups: 500 (also a0-a2's) and 501 (also b0-b2's) are the smallest; 502-509
    // are each one other chunk's too. Merging the two smallest would load code in six chunks
    // that do not need it, merging two of the others in two.
    const sizes = [4200, 4300, 5000, 5000, 5000, 5000, 5000, 5000, 5000, 5000];
    // Each size is above 4096, so no group is folded for being small and the merges alone bring
    // the count down.
    const common = sizes.map((bytes, i) => parseDefinition(def(500 + i, [], {}, pad(bytes))));
    const one = (deps: number[], id: number) => [parseDefinition(def(id, deps))];
    const chunks: Record<string, ReturnType<typeof parseDefinition>[]> = {
      z: one([500, 501, 502, 503, 504, 505, 506, 507, 508, 509], 600),
      ...Object.fromEntries([0, 1, 2].flatMap((i) => [[`a${i}`, one([500], 610 + i)], [`b${i}`, one([501], 620 + i)]])),
      ...Object.fromEntries([2, 3, 4, 5, 6, 7, 8, 9].map((i) => [`c${i}`, one([500 + i], 630 + i)])),
    };
    const { files, needs } = splitCommon({ common, chunks });
    const held = (chunk: string) => needs[chunk].flatMap((name) => [...files[name].matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1])));
    // Joining 500 and 501 would waste about 4200 x 3 + 4300 x 3 = 25500 weighed bytes, joining two
    // of the 5000s about 10000. Two such merges of separate pairs take z from ten files to nine,
    // then eight, where the loop stops.
    expect(needs.z.length).toBe(8);
    for (const [chunk, own] of Object.entries(chunks)) expect(held(chunk)).toEqual(expect.arrayContaining(own[0].deps));
    expect(held('a0')).not.toContain(501);
    expect(held('b0')).not.toContain(500);
  });

  it('folds no small group into the shared files of a first screen that does not need it', () => {
    // 701 is small and only a's; the group that holds its chunk set is 700's, which the first screen needs too.
    const common = [parseDefinition(def(700, [], {}, pad(5000))), parseDefinition(def(701, [], {}, pad(1000)))];
    const chunks = { first: [parseDefinition(def(800, [700]))], a: [parseDefinition(def(801, [700, 701]))] };
    const held = ({ files, needs }: ReturnType<typeof splitCommon>, chunk: string) =>
      needs[chunk].flatMap((name) => [...files[name].matchAll(/\},(\d+),\[/g)].map((m) => Number(m[1])));
    // With no first screen named, the small group of 701 folds into 700's, and the other chunk
    // loads it too.
    expect(held(splitCommon({ common, chunks }), 'first')).toEqual([700, 701]);
    const split = splitCommon({ common, chunks, firstScreens: ['first'] });
    expect(held(split, 'first')).toEqual([700]);
    // Sorted because a chunk's files are listed by their hashed names, so 701's file may come
    // before 700's.
    expect(held(split, 'a').sort()).toEqual([700, 701]);
  });

  it('leaves a build without a common chunk as it is', () => {
    const dir = fs.mkdtempSync(path.join(os.tmpdir(), 'shared-chunks-'));
    fs.mkdirSync(path.join(dir, '_expo/static/js/web'), { recursive: true });
    fs.writeFileSync(path.join(dir, 'index.html'), '<html></html>');
    expect(splitBuild(dir)).toBe(false);
  });
});
