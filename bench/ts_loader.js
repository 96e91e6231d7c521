// @ts-check
'use strict';
// Lets plain Node require the app's TypeScript modules (the readers are plain TypeScript
// without React): each .ts file is transpiled on load and the path aliases resolve to
// src/ and assets/. For the benchmarks only.

const fs = require('node:fs');
const path = require('node:path');
const Module = require('node:module');
const ts = require('typescript');

const ROOT = path.resolve(__dirname, '..');
const ALIASES = /** @type {const} */ ([
  ['@/', path.join(ROOT, 'src') + path.sep],
  ['@assets/', path.join(ROOT, 'assets') + path.sep],
]);

let registered = false;

function register() {
  if (registered) return;
  registered = true;
  const moduleInternals = /** @type {{ _resolveFilename: (request: string, ...rest: unknown[]) => string }} */ (
    /** @type {unknown} */ (Module)
  );
  const resolve = moduleInternals._resolveFilename;
  moduleInternals._resolveFilename = function (request, ...rest) {
    const alias = ALIASES.find(([prefix]) => request.startsWith(prefix));
    return resolve.call(this, alias ? alias[1] + request.slice(alias[0].length) : request, ...rest);
  };
  const extensions = /** @type {Record<string, (module: NodeJS.Module & { _compile: (code: string, file: string) => void }, file: string) => void>} */ (
    /** @type {unknown} */ (require.extensions)
  );
  extensions['.ts'] = (module, file) => {
    const { outputText } = ts.transpileModule(fs.readFileSync(file, 'utf8'), {
      fileName: file,
      compilerOptions: {
        module: ts.ModuleKind.CommonJS,
        target: ts.ScriptTarget.ES2022,
        esModuleInterop: true,
        useDefineForClassFields: true,
      },
    });
    module._compile(outputText, file);
  };
}

module.exports = { register };
