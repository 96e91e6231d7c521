/** One line of the past-attempts list, built by that screen from an attempt record. */
export class PastAttemptItem {
  constructor(
    /** The attempt whose review opens on a tap. */
    readonly attemptId: number | undefined,
    /** The asset path of the result icon: passed, perfect or failure. */
    readonly icon: string,
    readonly date: string,
    readonly time: string,
    /** The grade's text followed by " %". */
    readonly grade: string,
  ) {}
}
