import { asObject } from '../../../utils/json_reader';
import { QuestionsFilterItem, readItem } from './questions_filter_item';

/** A value of a generic catalogue, whose flags come in camel case. */
export class QuestionsCatalogsFilterItem extends QuestionsFilterItem {
  static override fromJson(value: unknown): QuestionsCatalogsFilterItem {
    return new QuestionsCatalogsFilterItem(readItem(asObject(value, 'catalog item'), 'hasChildren', 'isMaster'));
  }
}
