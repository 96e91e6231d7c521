import { CourseDTO } from './course_dto';

/** One category of the catalogue with its courses. */
export class CategoryDTO {
  constructor(
    readonly name: string | undefined,
    readonly courses: CourseDTO[],
  ) {}
}
