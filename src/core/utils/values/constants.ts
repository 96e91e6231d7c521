// The app's message texts and material formats, in one place for callers that want both.
export { FileFormats } from './file_formats';
export { Strings } from './strings';
export type { Shown } from './strings';
