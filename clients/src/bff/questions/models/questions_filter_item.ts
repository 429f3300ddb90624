import { asObject, type JsonObject, optBool, optList, optString } from '../../../utils/json_reader';

/** One selectable value of a catalogue, such as a topic, a teacher or a year. */
export class QuestionsFilterItem {
  readonly id?: string;
  readonly name?: string;
  readonly hasChildren?: boolean;
  readonly isMaster?: boolean;
  /** Never empty as a field: no children is an empty list. */
  readonly children: QuestionsFilterItem[];

  constructor(fields: Partial<QuestionsFilterItem> = {}) {
    Object.assign(this, fields);
    this.children = fields.children ?? [];
  }

  static fromJson(value: unknown): QuestionsFilterItem {
    return new QuestionsFilterItem(readItem(asObject(value, 'filter item'), 'has_children', 'is_master'));
  }
}

/** The fields of a value under the flag keys its listing uses; the children always use the snake-case keys. */
export function readItem(json: JsonObject, hasChildrenKey: string, isMasterKey: string): Partial<QuestionsFilterItem> {
  return {
    id: optString(json, 'id'),
    name: optString(json, 'name'),
    hasChildren: optBool(json, hasChildrenKey),
    isMaster: optBool(json, isMasterKey),
    children: optList(json, 'children', QuestionsFilterItem.fromJson) ?? [],
  };
}
