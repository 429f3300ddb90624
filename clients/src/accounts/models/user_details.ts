/*
 * Holds a user's profile and converts it from and to the service's snake_case JSON. Reading
 * type-checks each key and hands the results to the constructor, which fills in the defaults;
 * writing goes the other way and leaves no key out. The birthday passes through the calendar-day
 * helpers, while the other dates go through the date-time converter, so the two kinds must not be
 * swapped.
 */
import { dateTimeConverter } from '../../bff/common/date_time_converter';
import { readCalendarDay, writeCalendarDay } from '../../utils/calendar_day';
import { asObject, type JsonObject, optBool, optList, optString, readString } from '../../utils/json_reader';

/** The fields of a `UserDetails`; the three rights are false when not given. */
export interface UserDetailsFields {
  readonly id?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly mobile?: string;
  readonly cpf?: string;
  readonly birthday?: Date;
  readonly avatarUrl?: string;
  readonly hasQuestionsAccess?: boolean;
  readonly hasVevoAccess?: boolean;
  readonly hasCoursesAccess?: boolean;
  readonly questionAccessExpiration?: Date;
  readonly vevoAccessExpiration?: Date;
  readonly coursesAccessExpiration?: Date;
  readonly createdAt?: Date;
  readonly anonymizedAreas?: readonly string[];
}

/** The accounts service's profile of a user, with the student's rights per area. */
export class UserDetails {
  readonly id?: string;
  readonly email?: string;
  readonly fullName?: string;
  readonly mobile?: string;
  readonly cpf?: string;
  /**
   * A calendar day held as local midnight, not an instant: "2001-02-03T00:00:00.000Z" is held as
   * new Date(2001, 1, 3).
   */
  readonly birthday?: Date;
  readonly avatarUrl?: string;
  /**
   * Required here though optional in the constructor's argument: a right that was not given
   * becomes false, so access is not granted by omission.
   */
  readonly hasQuestionsAccess: boolean;
  readonly hasVevoAccess: boolean;
  readonly hasCoursesAccess: boolean;
  /**
   * The expirations are carried as given. Nothing in this class compares them with the rights, so
   * a right can be true beside a past date.
   */
  readonly questionAccessExpiration?: Date;
  readonly vevoAccessExpiration?: Date;
  readonly coursesAccessExpiration?: Date;
  readonly createdAt?: Date;
  /**
   * Absent and empty differ on writing: undefined becomes null, an empty list stays a list.
   */
  readonly anonymizedAreas?: readonly string[];

  /**
   * Dates and the area list are kept by reference, so a caller that changes them afterwards
   * changes the profile too.
   */
  constructor(fields: UserDetailsFields = {}) {
    this.id = fields.id;
    this.email = fields.email;
    this.fullName = fields.fullName;
    this.mobile = fields.mobile;
    this.cpf = fields.cpf;
    this.birthday = fields.birthday;
    this.avatarUrl = fields.avatarUrl;
    this.hasQuestionsAccess = fields.hasQuestionsAccess ?? false;
    this.hasVevoAccess = fields.hasVevoAccess ?? false;
    this.hasCoursesAccess = fields.hasCoursesAccess ?? false;
    this.questionAccessExpiration = fields.questionAccessExpiration;
    this.vevoAccessExpiration = fields.vevoAccessExpiration;
    this.coursesAccessExpiration = fields.coursesAccessExpiration;
    this.createdAt = fields.createdAt;
    this.anonymizedAreas = fields.anonymizedAreas;
  }

  /** Dates that are not ISO-8601 read as absent; a value of the wrong JSON type fails the reading. */
  static fromJson(value: unknown): UserDetails {
    const json = asObject(value, 'user details');
    // optString runs first, so a number throws there, while text such as "yesterday" passes it and
    // comes out of the converter as undefined.
    const date = (key: string) => dateTimeConverter.fromJson(optString(json, key));
    return new UserDetails({
      id: optString(json, 'id'),
      email: optString(json, 'email'),
      fullName: optString(json, 'full_name'),
      mobile: optString(json, 'mobile'),
      cpf: optString(json, 'cpf'),
      birthday: readCalendarDay(optString(json, 'birthday')),
      avatarUrl: optString(json, 'avatar_url'),
      hasQuestionsAccess: optBool(json, 'has_questions_access'),
      questionAccessExpiration: date('question_access_expiration'),
      hasVevoAccess: optBool(json, 'has_vevo_access'),
      vevoAccessExpiration: date('vevo_access_expiration'),
      hasCoursesAccess: optBool(json, 'has_courses_access'),
      coursesAccessExpiration: date('courses_access_expiration'),
      anonymizedAreas: optList(json, 'anonymized_areas', readString),
      createdAt: date('created_at'),
    });
  }

  /** Every key, always, absent values as null and dates as ISO-8601 texts. */
  toJson(): JsonObject {
    // The null matters: JSON.stringify drops a key whose value is undefined, and the date would
    // vanish from the body.
    const date = (value: Date | undefined) => dateTimeConverter.toJson(value) ?? null;
    return {
      id: this.id ?? null,
      email: this.email ?? null,
      full_name: this.fullName ?? null,
      mobile: this.mobile ?? null,
      cpf: this.cpf ?? null,
      birthday: writeCalendarDay(this.birthday) ?? null,
      avatar_url: this.avatarUrl ?? null,
      has_questions_access: this.hasQuestionsAccess,
      has_vevo_access: this.hasVevoAccess,
      has_courses_access: this.hasCoursesAccess,
      question_access_expiration: date(this.questionAccessExpiration),
      vevo_access_expiration: date(this.vevoAccessExpiration),
      courses_access_expiration: date(this.coursesAccessExpiration),
      created_at: date(this.createdAt),
      anonymized_areas: this.anonymizedAreas ?? null,
    };
  }
}
