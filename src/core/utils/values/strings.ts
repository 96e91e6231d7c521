import { realText } from '@/data/model/reader';

/** A value put into a sentence: text as it is, a number in its plain form. */
export type Shown = string | number;

const RUPEE = '₹';

function shown(value: Shown, asReal = false): string {
  return typeof value === 'number' && asReal ? realText(value) : String(value);
}

/** The login-id words shared by the sign-up texts: 1 mobile number, 2 e-mail, 3 both. */
function loginIdWords(loginType: number, mobile: string, email: string): string {
  const hasMobile = loginType === 1 || loginType === 3;
  const hasEmail = loginType === 2 || loginType === 3;
  return (hasMobile ? mobile : '') + (loginType === 3 ? ' or ' : '') + (hasEmail ? email : '');
}

/**
 * The app's parameterised sentences, so that every screen words them alike.
 * JavaScript numbers do not say whether they are whole or real: builders whose
 * amount is a real number write it with its decimal point (1500 → "1500.0").
 */
export class Strings {
  static courseCount(n: number): string {
    return n === 1 ? `${n} course` : `${n} courses`;
  }

  static courseStudentCount(n: number): string {
    return n === 1 ? `${n} student` : `${n} students`;
  }

  static enrolledStudentCount(n: number): string {
    return n === 1 ? `${n} student enrolled` : `${n} students enrolled`;
  }

  /** `asReal`: the amount is a real number, written with its decimal point. */
  static appendRs(amount: Shown, asReal = false): string {
    return `${RUPEE} ${shown(amount, asReal)}`;
  }

  static pendingPayment(amount: number): string {
    return `Pending - ${RUPEE} ${realText(amount)}`;
  }

  static maxDiscount(percent: Shown, maxAmount: Shown): string {
    return `Get ${shown(percent)}% OFF up to ${RUPEE}${shown(maxAmount)}.`;
  }

  static upToOff(percent: Shown): string {
    return `Up To ${shown(percent)}% OFF`;
  }

  static codeApplied(code: string): string {
    return `Code ${code} Applied!`;
  }

  static couponAppliedSuccess(saved: number): string {
    return `Congratulations! You just\nsaved ${Strings.appendRs(saved, true)}`;
  }

  /** A number is written as a real one (50 → "50.0%"); a text as it stands. */
  static percentage(x: Shown): string {
    return `${shown(x, true)}%`;
  }

  static installmentAvailable(n: Shown): string {
    return `${shown(n)} installment plan/s available`;
  }

  static referTitle2(mine: Shown, friends: Shown): string {
    return `You get ${RUPEE} ${shown(mine)} and your friend gets ${RUPEE} ${shown(friends)}`;
  }

  static transactionSuccessfulMessage(name: string): string {
    return `You have successfully enrolled for this course with ${name}.`;
  }

  static transactionFailedMessage(contact: string): string {
    return (
      'Don’t worry! Your money is safe. If money was debited form your bank account, it will get refunded ' +
      'automatically in 5-7 working days. If you have any query please contact at ' +
      `${contact} for clarification.`
    );
  }

  static signUpSubtitleText(loginType: number): string {
    return `Enter your${loginIdWords(loginType, ' mobile number ', ' e-mail ')}& password to get started`;
  }

  static loginIdInUse(loginType: number): string {
    return `This${loginIdWords(loginType, ' mobile number ', ' email address ')}is already in use`;
  }

  static loginToContinueMessage(what: string): string {
    return `Tap on the button below to login and access your ${what}.`;
  }

  static helloUser(name: string): string {
    return `Hello, ${name}!`;
  }

  static noCourseMessage(what: string): string {
    return `You don’t have any ${what}`;
  }

  static monthClassCount(months: number, classes: number): string {
    return `${months} ${months >= 2 ? 'months' : 'month'} \n ${classes} ${classes === 1 ? 'class' : 'classes'}`;
  }

  static courseNameCount(name: string, n: Shown): string {
    return `${name} (${shown(n)})`;
  }

  static branchName(name: string): string {
    return `Branch: ${name}`;
  }

  static timeTo(a: string, b: string): string {
    return `${a} to ${b}`;
  }

  /** Curriculum numbering from 0: "01.", ..., "09.", "10.". */
  static createIndex(i: number): string {
    return `${i <= 8 ? '0' : ''}${i + 1}.`;
  }
}
