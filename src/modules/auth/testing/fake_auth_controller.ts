// The real shared AuthController of the sign-in screens, with its account requests scripted by
// the test: what the screens copy into it and how it guards its requests stay the real ones.
import { AuthController } from '@/modules/auth/controllers/auth_controller';

const REQUESTS = [
  'sendOTP',
  'confirmWithoutOTP',
  'sendPasswordResetOTP',
  'sendPasswordResetOTPUsingEmail',
  'changePassword',
] as const;

type Request = (typeof REQUESTS)[number];
export type FakeAuthController = Omit<AuthController, Request> & { [K in Request]: jest.Mock<Promise<void>, []> };

export function fakeAuthController(): FakeAuthController {
  const auth = new AuthController();
  for (const name of REQUESTS) jest.spyOn(auth, name).mockResolvedValue(undefined);
  return auth as unknown as FakeAuthController;
}
