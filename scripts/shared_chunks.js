// @ts-check
'use strict';
// Expo's web export puts every module that two route chunks share into one common chunk,
// which the page loads with the entry, before the first screen, whatever that screen needs.
// This step splits it by the set of chunks that need each module, so that a chunk loads only
// the shared code it uses: each shared file is named in a manifest (a JSON script in the
// page) that src/platform/chunks/shared_chunks.web.ts reads to load a chunk's shared files beside it.
//
//   node scripts/shared_chunks.js <web build dir>

const crypto = require('node:crypto');
const fs = require('node:fs');
const path = require('node:path');

const MANIFEST_ID = 'shared-chunks';
const COMMON = /^__common-[0-9a-f]+\.js$/;
// Below this size a group of shared modules rides with the group of the smallest set of
// chunks that holds its own, rather than costing a request of its own.
const SMALL_GROUP_BYTES = 4096;
// The most shared files a chunk waits for. A browser fetches six at a time from one host over
// HTTP/1.1 (any number over HTTP/2); a file or two more cost less than the merges that would
// keep a chunk to six, which pour code into chunks that do not need it.
const MAX_SHARED_FILES = 8;
// The chunks of the first screens (a guest's and a signed-in start's), by file name: every start
// waits for what they load, so code they do not need weighs more on them than on a feature's
// chunk, which only its pages wait for. (Weighed much more, the merges pile it on the features.)
const FIRST_SCREENS = [/^landing_route-/, /^onboarding_page-/, /^dashboard_chunk-/];
const FIRST_SCREEN_WEIGHT = 3;

/**
 * @typedef {object} ModuleDef
 * @property {number} id
 * @property {number[]} deps the modules it requires when it runs
 * @property {string} line its definition, as the bundle has it
 */

/**
 * Reads one module definition line: `__d(function(...){...},ID,[deps]);` or, with async
 * imports, `__d(function(...){...},ID,{"0":dep,...,"paths":{"dep":"/chunk.js"}});`.
 * @param {string} line
 * @returns {ModuleDef}
 */
function parseDefinition(line) {
  if (!line.startsWith('__d(') || !line.endsWith(');')) throw new Error(`not a module definition: ${line.slice(0, 80)}`);
  const plain = /\},(\d+),\[([\d,]*)\]\);$/.exec(line);
  if (plain) {
    return { id: Number(plain[1]), deps: plain[2] === '' ? [] : plain[2].split(',').map(Number), line };
  }
  // The dependency object is JSON; try the last candidate start first.
  const starts = [...line.matchAll(/\},(\d+),\{"/g)].reverse();
  for (const start of starts) {
    const json = line.slice(start.index + start[0].length - 2, -2);
    try {
      /** @type {Record<string, number | Record<string, string>>} */
      const map = JSON.parse(json);
      const asyncTargets = new Set(Object.keys(typeof map.paths === 'object' ? map.paths : {}).map(Number));
      const deps = Object.entries(map)
        .filter(([key, value]) => key !== 'paths' && typeof value === 'number' && !asyncTargets.has(value))
        .map(([, value]) => /** @type {number} */ (value));
      return { id: Number(start[1]), deps, line };
    } catch {
      // not the dependency object: an earlier candidate may be
    }
  }
  throw new Error(`cannot read the dependencies of: ${line.slice(0, 80)}`);
}

/**
 * Metro writes one definition after another, each from the start of a line; a definition can
 * span lines (template literals), so the text is cut only where the next one begins.
 * @param {string} code @returns {{ modules: ModuleDef[], rest: string[] }}
 */
function parseBundle(code) {
  const modules = [];
  const rest = [];
  for (const piece of code.split(/\n(?=__d\(function\()/)) {
    let text = piece.replace(/\n+$/, '');
    // Comment lines after the last definition (the source map's address, its debug id).
    for (let comment = /\n(\/\/#[^\n]*)$/.exec(text); comment; comment = /\n(\/\/#[^\n]*)$/.exec(text)) {
      rest.unshift(comment[1]);
      text = text.slice(0, comment.index);
    }
    if (text.startsWith('__d(')) modules.push(parseDefinition(text));
    else if (text !== '') rest.push(text);
  }
  return { modules, rest };
}

/** @param {string} text */
function contentName(text) {
  return `shared-${crypto.createHash('md5').update(text).digest('hex')}.js`;
}

/**
 * The code that merging `group` into `other` makes other's chunks load without needing it,
 * each chunk's share weighed by `weight`.
 * @param {{ chunks: string[], bytes: number }} group @param {{ chunks: string[] }} other
 * @param {(chunk: string) => number} weight
 */
function wasteOf(group, other, weight) {
  return group.bytes * other.chunks.filter((chunk) => !group.chunks.includes(chunk)).reduce((sum, c) => sum + weight(c), 0);
}

/**
 * Splits the common chunk's modules into groups by the chunks that need them.
 * @param {{ common: ModuleDef[], chunks: Record<string, ModuleDef[]>, firstScreens?: string[] }} input
 *   chunks: each async chunk's own modules, by its file name; firstScreens: those of the first screens
 * @returns {{ files: Record<string, string>, needs: Record<string, string[]> }}
 *   files: each shared file's text by its name; needs: each chunk's shared files
 */
function splitCommon({ common, chunks, firstScreens = [] }) {
  /** @param {string} chunk */
  const weight = (chunk) => (firstScreens.includes(chunk) ? FIRST_SCREEN_WEIGHT : 1);
  const commonById = new Map(common.map((m) => [m.id, m]));
  /** @type {Map<number, string[]>} */
  const neededBy = new Map();
  for (const [chunk, own] of Object.entries(chunks)) {
    const seen = new Set();
    const stack = own.flatMap((m) => m.deps);
    while (stack.length > 0) {
      const id = /** @type {number} */ (stack.pop());
      if (seen.has(id)) continue;
      seen.add(id);
      const shared = commonById.get(id);
      if (!shared) continue; // the entry's or the chunk's own
      neededBy.set(id, [...(neededBy.get(id) ?? []), chunk]);
      stack.push(...shared.deps);
    }
  }

  /** @type {Map<string, { chunks: string[], modules: ModuleDef[], bytes: number }>} */
  const groups = new Map();
  for (const m of common) {
    // A module no chunk reaches stays loadable with every chunk, as the common chunk had it.
    const users = (neededBy.get(m.id) ?? Object.keys(chunks)).slice().sort();
    const key = users.join('\n');
    const group = groups.get(key) ?? { chunks: users, modules: [], bytes: 0 };
    group.modules.push(m);
    group.bytes += m.line.length;
    groups.set(key, group);
  }

  // Fold small groups into the group of the smallest chunk set that holds theirs (the
  // chunks that gain code they do not need gain little), but never into one that adds a first
  // screen; the order keeps it deterministic.
  const ordered = [...groups.values()].sort((a, b) => a.chunks.length - b.chunks.length || a.bytes - b.bytes);
  for (const group of ordered) {
    if (group.bytes >= SMALL_GROUP_BYTES) continue;
    const host = ordered.find(
      (other) => other !== group && other.modules.length > 0 && other.chunks.length > group.chunks.length &&
        group.chunks.every((chunk) => other.chunks.includes(chunk)) &&
        other.chunks.every((chunk) => group.chunks.includes(chunk) || !firstScreens.includes(chunk)),
    );
    if (!host) continue;
    host.modules.push(...group.modules);
    host.bytes += group.bytes;
    group.modules = [];
  }

  // A chunk that would wait for more than MAX_SHARED_FILES shared files has two of them merged
  // (the union of their chunks loads both): the pair that makes the fewest bytes load where
  // they are not needed.
  for (;;) {
    const live = ordered.filter((group) => group.modules.length > 0);
    const counts = new Map();
    for (const group of live) for (const chunk of group.chunks) counts.set(chunk, (counts.get(chunk) ?? 0) + 1);
    const crowded = [...counts.entries()].sort((a, b) => b[1] - a[1] || (a[0] < b[0] ? -1 : 1))[0];
    if (!crowded || crowded[1] <= MAX_SHARED_FILES) break;
    const mine = live.filter((group) => group.chunks.includes(crowded[0]));
    let best = { waste: Infinity, keep: mine[0], fold: mine[1] };
    for (const [i, a] of mine.entries()) {
      for (const b of mine.slice(i + 1)) {
        const waste = wasteOf(a, b, weight) + wasteOf(b, a, weight);
        if (waste < best.waste) best = { waste, keep: a, fold: b };
      }
    }
    best.keep.modules.push(...best.fold.modules);
    best.keep.bytes += best.fold.bytes;
    best.keep.chunks = [...new Set([...best.keep.chunks, ...best.fold.chunks])].sort();
    best.fold.modules = [];
  }

  /** @type {Record<string, string>} */
  const files = {};
  /** @type {Record<string, string[]>} */
  const needs = {};
  for (const group of ordered) {
    if (group.modules.length === 0) continue;
    // Module order as the common chunk had it, so that the text (and its name) is stable.
    const members = new Set(group.modules);
    const text = common.filter((m) => members.has(m)).map((m) => m.line).join('\n') + '\n';
    const name = contentName(text);
    files[name] = text;
    for (const chunk of group.chunks) needs[chunk] = [...(needs[chunk] ?? []), name];
  }
  for (const list of Object.values(needs)) list.sort();
  return { files, needs };
}

/**
 * @param {string} html
 * @param {string} commonSrc the common chunk's address as the page names it
 * @param {Record<string, string[]>} needs by chunk address
 */
function rewritePage(html, commonSrc, needs) {
  const tag = `<script src="${commonSrc}" defer></script>`;
  if (!html.includes(tag)) throw new Error(`the page does not load ${commonSrc} as expected`);
  // Script data, not code: "<" escaped so that no value can close the element.
  const json = JSON.stringify(needs).replace(/</g, '\\u003c');
  return html.replace(tag, `<script type="application/json" id="${MANIFEST_ID}">${json}</script>`);
}

/** @param {string} webDir */
function splitBuild(webDir) {
  const jsDir = path.join(webDir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(jsDir)) return false;
  const names = fs.readdirSync(jsDir).filter((name) => name.endsWith('.js'));
  const commonName = names.find((name) => COMMON.test(name));
  if (!commonName) return false;
  const pages = fs.readdirSync(webDir).filter((name) => name.endsWith('.html'));
  const entryPage = fs.readFileSync(path.join(webDir, 'index.html'), 'utf8');
  const srcMatch = new RegExp(`<script src="([^"]*/)${commonName.replace(/\./g, '\\.')}" defer>`).exec(entryPage);
  if (!srcMatch) throw new Error(`index.html does not load ${commonName}`);
  const prefix = srcMatch[1];
  // The entry and the runtime are loaded by the page; every other file is an async chunk.
  const loadedByPage = new Set([...entryPage.matchAll(/<script src="[^"]*\/([^"/]+\.js)"/g)].map((m) => m[1]));

  const common = parseBundle(fs.readFileSync(path.join(jsDir, commonName), 'utf8'));
  if (common.rest.some((line) => !line.startsWith('//#'))) {
    throw new Error(`${commonName} holds more than module definitions`);
  }
  /** @type {Record<string, ModuleDef[]>} */
  const chunks = {};
  for (const name of names) {
    if (loadedByPage.has(name) || name.startsWith('shared-')) continue;
    chunks[prefix + name] = parseBundle(fs.readFileSync(path.join(jsDir, name), 'utf8')).modules;
  }
  const firstScreens = Object.keys(chunks).filter((chunk) => FIRST_SCREENS.some((name) => name.test(path.basename(chunk))));
  for (const name of FIRST_SCREENS) {
    if (!firstScreens.some((chunk) => name.test(path.basename(chunk)))) console.warn(`no chunk of a first screen matches ${name}`);
  }
  const { files, needs } = splitCommon({ common: common.modules, chunks, firstScreens });
  /** @type {Record<string, string[]>} */
  const needsByAddress = Object.fromEntries(
    Object.entries(needs).map(([chunk, list]) => [chunk, list.map((name) => prefix + name)]),
  );
  for (const [name, text] of Object.entries(files)) fs.writeFileSync(path.join(jsDir, name), text);
  for (const page of pages) {
    const file = path.join(webDir, page);
    const html = fs.readFileSync(file, 'utf8');
    if (html.includes(commonName)) fs.writeFileSync(file, rewritePage(html, prefix + commonName, needsByAddress));
  }
  fs.rmSync(path.join(jsDir, commonName));
  fs.rmSync(path.join(jsDir, `${commonName}.map`), { force: true });
  return true;
}

module.exports = { parseDefinition, splitCommon, splitBuild };

if (require.main === module) {
  const dir = process.argv[2];
  if (!dir) {
    console.error('usage: node scripts/shared_chunks.js <web build dir>');
    process.exit(2);
  }
  splitBuild(path.resolve(dir));
}
