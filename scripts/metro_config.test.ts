/**
 * @jest-environment node
 */
import type { MetroConfig } from 'expo/metro-config';

/** Metro's cache version as the config reads it with these build values in the environment. */
function cacheVersionWith(values: Record<string, string>): string | undefined {
  const saved = { ...process.env };
  for (const name of Object.keys(process.env)) if (name.startsWith('EXPO_PUBLIC_')) delete process.env[name];
  Object.assign(process.env, values);
  try {
    let config: MetroConfig | undefined;
    jest.isolateModules(() => {
      config = jest.requireActual<MetroConfig>('../metro.config.js');
    });
    return config?.cacheVersion;
  } finally {
    process.env = saved;
  }
}

const TEST_FLAVOR = { EXPO_PUBLIC_FLAVOR: 'QUORVANE_TEST_APP', EXPO_PUBLIC_BASE_DOMAIN: 'http://127.0.0.1:4300/vexhub/' };

// The values are written into the transformed modules: a cache shared by two builds must not
// hand one build's modules to the other.
test.each([
  ['another flavor', { ...TEST_FLAVOR, EXPO_PUBLIC_FLAVOR: 'MAPLEWOOD_ACADEMY' }],
  ['another API root', { ...TEST_FLAVOR, EXPO_PUBLIC_BASE_DOMAIN: 'http://127.0.0.1:4301/vexhub/' }],
  ['the tests’ door', { ...TEST_FLAVOR, EXPO_PUBLIC_E2E: '1' }],
  ['no build values', {}],
])("a build with %s keys Metro's cache apart", (_, values) => {
  expect(cacheVersionWith(values)).not.toBe(cacheVersionWith(TEST_FLAVOR));
});

test('the same build values, in any order, key the same cache', () => {
  const reordered = { EXPO_PUBLIC_BASE_DOMAIN: TEST_FLAVOR.EXPO_PUBLIC_BASE_DOMAIN, EXPO_PUBLIC_FLAVOR: TEST_FLAVOR.EXPO_PUBLIC_FLAVOR };
  expect(cacheVersionWith(reordered)).toBe(cacheVersionWith(TEST_FLAVOR));
});
