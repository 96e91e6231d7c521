import fs from 'node:fs';
import path from 'node:path';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- the resolver table is CommonJS, as Metro loads it
const { webStandIn } = require('./web_stand_ins') as {
  webStandIn: (moduleName: string, origin: string, platform: string | null) => string | undefined;
};

const AXIOS_ADAPTERS = path.join('node_modules', 'axios', 'lib', 'adapters', 'adapters.js');
const NAVIGATION_VIEW = path.join('node_modules', '@react-navigation', 'elements', 'lib', 'module', 'Button.js');
const CALENDAR_DAY = path.join('node_modules', 'react-native-calendars', 'src', 'calendar', 'day', 'index.js');
const FLASH_LIST_VIEW = path.join('node_modules', '@shopify', 'flash-list', 'dist', 'recyclerview', 'RecyclerView.js');

describe('the web build’s stand-ins', () => {
  it.each([
    ['color', NAVIGATION_VIEW, 'web', 'light_color.ts'],
    ['./fetch.js', AXIOS_ADAPTERS, 'web', 'axios_without_fetch.ts'],
    ['color', NAVIGATION_VIEW, 'android', undefined],
    ['./fetch.js', AXIOS_ADAPTERS, 'ios', undefined],
    ['./fetch.js', path.join('src', 'data', 'network', 'x.ts'), 'web', undefined],
    ['colors', NAVIGATION_VIEW, 'web', undefined],
    ['react-native', FLASH_LIST_VIEW, 'web', 'react_native_for_lists.ts'],
    ['react-native-web/dist/index', FLASH_LIST_VIEW, 'web', 'react_native_for_lists.ts'],
    ['react-native', FLASH_LIST_VIEW, 'android', undefined],
    ['react-native', NAVIGATION_VIEW, 'web', undefined],
    ['lodash/isEqual', CALENDAR_DAY, 'web', 'isEqual.js'],
    ['lodash/isEqual', CALENDAR_DAY, 'ios', undefined],
    ['lodash/debounce', CALENDAR_DAY, 'web', undefined],
    ['lodash/_collections', CALENDAR_DAY, 'web', undefined],
    ['lodash/isEqual', NAVIGATION_VIEW, 'web', undefined],
  ])('%s from %s on %s: %s', (moduleName, origin, platform, standIn) => {
    // Resolving puts a separator before node_modules, which the list and calendar rules require in
    // the origin.
    const file = webStandIn(moduleName, path.resolve(origin), platform);
    expect(file === undefined ? undefined : path.basename(file)).toBe(standIn);
  });

  it('names files that exist', () => {
    const files = [
      webStandIn('color', NAVIGATION_VIEW, 'web'),
      webStandIn('./fetch.js', AXIOS_ADAPTERS, 'web'),
      webStandIn('react-native', path.resolve(FLASH_LIST_VIEW), 'web'),
      webStandIn('lodash/omit', path.resolve(CALENDAR_DAY), 'web'),
    ];
    files.forEach((file) => expect(fs.existsSync(file!)).toBe(true));
  });
});
