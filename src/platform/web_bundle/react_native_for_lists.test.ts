/*
 * Checks the narrowed React Native module against the members that FlashList's compiled files
 * read. It walks the package's dist folder, keeps the sources that require React Native, and looks
 * up each member read from the bound variable. The first test supports the second: a require in
 * another form would hide its members from the search.
 */
import fs from 'node:fs';
import path from 'node:path';

import * as forLists from './react_native_for_lists';

const FLASH_LIST = path.join(__dirname, '..', '..', '..', 'node_modules', '@shopify', 'flash-list', 'dist');

function compiledFiles(dir: string): string[] {
  return fs.readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const file = path.join(dir, entry.name);
    // Recurses through every folder but `__tests__`, whose code does not run in a list.
    if (entry.isDirectory()) return entry.name === '__tests__' ? [] : compiledFiles(file);
    return entry.name.endsWith('.js') ? [file] : [];
  });
}

// A FlashList update that uses one more export of React Native must fail here, not on a list.
describe('React Native for the lists', () => {
  const sources = compiledFiles(FLASH_LIST).map((file) => fs.readFileSync(file, 'utf8'));
  const requiring = sources.filter((source) => source.includes('require("react-native")'));

  it('is required only as `var name = require("react-native")`', () => {
    expect(requiring.length).toBeGreaterThan(0);
    requiring.forEach((source) => {
      // Equal counts mean each require is bound to a variable that the next test can follow.
      const all = source.match(/require\("react-native"\)/g) ?? [];
      const bound = source.match(/var \w+ = require\("react-native"\);/g) ?? [];
      expect(bound).toHaveLength(all.length);
    });
  });

  it('has every export the list reads', () => {
    const used = new Set<string>();
    requiring.forEach((source) => {
      for (const [, name] of source.matchAll(/var (\w+) = require\("react-native"\);/g)) {
        // With `var rn = require("react-native");`, the text `rn.Platform.OS` adds only
        // `Platform`.
        for (const [, member] of source.matchAll(new RegExp(`\\b${name}\\.(\\w+)`, 'g'))) used.add(member);
      }
    });
    // An empty set would let the check below pass without having compared anything.
    expect(used.size).toBeGreaterThan(0);
    const missing = [...used].filter((member) => (forLists as Record<string, unknown>)[member] === undefined);
    expect(missing).toEqual([]);
  });
});
