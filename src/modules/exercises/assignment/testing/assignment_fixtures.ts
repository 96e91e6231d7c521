import type { AssignmentArgs } from '@/routes/learning_args';

/** An assignment page's arguments as the lesson plan gives them, with a signed file address. */
export const ASSIGNMENT_ARGS: AssignmentArgs = {
  file_name: 'sheet.pdf',
  file_url: 'https://files.example/a/sheet.pdf?sig=abc',
  test_id: '77',
  section_id: '801',
  exercise_id: '1002',
  exercise_name: 'Vectors worksheet',
  class_id: '601',
  user_test_time: '3600',
  instructions: '<p>Show your work.</p>',
};
