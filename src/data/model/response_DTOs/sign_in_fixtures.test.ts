// The sample server's replies to the sign-up, profile and reset calls read through the
// records that the app reads them with.
import fs from 'fs';
import path from 'path';
import { asJsonMap } from '@/data/model/reader';
import { BasePacket } from './base_packet';
import { SignupResponseDto } from './signup_response_dto';

const POST = path.resolve(__dirname, '../../../../e2e/fixtures/default/POST');
const read = (file: string) => asJsonMap(JSON.parse(fs.readFileSync(path.join(POST, file), 'utf8')));

it.each(['user/signup.json', 'student/signup.json'])('%s gives a new API key', (file) => {
  expect(SignupResponseDto.fromMap(read(file)).user?.apikey).toMatch(/^sample-apikey-/);
});

it.each(['user/basicinfo.json', 'user/otp.json', 'forgotpassword/otp.json', 'user/forgotpassword.json', 'resetpassword/otp.json'])(
  '%s reads as a plain status reply',
  (file) => {
    expect(SignupResponseDto.fromMap(read(file)).user).toBeUndefined();
    expect(BasePacket.fromMap(read(file)).message).toEqual(expect.any(String));
  },
);
