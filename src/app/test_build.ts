/**
 * What only builds made for the browser tests have (EXPO_PUBLIC_E2E=1 at export): the tests'
 * door and their pages. Elsewhere the condition is false when the bundle is built, so the
 * require and everything behind it are left out of the bundle.
 */
export const testBuild: typeof import('./e2e') | undefined =
  process.env.EXPO_PUBLIC_E2E === '1'
    ? // eslint-disable-next-line @typescript-eslint/no-require-imports -- a require the bundler can drop
      (require('./e2e') as typeof import('./e2e'))
    : undefined;
