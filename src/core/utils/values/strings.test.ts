/*
 * Compares the built sentences with their exact wording, including spaces, line breaks and the
 * rupee sign. Sentences with one fixed shape share the first table. The later tables follow the
 * builders that choose their words by a number: the login type, the month and class counts, and
 * the curriculum index.
 */
import { Strings } from './strings';

describe('Strings', () => {
  // The builders run while the table is being put together, so one that throws stops the whole
  // suite from being set up and not just its own row. Amounts show the two number forms: 1500
  // stays '1500' unless it is marked as real, which gives '1500.0'. A text skips that step, so
  // '40.25' keeps its digits.
  it.each([
    ['courseCount(0)', Strings.courseCount(0), '0 courses'],
    ['courseCount(1)', Strings.courseCount(1), '1 course'],
    ['courseStudentCount(1)', Strings.courseStudentCount(1), '1 student'],
    ['courseStudentCount(3)', Strings.courseStudentCount(3), '3 students'],
    ['enrolledStudentCount(1)', Strings.enrolledStudentCount(1), '1 student enrolled'],
    ['enrolledStudentCount(2)', Strings.enrolledStudentCount(2), '2 students enrolled'],
    ['appendRs of an integer', Strings.appendRs(1500), '₹ 1500'],
    ['appendRs of a real', Strings.appendRs(1500, true), '₹ 1500.0'],
    ['appendRs of a fraction', Strings.appendRs(1499.5, true), '₹ 1499.5'],
    ['pendingPayment', Strings.pendingPayment(200), 'Pending - ₹ 200.0'],
    ['maxDiscount', Strings.maxDiscount(20, 500), 'Get 20% OFF up to ₹500.'],
    ['upToOff', Strings.upToOff(20), 'Up To 20% OFF'],
    ['codeApplied', Strings.codeApplied('NEW10'), 'Code NEW10 Applied!'],
    ['couponAppliedSuccess', Strings.couponAppliedSuccess(150), 'Congratulations! You just\nsaved ₹ 150.0'],
    ['percentage of a number', Strings.percentage(50), '50.0%'],
    ['percentage of a text', Strings.percentage('40.25'), '40.25%'],
    ['installmentAvailable', Strings.installmentAvailable(2), '2 installment plan/s available'],
    ['referTitle2', Strings.referTitle2(50, 25), 'You get ₹ 50 and your friend gets ₹ 25'],
    ['transactionSuccessfulMessage', Strings.transactionSuccessfulMessage('Acme'), 'You have successfully enrolled for this course with Acme.'],
    ['loginToContinueMessage', Strings.loginToContinueMessage('dashboard'), 'Tap on the button below to login and access your dashboard.'],
    ['helloUser', Strings.helloUser('Asha'), 'Hello, Asha!'],
    ['noCourseMessage', Strings.noCourseMessage('active courses'), 'You don\u2019t have any active courses'],
    ['courseNameCount', Strings.courseNameCount('Physics', 4), 'Physics (4)'],
    ['branchName', Strings.branchName('Pune'), 'Branch: Pune'],
    ['timeTo', Strings.timeTo('10:00 AM', '11:00 AM'), '10:00 AM to 11:00 AM'],
  ])('%s', (_name, actual, expected) => {
    expect(actual).toBe(expected);
  });

  it('words the failed transaction unchanged, with a typographic apostrophe', () => {
    expect(Strings.transactionFailedMessage('help@example.org')).toBe(
      'Don\u2019t worry! Your money is safe. If money was debited form your bank account, it will get refunded ' +
        'automatically in 5-7 working days. If you have any query please contact at help@example.org for clarification.',
    );
  });

  // The inserted words bring their own spaces on both sides. For type 3, ' mobile number ', ' or '
  // and ' e-mail ' are joined as they are, which gives the double spaces around 'or'. Type 0
  // selects no words, so nothing separates the fixed parts.
  it.each([
    [1, 'Enter your mobile number & password to get started', 'This mobile number is already in use'],
    [2, 'Enter your e-mail & password to get started', 'This email address is already in use'],
    [3, 'Enter your mobile number  or  e-mail & password to get started', 'This mobile number  or  email address is already in use'],
    [0, 'Enter your& password to get started', 'Thisis already in use'],
  ])('login type %i', (type, subtitle, inUse) => {
    expect(Strings.signUpSubtitleText(type)).toBe(subtitle);
    expect(Strings.loginIdInUse(type)).toBe(inUse);
  });

  // The two nouns follow different rules: months turn plural from 2, classes for every count but
  // 1. Zero therefore gives '0 month' but '0 classes'.
  it.each([
    [1, 1, '1 month \n 1 class'],
    [0, 0, '0 month \n 0 classes'],
    [2, 5, '2 months \n 5 classes'],
  ])('monthClassCount(%i, %i)', (months, classes, expected) => {
    expect(Strings.monthClassCount(months, classes)).toBe(expected);
  });

  // The index starts at 0 and is shown one higher, so the padding ends between 8 ('09.') and 9
  // ('10.').
  it.each([
    [0, '01.'],
    [8, '09.'],
    [9, '10.'],
  ])('createIndex(%i)', (i, expected) => {
    expect(Strings.createIndex(i)).toBe(expected);
  });
});
