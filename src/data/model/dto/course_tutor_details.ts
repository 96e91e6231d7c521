/** The tutor box of a course's details page, made from the course's first master batch. */
export class CourseTutorDetails {
  constructor(
    readonly tutorName: string | undefined,
    readonly imgUrl: string | undefined,
    /** Opens the tutor's profile page. */
    readonly tutorId: number | undefined,
    /** Unset until the course's details have arrived. */
    readonly studentCount: number | undefined,
    readonly courseCount: number,
  ) {}
}
