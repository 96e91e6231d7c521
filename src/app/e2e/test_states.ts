/**
 * Pages in a given state, for the browser tests: each entry opens a page the way a test
 * needs it (with arguments a test cannot send over, such as callbacks). Only builds made
 * for the tests contain this table. Add an entry beside the feature that needs it:
 *
 *   'material_webview:downloadable': (params) => NavigationService.push('/material_webview', {...}),
 */
export const TEST_STATES: Record<string, (params: unknown) => void | Promise<unknown>> = {};
