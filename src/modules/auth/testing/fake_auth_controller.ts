// A stand-in for the shared AuthController in the sign-in screens' tests:
// it records what the screens copy into it and lets each test script its requests.
import { APIException } from '@/data/network/exception_handler';

type Task = () => Promise<void>;

export class AuthController {
  userName = '';
  password = '';
  confirmPassword = '';
  otp = '';
  inFlight = false;
  sendOTP = jest.fn<Promise<void>, []>(() => Promise.resolve());
  confirmWithoutOTP = jest.fn<Promise<void>, []>(() => Promise.resolve());
  sendPasswordResetOTP = jest.fn<Promise<void>, []>(() => Promise.resolve());
  sendPasswordResetOTPUsingEmail = jest.fn<Promise<void>, []>(() => Promise.resolve());
  changePassword = jest.fn<Promise<void>, []>(() => Promise.resolve());

  async runExclusive(task: Task): Promise<boolean> {
    if (this.inFlight) return false;
    this.inFlight = true;
    try {
      await task();
      return true;
    } finally {
      this.inFlight = false;
    }
  }
}

export function messageOf(error: unknown): string {
  return (error instanceof APIException && error.message) || 'Something went wrong. Please try again later.';
}

/** A promise the test settles itself, for requests that are still running. */
export function deferred(): { promise: Promise<void>; resolve: () => void; reject: (error: unknown) => void } {
  let resolve: () => void = () => undefined;
  let reject: (error: unknown) => void = () => undefined;
  const promise = new Promise<void>((res, rej) => {
    resolve = res;
    reject = rej;
  });
  return { promise, resolve, reject };
}
