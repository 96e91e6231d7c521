import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the resolver table is CommonJS, as Metro loads it
const { webStandIn } = require('./web_stand_ins') as {
  webStandIn: (moduleName: string, origin: string, platform: string | null) => string | undefined;
};

const AXIOS_ADAPTERS = path.join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js');
const NAVIGATION_VIEW = path.join('node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Button.js');

describe('the web build’s stand-ins', () => {
  it.each([
    ['color', NAVIGATION_VIEW, 'web', 'light_color.ts'],
    ['./fetch.js', AXIOS_ADAPTERS, 'web', 'axios_without_fetch.ts'],
    ['color', NAVIGATION_VIEW, 'android', undefined],
    ['./fetch.js', AXIOS_ADAPTERS, 'ios', undefined],
    ['./fetch.js', path.join('src', 'data', 'network', 'x.ts'), 'web', undefined],
    ['colors', NAVIGATION_VIEW, 'web', undefined],
  ])('%s from %s on %s: %s', (moduleName, origin, platform, standIn) => {
    const file = webStandIn(moduleName, path.resolve(origin), platform);
    expect(file === undefined ? undefined : path.basename(file)).toBe(standIn);
  });

  it('names files that exist', () => {
    const files = [webStandIn('color', NAVIGATION_VIEW, 'web'), webStandIn('./fetch.js', AXIOS_ADAPTERS, 'web')];
    files.forEach((file) => expect(fs.existsSync(file!)).toBe(true));
  });
});
