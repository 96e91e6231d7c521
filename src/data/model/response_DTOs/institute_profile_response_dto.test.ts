/*
 * Checks that reading an institute profile is lenient about missing values but strict about wrong
 * types, where one bad field rejects the whole profile.
 */
import { Institute, InstituteProfileResponseDto } from './institute_profile_response_dto';

describe('Institute', () => {
  it('reads the kept fields of a typical profile', () => {
    // The two logo sources differ in type: "logo_height" is the number 40 under "logo_details" but
    // the text '40' in "institute_logo_details". The failing cases below swap exactly these types.
    const institute = Institute.fromMap({
      institution_id: 3, name: 'Maple', show_courses: 1, payment_gateway: '2', brand_colour: '#123456',
      logo_details: { logo_url: 'https://x.example/l.png', logo_height: 40 },
      institute_logo_details: [{ logo_id: 1, logo_height: '40', logo_width: '80' }],
      app_slides: [1, 'a', null], custom_text: { free_enrol_btn_text: 'Join' }, ios_link: 5, title: 'T',
    });
    // toMatchObject compares only the fields named here, so the slides, the custom text and the
    // links need only be read without an error.
    expect(institute).toMatchObject({
      institutionId: 3, name: 'Maple', showCourses: 1, paymentGateway: '2', brandColour: '#123456',
      logoDetails: { logoUrl: 'https://x.example/l.png' },
    });
  });

  it.each<[string, Record<string, unknown>]>([
    ['absent', {}],
    ['null', { referral_signup: null, referral_joins: null, brand_colour: null }],
  ])('gives 0, 0 and the empty colour when they are %s', (_name, map) => {
    // Null and a missing key lead to the same defaults, so callers cannot tell the two apart
    // afterwards.
    expect(Institute.fromMap(map)).toMatchObject({ referralSignup: 0, referralJoins: 0, brandColour: '' });
  });

  it.each<[string, Record<string, unknown>]>([
    ['a flag given as text', { show_courses: '1' }],
    ['a logo height given as text', { logo_details: { logo_height: '40' } }],
    ['a logo item height given as a number', { institute_logo_details: [{ logo_height: 40 }] }],
    ['a logo item that is not an object', { institute_logo_details: ['x'] }],
    ['slides given as text', { app_slides: 'x' }],
    ['a dropped integer given as text', { enable_student_edit: '1' }],
    ['a dropped text given as a number', { shopclients_authtoken: 5 }],
    ['a custom text that is not an object', { custom_text: 'x' }],
  ])('fails as a whole on %s', (_name, map) => {
    // Even fields described as dropped are type-checked: the text '1' for "enable_student_edit" is
    // enough to throw, although the value is not kept.
    expect(() => Institute.fromMap(map)).toThrow(TypeError);
  });

  it('reads an empty reply as a profile without institute', () => {
    expect(InstituteProfileResponseDto.fromMap({ code: 200, message: 'm' })).toMatchObject({ message: 'm', institute: undefined });
  });
});
