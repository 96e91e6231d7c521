/*
 * Reads the details of one exercise, with its attached files, and writes them back as JSON. The
 * response is created empty and then filled from the map, whereas the exercise and its files read
 * the map in their constructors. On writing, missing plain values become null, while a missing
 * exercise or file list has its key left out.
 */
import { JsonMap, JsonReader, RawMap, recordItem } from '@/data/model/reader';

/** A file attached to an exercise. */
export class FileDetails {
  name: string | undefined;
  filePath: string | undefined;

  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.name = r.string('name');
    this.filePath = r.string('file_path');
  }

  /**
   * Passed as a bare function to recordItem by Exercise, which works because it names its class
   * and does not rely on "this".
   */
  static fromJson(map: RawMap): FileDetails {
    return new FileDetails(map);
  }

  toJson(): JsonMap {
    // Both keys are written even when the file has neither value, so the result has the same two
    // keys for any file.
    return { name: this.name ?? null, file_path: this.filePath ?? null };
  }
}

/** The details of one exercise: an online test or an assignment to upload. */
export class Exercise {
  exerciseId: number | undefined;
  /** Sent with an assignment's upload. */
  testId: number | undefined;
  exerciseName: string | undefined;
  status: string | undefined;
  instructions: string | undefined;
  sectionId: number | undefined;
  testTime: number | undefined;
  soundPlayTimes: number | undefined;
  availability: number | undefined;
  activateAt: number | undefined;
  deactivateAt: number | undefined;
  numOfQuestions: number | undefined;
  randomize: number | undefined;
  attempts: number | undefined;
  resultsDeclared: number | undefined;
  examType: number | undefined;
  showCalculator: number | undefined;
  showCompiler: number | undefined;
  /**
   * The spelling is that of the JSON key "is_psycological", which is used for reading and writing
   * alike; renaming the field must leave both key strings as they are.
   */
  isPsycological: number | undefined;
  isPrerequisite: number | undefined;
  /** 1 or 2: an assignment to upload; anything else: an online test. */
  isAssignment: number | undefined;
  maxMarks: number | undefined;
  passingMark: number | undefined;
  /**
   * An integer here, but a text on the curriculum's Material, so 7 and '7' have to be converted
   * before they are compared.
   */
  questionListId: number | undefined;
  fileDetails: FileDetails[] | undefined;

  /**
   * The plain fields are read without defaults, so a missing value stays distinct from 0: attempts
   * 0 is a number that was sent, undefined means that none was.
   */
  constructor(map: RawMap = {}) {
    const r = new JsonReader(map);
    this.exerciseId = r.int('exercise_id');
    this.testId = r.int('test_id');
    this.exerciseName = r.string('exercise_name');
    this.status = r.string('status');
    this.instructions = r.string('instructions');
    this.sectionId = r.int('section_id');
    this.testTime = r.int('test_time');
    this.soundPlayTimes = r.int('sound_play_times');
    this.availability = r.int('availability');
    this.activateAt = r.int('activate_at');
    this.deactivateAt = r.int('deactivate_at');
    this.numOfQuestions = r.int('num_of_questions');
    this.randomize = r.int('randomize');
    this.attempts = r.int('attempts');
    this.resultsDeclared = r.int('results_declared');
    this.examType = r.int('exam_type');
    this.showCalculator = r.int('show_calculator');
    this.showCompiler = r.int('show_compiler');
    this.isPsycological = r.int('is_psycological');
    this.isPrerequisite = r.int('is_prerequisite');
    // Under the rule on the field, a missing value counts as an online test, as 0 does; only 1 and
    // 2 select the upload.
    this.isAssignment = r.int('is_assignment');
    this.maxMarks = r.int('max_marks');
    this.passingMark = r.int('passing_mark');
    this.questionListId = r.int('question_list_id');
    // Stays undefined when the exercise carries no list, so check it before looping over the
    // files.
    this.fileDetails = r.list('file_details', recordItem(FileDetails.fromJson));
  }

  static fromJson(map: RawMap): Exercise {
    return new Exercise(map);
  }

  toJson(): JsonMap {
    // Uses ?? and not ||, so flags and counts of 0 are written as 0 and not turned into null.
    const out: JsonMap = {
      exercise_id: this.exerciseId ?? null,
      test_id: this.testId ?? null,
      exercise_name: this.exerciseName ?? null,
      status: this.status ?? null,
      instructions: this.instructions ?? null,
      section_id: this.sectionId ?? null,
      test_time: this.testTime ?? null,
      sound_play_times: this.soundPlayTimes ?? null,
      availability: this.availability ?? null,
      activate_at: this.activateAt ?? null,
      deactivate_at: this.deactivateAt ?? null,
      num_of_questions: this.numOfQuestions ?? null,
      randomize: this.randomize ?? null,
      attempts: this.attempts ?? null,
      results_declared: this.resultsDeclared ?? null,
      exam_type: this.examType ?? null,
      show_calculator: this.showCalculator ?? null,
      show_compiler: this.showCompiler ?? null,
      is_psycological: this.isPsycological ?? null,
      is_prerequisite: this.isPrerequisite ?? null,
      is_assignment: this.isAssignment ?? null,
      max_marks: this.maxMarks ?? null,
      passing_mark: this.passingMark ?? null,
      question_list_id: this.questionListId ?? null,
    };
    // Runs for an empty list too, which is written as []; only an undefined list leaves
    // "file_details" out.
    if (this.fileDetails) out.file_details = this.fileDetails.map((file) => file.toJson());
    return out;
  }
}

/** The reply of "/exercises/{id}". */
export class ExerciseDetailsResponse {
  code: number | undefined;
  message: string | undefined;
  exercise: Exercise | undefined;

  /**
   * The way to build this response from a reply: the class has no constructor that takes a map, so
   * an argument given to "new" would not be read.
   */
  static fromMap(map: RawMap): ExerciseDetailsResponse {
    const r = new JsonReader(map);
    // The fields hold no values until the three assignments below have run.
    const response = new ExerciseDetailsResponse();
    response.code = r.int('code');
    response.message = r.string('message');
    response.exercise = r.record('exercise', Exercise.fromJson);
    return response;
  }

  toJson(): JsonMap {
    const out: JsonMap = { code: this.code ?? null, message: this.message ?? null };
    // The exercise is the only optional key: a reply without one is written with just its code and
    // message.
    if (this.exercise) out.exercise = this.exercise.toJson();
    return out;
  }
}
