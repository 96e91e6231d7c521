/*
 * Pins the exact JSON text that the sign-in request records send. A case names a function that
 * builds a record; the single test turns its toMap() into text through JSONRequestHelper and
 * compares the whole string. That holds fixed the key order as well as the choice between null and
 * an empty text for an unset field, which differs from record to record.
 */
import { JSONRequestHelper } from '@/data/network/network_requestor';
import { JsonMap } from '@/data/model/reader';
import { BasicInfoRequestDto } from './basic_info_request_dto';
import { LoginRequestDto } from './login_request_dto';
import { NewPasswordRequestDto } from './new_password_request_dto';
import { OtpRequestDto } from './otp_request_dto';
import { SignupRequestDto } from './signup_request_dto';
import { SignupRequestWithoutOtpDto } from './signup_request_without_otp_dto';

function login(): LoginRequestDto {
  const dto = new LoginRequestDto();
  dto.username = 'asha.verma';
  dto.password = 'p@ss';
  return dto;
}

/**
 * The contact number stays unset, and this record sends it as null where the sign-up records send
 * an empty text.
 */
function otpByEmail(): OtpRequestDto {
  const dto = new OtpRequestDto();
  dto.instituteId = 101;
  dto.email = 'asha@example.com';
  return dto;
}

/**
 * The contact number stays unset here too, so the expected text shows it as "".
 */
function signupByEmail(): SignupRequestDto {
  const dto = new SignupRequestDto();
  dto.instituteId = 101;
  dto.password = 'pw';
  dto.otp = '123456';
  dto.name = 'User';
  dto.email = 'asha@example.com';
  return dto;
}

/**
 * The role goes through the constructor because it is the one field that may not be unset. The
 * referral code is set to an empty text on purpose: left unset, it would go out as null.
 */
function signupWithoutOtpByPhone(): SignupRequestWithoutOtpDto {
  const dto = new SignupRequestWithoutOtpDto(1);
  dto.contactNumber = '9876543210';
  dto.instituteId = 101;
  dto.password = 'pw';
  dto.referralCode = '';
  dto.name = 'User';
  return dto;
}

/**
 * The state is a number, so it appears without quotes in the expected text.
 */
function basicInfo(): BasicInfoRequestDto {
  const dto = new BasicInfoRequestDto();
  dto.name = 'Asha';
  dto.email = 'asha@example.com';
  dto.state = 21;
  dto.referralCode = '';
  dto.contactNumber = '9876543210';
  return dto;
}

/**
 * The e-mail stays unset and goes out as an empty text, after the passwords.
 */
function resetByPhone(): NewPasswordRequestDto {
  const dto = new NewPasswordRequestDto();
  dto.contactNumber = '9876543210';
  dto.otp = '654321';
  dto.password = 'new';
  dto.confirmPassword = 'new';
  return dto;
}

/**
 * A case holds its title, a builder and the expected text. Builders are functions, so a test gets
 * a fresh record and the Object.assign variants cannot change the record of another case.
 */
const cases: [string, () => { toMap(): JsonMap }, string][] = [
  ['LoginRequestDto', login, '{"username":"asha.verma","password":"p@ss"}'],
  ['LoginRequestDto unset', () => new LoginRequestDto(), '{"username":null,"password":null}'],
  ['OtpRequestDto by e-mail', otpByEmail, '{"contact_number":null,"institute_id":101,"email":"asha@example.com"}'],
  [
    'SignupRequestDto by e-mail',
    signupByEmail,
    '{"contact_number":"","institute_id":101,"password":"pw","otp":"123456","name":"User","email":"asha@example.com"}',
  ],
  [
    'SignupRequestDto unset',
    () => new SignupRequestDto(),
    '{"contact_number":"","institute_id":null,"password":null,"otp":null,"name":null,"email":""}',
  ],
  [
    'SignupRequestWithoutOtpDto by phone',
    signupWithoutOtpByPhone,
    '{"contact_number":"9876543210","institute_id":101,"password":"pw","referral_code":"","name":"User","email":"","role":1}',
  ],
  [
    'SignupRequestWithoutOtpDto with a referral code',
    () => Object.assign(signupWithoutOtpByPhone(), { referralCode: 'ASHA10' }),
    '{"contact_number":"9876543210","institute_id":101,"password":"pw","referral_code":"ASHA10","name":"User","email":"","role":1}',
  ],
  [
    'SignupRequestWithoutOtpDto by e-mail',
    () => Object.assign(new SignupRequestWithoutOtpDto(1), { instituteId: 101, password: 'pw', referralCode: '', name: 'User', email: 'asha@example.com' }),
    '{"contact_number":"","institute_id":101,"password":"pw","referral_code":"","name":"User","email":"asha@example.com","role":1}',
  ],
  [
    'BasicInfoRequestDto',
    basicInfo,
    '{"name":"Asha","email":"asha@example.com","state":21,"referral_code":"","contact_number":"9876543210"}',
  ],
  [
    'BasicInfoRequestDto unset',
    () => new BasicInfoRequestDto(),
    '{"name":null,"email":null,"state":null,"referral_code":null,"contact_number":null}',
  ],
  [
    'NewPasswordRequestDto by phone',
    resetByPhone,
    '{"contact_number":"9876543210","otp":"654321","password":"new","confirm_password":"new","email":""}',
  ],
];

describe('sign-in request records', () => {
  it.each(cases)('%s sends its keys in order', (_name, make, json) => {
    // Comparing text and not objects is what makes the order count: toEqual would accept the same
    // keys in another order.
    expect(JSONRequestHelper.fromJSON(make().toMap()).JSONString).toBe(json);
  });
});
