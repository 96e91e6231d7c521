// Import first in a `@jest-environment jsdom` test: that DOM has no TextEncoder, which the
// URL support of Expo's runtime needs as soon as any address is parsed.
import { TextDecoder, TextEncoder } from 'node:util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
