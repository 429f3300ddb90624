import { asObject, type JsonObject, optBool, optList, optString, readString } from '../../../utils/json_reader';

/** One search clause: selects (add true) or excludes (add false) the questions of the chosen values. */
export class QuestionSearchFilter {
  /** Catalogue key the clause filters on. */
  readonly entity?: string;
  readonly add?: boolean;
  readonly entityIds?: string[];
  readonly origin?: string;

  constructor(fields: Partial<QuestionSearchFilter> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): QuestionSearchFilter {
    const json = asObject(value, 'search filter');
    return new QuestionSearchFilter({
      entity: optString(json, 'entity'),
      add: optBool(json, 'add') ?? true,
      entityIds: optList(json, 'entity_ids', readString),
      origin: optString(json, 'origin'),
    });
  }

  /** Every key is written, an empty field as null. */
  toJson(): JsonObject {
    return {
      entity: this.entity ?? null,
      add: this.add ?? null,
      entity_ids: this.entityIds ?? null,
      origin: this.origin ?? null,
    };
  }
}
