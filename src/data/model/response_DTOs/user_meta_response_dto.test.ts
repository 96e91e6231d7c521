/*
 * Checks that the signed-in user's data survives being read, written and read again, and that
 * malformed input is refused with a TypeError. Shared fixtures supply a typical user and the
 * expected key order; the table-driven cases vary one key at a time around them. The last group
 * shows that even fields the reply object discards are still type-checked.
 */
import { DataType, dataTypeText, dataTypeValues, PlanSetting, User, UserMetaResponseDto } from './user_meta_response_dto';

/**
 * Order counts, because the array from Object.keys is compared position by position with this one.
 * A key added to User.toMap must be added here at the same place.
 */
const USER_KEYS = [
  'user_id', 'name', 'username', 'email', 'isAssignmentsEnabled', 'isQuizesEnabled', 'language', 'onboarding',
  'signup_confirmed', 'country', 'course_onboarding', 'feedback_submitted', 'is_super_admin', 'is_parent',
  'profile_picture_id', 'contact_number', 'img_url', 'custom_form_filled', 'number_verified', 'first_name',
  'last_name', 'level', 'exp', 'credits', 'contact_number_2', 'address', 'emergency_contact', 'emergency_person',
  'gender', 'occupation', 'birthday', 'freshchart_resume_id', 'is_institution_admin', 'alternate_login', 'org_data',
  'institution_currency', 'plan_settings',
];

/**
 * Deliberately uneven: is_parent is an object and the second contact number is numeric, which
 * exercises the fields read without a type check. Keys left out, such as username, exercise the
 * null output.
 */
const typicalUser = {
  user_id: 9, name: 'Asha Rao', email: 'asha@example.com', is_parent: { any: ['shape'] }, contact_number: '98450',
  contact_number_2: 5, credits: 40,
  org_data: [
    { role: 'student', organization_id: 7, organization_contact_number: 12345, is_freshchat_enabled: 0 },
    { role: 'tutor', organization_id: 8 },
  ],
  plan_settings: [{ id: 1, setting_id: 2, setting_key: 'k', setting_value: 'v', data_type: 'NUMBER' }],
};

describe('User', () => {
  it('writes all 37 keys in order and reads back an equal user', () => {
    const user = User.fromMap(typicalUser);
    const map = user.toMap();
    expect(Object.keys(map)).toEqual(USER_KEYS);
    expect(map.username).toBeNull();
    // The trip through JSON text imitates storage. Undefined fields are written as null, and
    // toEqual does not treat null as undefined, so this passes only if reading turns null back
    // into undefined.
    expect(User.fromMap(JSON.parse(JSON.stringify(map)))).toEqual(user);
    expect(user.orgData?.map((o) => o.organizationId)).toEqual([7, 8]);
    expect(user.orgData?.[0].organizationContactNumber).toBe(12345);
  });

  // An empty list and a missing one must stay distinct: [] is written as [], undefined as null.
  it.each<[string, unknown, unknown]>([
    ['an empty membership list', [], []],
    ['no membership list', undefined, null],
  ])('keeps %s', (_name, orgData, written) => {
    const user = User.fromMap({ user_id: 1, org_data: orgData });
    expect(user.toMap().org_data).toEqual(written);
  });

  it('keeps an e-mail that is a number', () => {
    expect(User.fromMap({ email: 42 }).toMap().email).toBe(42);
  });

  it.each<[string, Record<string, unknown>]>([
    ['a text id', { user_id: '9' }],
    ['a membership that is not an object', { org_data: ['x'] }],
    ['a setting that is not an object', { plan_settings: [1] }],
    ['a membership with a text organisation id', { org_data: [{ organization_id: '7' }] }],
  ])('fails on %s', (_name, map) => {
    expect(() => User.fromMap(map)).toThrow(TypeError);
  });
});

describe('PlanSetting and DataType', () => {
  // Lower-case "number" shows the match is case-sensitive. "toString" exists on every plain object
  // by inheritance, so it shows that only the map's own keys count.
  it.each<[unknown, DataType | undefined, string | null]>([
    ['NUMBER', DataType.NUMBER, 'NUMBER'],
    ['BOOLEAN', DataType.BOOLEAN, 'BOOLEAN'],
    ['number', undefined, null],
    ['toString', undefined, null],
    [undefined, undefined, null],
  ])('reads "data_type" %p', (text, member, written) => {
    const setting = PlanSetting.fromMap({ data_type: text });
    expect(setting.dataType).toBe(member);
    expect(setting.toMap().data_type).toBe(written);
  });

  it('keeps one reverse map and prints members by type name', () => {
    // toBe compares identity, so this fails if the getter builds a new Map at each access.
    expect(dataTypeValues.reverse).toBe(dataTypeValues.reverse);
    expect(dataTypeValues.reverse.get(DataType.NUMBER)).toBe('NUMBER');
    expect(dataTypeText(DataType.NUMBER)).toBe('DataType.NUMBER');
  });
});

describe('UserMetaResponseDto', () => {
  it('reads the message and the user', () => {
    const dto = UserMetaResponseDto.fromMap({ code: 200, message: 'ok', user: typicalUser, user_classes: [1], channels: ['a'] });
    expect(dto.message).toBe('ok');
    expect(dto.user?.name).toBe('Asha Rao');
  });

  it('has no user when the reply has none', () => {
    expect(UserMetaResponseDto.fromMap({ code: 200 }).user).toBeUndefined();
  });

  it.each<[string, Record<string, unknown>]>([
    ['a class id that is text', { user_classes: [1, '2'] }],
    ['a channel that is a number', { channels: [3] }],
    ['a package count that is a fraction', { num_packages: 1.5 }],
  ])('fails on %s, kept or not', (_name, map) => {
    // The bad key is spread next to a valid user, so the error can only come from that key,
    // although its value is not stored on the result.
    expect(() => UserMetaResponseDto.fromMap({ user: typicalUser, ...map })).toThrow(TypeError);
  });
});
