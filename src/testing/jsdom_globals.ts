// jsdom leaves out the text codecs that Expo's URL polyfill needs at its first use; a test
// that runs in jsdom imports this module first.
import { TextDecoder, TextEncoder } from 'util';

Object.assign(globalThis, { TextEncoder, TextDecoder });
