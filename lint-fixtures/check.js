#!/usr/bin/env node
// The lint config's own test: the layer and cycle rules, pointed at a small tree that breaks each
// of them on purpose, must report every break. Run by `npm test` after the lint step.
'use strict';
const path = require('node:path');
const { ESLint } = require('eslint');
const { layerZones } = require('../eslint.layers');

const ROOT = path.resolve(__dirname, '..');
const BAD = 'lint-fixtures/bad/src';

async function main() {
  const eslint = new ESLint({
    cwd: ROOT,
    ignore: false,
    overrideConfig: [
      {
        files: [`${BAD}/**/*.ts`, `${BAD}/**/*.tsx`],
        rules: {
          'import/no-cycle': ['error', { ignoreExternal: true, allowUnsafeDynamicCyclicDependency: true }],
          'import/no-restricted-paths': ['error', { zones: layerZones(`./${BAD}`) }],
        },
      },
    ],
  });
  const results = await eslint.lintFiles([BAD]);
  const found = new Set();
  for (const result of results) {
    for (const message of result.messages) found.add(`${path.relative(ROOT, result.filePath)} ${message.ruleId}`);
  }
  const expected = [
    `${BAD}/modules/shop/controllers/shop_controller.ts import/no-restricted-paths`,
    `${BAD}/widgets/price_tag.tsx import/no-restricted-paths`,
    `${BAD}/utils/first.ts import/no-cycle`,
  ];
  const missing = expected.filter((line) => !found.has(line));
  if (missing.length > 0) {
    console.error(`the lint rules let these through:\n  ${missing.join('\n  ')}\nreported:\n  ${[...found].join('\n  ')}`);
    process.exit(1);
  }
  console.log('ok: the lint rules catch a controller importing a view, the kit importing a screen, and an import cycle');
}

main().catch((error) => {
  console.error(error);
  process.exit(1);
});
