import { asObject } from '../../../utils/json_reader';
import { QuestionsCatalogsFilterItem } from './questions_catalogs_filter_item';
import { QuestionsFilterItemList, readPage } from './questions_filter_item_list';

/** A page of a generic catalogue, under the capitalised keys "Items" and "Pagination". */
export class QuestionsCatalogsFilterItemList extends QuestionsFilterItemList {
  static override fromJson(value: unknown): QuestionsCatalogsFilterItemList {
    return new QuestionsCatalogsFilterItemList(
      readPage(asObject(value, 'catalog item list'), 'Items', 'Pagination', QuestionsCatalogsFilterItem.fromJson),
    );
  }
}
