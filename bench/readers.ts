// The replies whose reading the benchmark times against JSON.parse of the same text. Each
// entry builds a large reply from a sample server fixture and reads it as its repository does.
// To time another reader, add an entry (see e2e/README.md).

import fs from 'node:fs';
import path from 'node:path';
import { MaterialsDTO } from '@/data/model/dto/materials_dto';
import { asJsonMap } from '@/data/model/reader';
import { AllCoursesResponse } from '@/data/model/response_DTOs/all_courses_response';
import { MaterialsResponseDTO } from '@/data/model/response_DTOs/materials_response_dto';

import { catalogueReaderBench } from './catalogue_reader';

export interface ReaderBench {
  /** Names the reply in the report: "a 5 MB catalogue". */
  name: string;
  /** The reply as the server would send it, before JSON.stringify. */
  reply: () => unknown;
  /** Reads the decoded reply into records, as the repository does. */
  read: (decoded: unknown) => unknown;
}

type Json = Record<string, unknown>;

function fixture(relative: string): Json {
  const file = path.join(__dirname, '..', 'e2e', 'fixtures', 'default', relative);
  return JSON.parse(fs.readFileSync(file, 'utf8')) as Json;
}

/** The items repeated (each copy made by `copy`) until `enough` says the list is large enough. */
function grow<T>(items: readonly T[], copy: (item: T, index: number) => T, enough: (list: T[]) => boolean): T[] {
  const list: T[] = [];
  while (!enough(list)) list.push(copy(items[list.length % items.length], list.length));
  return list;
}

/** The institute's catalogue with its bundles repeated up to about `bytes` of JSON text. */
function catalogue(bytes: number): Json {
  const reply = fixture('GET/institute/101/courses@get_student_count=1.json');
  const departments = reply.institute_courses as Json[];
  const bundles = departments.flatMap((department) => department.course_bundles as Json[]);
  const bundleBytes = JSON.stringify(bundles).length / bundles.length;
  const count = Math.ceil(bytes / bundleBytes);
  const grown = grow(bundles, (bundle, index) => ({ ...bundle, bundle_id: 10000 + index }), (list) => list.length >= count);
  const perDepartment = Math.ceil(grown.length / departments.length);
  return {
    ...reply,
    institute_courses: departments.map((department, index) => ({
      ...department,
      course_bundles: grown.slice(index * perDepartment, (index + 1) * perDepartment),
    })),
  };
}

/** A section's resources with its rows (materials and exercises) repeated to `rows` rows. */
function resources(rows: number): Json {
  const reply = fixture('GET/student/sections/801/resources.json');
  const given = reply.resources as unknown[][];
  const grown = grow(given, (row, index) => [row[0], 5000 + index, ...row.slice(2)], (list) => list.length >= rows);
  return { ...reply, resources: grown };
}

export const READER_BENCHES: readonly ReaderBench[] = [
  {
    name: 'a 5 MB catalogue',
    reply: () => catalogue(5_000_000),
    read: (decoded) => AllCoursesResponse.fromJson(asJsonMap(decoded)),
  },
  {
    name: 'a 1,000-row resources reply',
    reply: () => resources(1000),
    read: (decoded) => {
      const response = MaterialsResponseDTO.fromJson(asJsonMap(decoded));
      return response.resources?.map((row) => MaterialsDTO.fromClass(row));
    },
  },
  catalogueReaderBench,
];
