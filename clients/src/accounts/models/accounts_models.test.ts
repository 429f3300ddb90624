/*
 * Checks how the accounts models turn decoded JSON into objects, above all which odd inputs read
 * as absent and which throw WireFormatError. The sign-in results come first, then UserDetails in
 * both directions, from the wire form to the object and back. The cases are plain calls on literal
 * data that change no shared state, so their order does not matter.
 */
import { WireFormatError } from '../../utils/json_reader';
import { ActionType, actionTypeText } from './action_type';
import { LoginEntity } from './login_entity';
import { SocialLoginUserAuth } from './social_login_user_auth';
import { User } from './user';
import { UserAuth } from './user_auth';
import { UserDetails } from './user_details';

describe('reading the sign-in results', () => {
  test('a login keeps its id and token; unknown keys are ignored', () => {
    expect(LoginEntity.fromJson({ id: 'u1', token: 't1', extra: 3 })).toEqual(new LoginEntity('u1', 't1'));
  });

  // The lookup is exact, so "Login" is as unknown as "merge"; both leave the action absent and the
  // rest of the answer still reads.
  test.each([
    ['login', ActionType.login],
    ['registration', ActionType.registration],
    ['binding', ActionType.binding],
    ['merge', undefined],
    ['Login', undefined],
    [null, undefined],
  ])('"action_type" %j gives %s', (actionType, expected) => {
    expect(SocialLoginUserAuth.fromJson({ action_type: actionType, token: 't' }).actionType).toBe(expected);
  });

  test('an action type prints with its type name', () => {
    expect(actionTypeText(ActionType.binding)).toBe('ActionType.binding');
  });

  test('a social result reads its user, and a null user is absent', () => {
    const auth = SocialLoginUserAuth.fromJson({ token: 't', user: { id: 'u9', is_active: true } });
    expect(auth.user).toEqual(new User('u9'));
    expect(auth).toBeInstanceOf(UserAuth);
    expect(UserAuth.fromJson({ token: 't', user: null }).user).toBeUndefined();
  });

  // None of these values is kept on User, yet a wrong type in one rejects the whole answer, the
  // valid token included.
  test.each<[string, Record<string, unknown>]>([
    ['an unreadable "created_at"', { created_at: 'yesterday' }],
    ['a "has_password" that is text', { has_password: 'yes' }],
    ['an "email" that is a number', { email: 7 }],
    ['a "quendel_id" that is a list', { quendel_id: [] }],
  ])('a user with %s fails the whole reading', (_, user) => {
    expect(() => UserAuth.fromJson({ token: 't', user })).toThrow(WireFormatError);
  });
});

describe('UserDetails', () => {
  // The birthday is written as midnight UTC on 3 February. Converted as an instant it would fall
  // on 2 February in zones west of UTC, so the expected local midnight holds everywhere only if
  // the day is read as a calendar day.
  const wire = {
    id: 'u1',
    email: 'a@b.example',
    full_name: 'Ana',
    mobile: '11987654321',
    cpf: '12345678909',
    birthday: '2001-02-03T00:00:00.000Z',
    avatar_url: 'https://img.example/a.png',
    has_questions_access: true,
    question_access_expiration: '2030-01-01T00:00:00.000Z',
    has_vevo_access: false,
    vevo_access_expiration: null,
    has_courses_access: true,
    courses_access_expiration: '2031-01-01T00:00:00.000Z',
    anonymized_areas: ['ranking'],
    created_at: '2020-05-06T07:08:09.000Z',
  };

  test('reads every key and writes all fifteen back in their order', () => {
    const details = UserDetails.fromJson(wire);
    // The calendar day written, at local midnight.
    expect(details.birthday).toEqual(new Date(2001, 1, 3));
    expect(details.hasCoursesAccess).toBe(true);
    expect(Object.keys(details.toJson())).toEqual([
      'id',
      'email',
      'full_name',
      'mobile',
      'cpf',
      'birthday',
      'avatar_url',
      'has_questions_access',
      'has_vevo_access',
      'has_courses_access',
      'question_access_expiration',
      'vevo_access_expiration',
      'courses_access_expiration',
      'created_at',
      'anonymized_areas',
    ]);
    // toEqual ignores key order, and `wire` lists its keys in a different one, so this line
    // compares values only; the order is pinned by the Object.keys check above.
    expect(details.toJson()).toEqual(wire);
  });

  test('an empty record reads with the rights off and writes every key as null or false', () => {
    const json = new UserDetails().toJson();
    expect(json.anonymized_areas).toBeNull();
    expect(json.birthday).toBeNull();
    expect([json.has_questions_access, json.has_vevo_access, json.has_courses_access]).toEqual([false, false, false]);
    expect(UserDetails.fromJson({ has_vevo_access: null }).hasVevoAccess).toBe(false);
  });

  test('dates that are not ISO-8601 read as absent, unlike in a social user', () => {
    // Both values have the right JSON type, text, and only their format is unreadable; a number in
    // the same place throws, as the table below shows.
    const details = UserDetails.fromJson({ created_at: 'yesterday', birthday: '03/02/2001' });
    expect(details.createdAt).toBeUndefined();
    expect(details.birthday).toBeUndefined();
  });

  test.each<[string, Record<string, unknown>]>([
    ['a right given as text', { has_vevo_access: 'true' }],
    ['an area that is not text', { anonymized_areas: ['ranking', 3] }],
    ['areas that are not a list', { anonymized_areas: 'ranking' }],
    ['a date that is a number', { created_at: 1_600_000_000 }],
  ])('%s fails the reading', (_, json) => {
    expect(() => UserDetails.fromJson(json)).toThrow(WireFormatError);
  });
});
