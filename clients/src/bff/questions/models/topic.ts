import { asObject, optBool, optInt, optString } from '../../../utils/json_reader';

/** A node of the subject tree, or a per-topic quota of questions. */
export class Topic {
  readonly id?: string;
  readonly name?: string;
  /** Segments of the subject tree separated by "[$$]". */
  readonly path?: string;
  readonly hasChildren?: boolean;
  readonly isMaster?: boolean;
  /** Questions available, or asked for. */
  readonly count?: number;

  constructor(fields: Partial<Topic> = {}) {
    Object.assign(this, fields);
  }

  static fromJson(value: unknown): Topic {
    const json = asObject(value, 'topic');
    return new Topic({
      id: optString(json, 'id'),
      name: optString(json, 'name'),
      path: optString(json, 'path'),
      hasChildren: optBool(json, 'has_children'),
      isMaster: optBool(json, 'is_master'),
      count: optInt(json, 'count'),
    });
  }
}
