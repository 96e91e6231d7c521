/*
 * Exercises the readers that turn a route's untyped arguments into a typed set. Each case calls
 * one reader with a literal value and expects either the accepted keys or undefined for the whole
 * set.
 */
import { readLearningArgs } from './learning_args';

const ASSIGNMENT = {
  file_name: 'brief.pdf',
  file_url: 'https://files.example/brief.pdf',
  test_id: '71',
  section_id: '801',
  exercise_id: '1001',
  exercise_name: 'Essay',
  class_id: '601',
  user_test_time: '30',
  instructions: 'Write',
};

describe('the learning routes\' arguments as a binding is handed them', () => {
  // One bad value discards everything: '509' is a string where an integer is required, so the
  // valid batch name is lost with it. 0.5 fails the same integer check. A missing optional key,
  // such as the quiz's `exercise_id`, is merely skipped.
  it.each<[string, () => unknown, unknown]>([
    ['a lesson plan\'s', () => readLearningArgs.lessonPlan({ master_batch_id: 509, masterBatchName: 'Lab' }), { master_batch_id: 509, masterBatchName: 'Lab' }],
    ['nothing after a reload', () => readLearningArgs.lessonPlan(undefined), undefined],
    ['a batch id that is text', () => readLearningArgs.lessonPlan({ master_batch_id: '509', masterBatchName: 'Lab' }), undefined],
    ['a quiz\'s test page without an exercise id', () => readLearningArgs.testPage({ type: 'quiz', quiz_id: '1101', class_id: '651', user_id: '5521' }), { type: 'quiz', quiz_id: '1101', class_id: '651', user_id: '5521' }],
    ['a test page without its class', () => readLearningArgs.testPage({ type: 'quiz', quiz_id: '1101', user_id: '5521' }), undefined],
    ['a review of an attempt without an id', () => readLearningArgs.attemptReview({ type: 'quiz' }), { type: 'quiz' }],
    ['past attempts with a fraction for a flag', () => readLearningArgs.pastAttempts({ id: '1', type: 'quiz', name: 'Q', is_assignment: 0.5 }), undefined],
    ['a list where a map belongs', () => readLearningArgs.assignment([]), undefined],
    ['an assignment\'s', () => readLearningArgs.assignment(ASSIGNMENT), ASSIGNMENT],
    ['past attempts\'', () => readLearningArgs.pastAttempts({ id: '1', type: 'quiz', name: 'Q', is_assignment: 1 }), { id: '1', type: 'quiz', name: 'Q', is_assignment: 1 }],
  ])('reads %s', (_name, read, expected) => {
    // `toEqual` ignores keys whose value is undefined, so an absent optional key and one set to
    // undefined both pass.
    expect(read()).toEqual(expected);
  });
});
