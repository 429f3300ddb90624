/*
 * Reads one row of a ranking, turning its start and end texts into dates through the shared
 * converter. Position is read as an integer, while performance is read as a number.
 */
import { asObject, optInt, optNumber, optString } from '../../../utils/json_reader';
import { dateTimeConverter } from '../../common/date_time_converter';

/** One ranked student of an exam. */
export class StudentExamRankingEntry {
  readonly position?: number;
  readonly name?: string;
  readonly avatarUrl?: string;
  readonly startedAt?: Date;
  readonly endedAt?: Date;
  readonly performance?: number;

  constructor(fields: Partial<StudentExamRankingEntry> = {}) {
    Object.assign(this, fields);
  }

  /**
   * StudentExamRanking passes this method to optList unbound, so it must not use "this".
   */
  static fromJson(value: unknown): StudentExamRankingEntry {
    const json = asObject(value, 'ranking entry');
    return new StudentExamRankingEntry({
      position: optInt(json, 'position'),
      name: optString(json, 'name'),
      avatarUrl: optString(json, 'avatar_url'),
      startedAt: dateTimeConverter.fromJson(optString(json, 'started_at')),
      endedAt: dateTimeConverter.fromJson(optString(json, 'ended_at')),
      performance: optNumber(json, 'performance'),
    });
  }
}
