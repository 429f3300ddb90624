import { dateTimeConverter } from '../../bff/common/date_time_converter';
import { asObject, optBool, optString, WireFormatError } from '../../utils/json_reader';

/** The account of a social sign-in result; only its id is kept. */
export class User {
  constructor(readonly id?: string) {}

  static fromJson(value: unknown): User {
    const json = asObject(value, 'user');
    // Read for their types only: a wrong type fails the answer even though the values are dropped.
    optString(json, 'email');
    optString(json, 'full_name');
    optBool(json, 'has_password');
    optBool(json, 'is_active');
    optString(json, 'quendel_id');
    const createdAt = optString(json, 'created_at');
    if (createdAt !== undefined && dateTimeConverter.fromJson(createdAt) === undefined) {
      throw new WireFormatError('"created_at" is not an ISO-8601 date-time');
    }
    return new User(optString(json, 'id'));
  }
}
