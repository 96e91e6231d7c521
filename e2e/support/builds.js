// @ts-check
'use strict';
// The web builds that the end-to-end tests run against, one sample server each, the
// production build that shows the tests' door is absent elsewhere, and the benchmark's.
// scripts/export-web.sh makes them; the test setup serves them. Run directly, it prints one
// "name flavor dir port tests testDoor project" line per build for the shell.

const fs = require('node:fs');
const path = require('node:path');

/**
 * @typedef {object} WebBuild
 * @property {'test' | 'vantroapp' | 'maplewood' | 'bench' | 'production' | 'bench-blank' | 'bench-stack'} name
 * @property {string} flavor the EXPO_PUBLIC_FLAVOR of the build
 * @property {string} dir the export's output directory, relative to the repository root
 * @property {number} port the sample server's port, fixed into the build's base domain
 * @property {boolean} tests whether the end-to-end tests use it (the bench has a build of its own,
 *   on its own port, so that it can run while tests hold theirs)
 * @property {boolean} testDoor whether it is made with EXPO_PUBLIC_E2E=1: the door through which
 *   tests open any route, and the test pages (the production build is made without, and checked)
 * @property {string} project the Expo project it is made from, relative to the repository root:
 *   the app, or one of the benchmark's baseline apps under bench/
 */

// Moves every port by E2E_PORT_OFFSET, so that two checkouts can run their tests at once.
// The ports are fixed into the builds: export and test with the same offset.
const OFFSET = Number.parseInt(process.env.E2E_PORT_OFFSET ?? '0', 10) || 0;

/** @type {readonly WebBuild[]} */
const WEB_BUILDS = Object.freeze(
  /** @type {Array<Omit<WebBuild, 'project'> & { project?: string }>} */ ([
    { name: 'test', flavor: 'QUORVANE_TEST_APP', dir: 'dist', port: 4310, tests: true, testDoor: true },
    { name: 'vantroapp', flavor: 'VANTROAPP', dir: 'dist-vantroapp', port: 4311, tests: true, testDoor: true },
    { name: 'maplewood', flavor: 'MAPLEWOOD_ACADEMY', dir: 'dist-maplewood', port: 4312, tests: true, testDoor: true },
    { name: 'bench', flavor: 'QUORVANE_TEST_APP', dir: 'dist-bench', port: 4320, tests: false, testDoor: true },
    { name: 'production', flavor: 'QUORVANE_TEST_APP', dir: 'dist-production', port: 4319, tests: false, testDoor: false },
    // The benchmark's baselines: a blank Expo app and one that loads only the stack.
    { name: 'bench-blank', flavor: 'QUORVANE_TEST_APP', dir: 'dist-bench-blank', port: 4321, tests: false, testDoor: false, project: 'bench/blank' },
    { name: 'bench-stack', flavor: 'QUORVANE_TEST_APP', dir: 'dist-bench-stack', port: 4322, tests: false, testDoor: false, project: 'bench/stack' },
  ]).map((build) => ({ project: '.', ...build, port: build.port + OFFSET })),
);

/** @param {number} port */
function serverOrigin(port) {
  return `http://127.0.0.1:${port}`;
}

// The second port of a build's sample server (pages of another origin) keeps within the
// build's block of ports, so that offsets of 100 apart never collide.
const OTHER_ORIGIN_STEP = 40;

/** The port of the sample server's pages of another origin. @param {number} port the server's own port */
function otherOriginPort(port) {
  return port + OTHER_ORIGIN_STEP;
}

/**
 * The stand-in payment gateway's checkout page that a web build opens (fixed into the build):
 * served by the build's sample server on its second port, an origin that is not the app's.
 * @param {number} port the server's own port
 */
function gatewayPageAddress(port) {
  return `${serverOrigin(otherOriginPort(port))}/gateway/checkout.html`;
}

/** The base domain that the build is made with. @param {WebBuild} build */
function baseDomain(build) {
  return `${serverOrigin(build.port)}/vexhub/`;
}

/** @param {WebBuild['name']} name */
function webBuild(name) {
  const build = WEB_BUILDS.find((b) => b.name === name);
  if (!build) throw new Error(`no web build named ${name}`);
  return build;
}

/**
 * Whether the build's export is there and was made for its port: the base domain is fixed into
 * the bundle, so a build exported under another E2E_PORT_OFFSET would talk to no server.
 * @param {WebBuild} build @param {string} root the repository root
 */
function exportedForPort(build, root) {
  const js = path.join(root, build.dir, '_expo', 'static', 'js', 'web');
  if (!fs.existsSync(path.join(root, build.dir, 'index.html')) || !fs.existsSync(js)) return false;
  const base = baseDomain(build);
  return fs.readdirSync(js).some((file) => file.endsWith('.js') && fs.readFileSync(path.join(js, file), 'utf8').includes(base));
}

if (require.main === module) {
  for (const build of WEB_BUILDS) {
    const flags = `${build.tests ? 1 : 0} ${build.testDoor ? 1 : 0}`;
    console.log(`${build.name} ${build.flavor} ${build.dir} ${build.port} ${flags} ${build.project}`);
  }
}

/** The global name of the tests' door; the production check looks for it in the bundle. */
const TEST_DOOR_NAME = '__appTestDoor';

module.exports = { WEB_BUILDS, webBuild, baseDomain, serverOrigin, otherOriginPort, gatewayPageAddress, exportedForPort, TEST_DOOR_NAME };
