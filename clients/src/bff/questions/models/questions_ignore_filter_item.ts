import { asObject, type JsonObject, optBool, optString, reqObject } from '../../../utils/json_reader';
import { QuestionSearchFilter } from './question_search_filter';

/** One exclusion option of the search, with the clause that applies it. */
export class QuestionsIgnoreFilterItem {
  /** "mobile_name" when the answer has one, else "name". */
  readonly name?: string;
  readonly id?: string;
  readonly default?: boolean;
  readonly filter: QuestionSearchFilter;

  constructor(fields: Partial<QuestionsIgnoreFilterItem> & Pick<QuestionsIgnoreFilterItem, 'filter'>) {
    Object.assign(this, fields);
    this.filter = fields.filter;
  }

  static fromJson(value: unknown): QuestionsIgnoreFilterItem {
    const json = asObject(value, 'ignore filter item');
    return new QuestionsIgnoreFilterItem({
      id: optString(json, 'id'),
      name: optString(json, 'mobile_name') ?? optString(json, 'name'),
      default: optBool(json, 'default'),
      filter: QuestionSearchFilter.fromJson(reqObject(json, 'filter')),
    });
  }

  /** The exclusion's clause without its origin. */
  toJson(): JsonObject {
    const { entity, add, entity_ids } = this.filter.toJson();
    return { entity, add, entity_ids };
  }
}
