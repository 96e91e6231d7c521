// The catalogue reply of one category of 2,000 courses, read into the repository's records as
// the explore tab's load reads it; timed against JSON.parse of the same text.

import { asJsonMap } from '@/data/model/reader';
import { AllCoursesResponse } from '@/data/model/response_DTOs/all_courses_response';

// The bench's large catalogue is plain JavaScript, shared with the course-list bench.
// eslint-disable-next-line @typescript-eslint/no-require-imports
const { largeCatalogue } = require('./catalogue_bench') as { largeCatalogue: (count: number) => unknown };

export const catalogueReaderBench = {
  name: 'the 2,000-bundle catalogue',
  reply: () => largeCatalogue(2000),
  read: (decoded: unknown) => AllCoursesResponse.fromJson(asJsonMap(decoded)),
};
