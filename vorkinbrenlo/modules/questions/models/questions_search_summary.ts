import { Topic } from 'clients';
import { QuestionsSearchFilterItem } from './questions_search_filter_item';
import { QuestionsSearchSummaryItem } from './questions_search_summary_item';

/** The topics of a search with how many questions each offers and how many the student takes. */
export class QuestionsSearchSummary {
  constructor(readonly items: QuestionsSearchSummaryItem[]) {}

  /** Every topic starts kept, with nothing taken yet. */
  static fromClient(topics: readonly Topic[]): QuestionsSearchSummary {
    return new QuestionsSearchSummary(
      topics.map(
        (topic) =>
          new QuestionsSearchSummaryItem(
            QuestionsSearchFilterItem.fromClientTopic(topic),
            topic.count ?? 0,
            0,
            true,
            false,
          ),
      ),
    );
  }

  get nonRemovedItems(): QuestionsSearchSummaryItem[] {
    return this.items.filter((item) => !item.removed);
  }

  get totalSelected(): number {
    return this.nonRemovedItems.reduce((sum, item) => sum + (item.selected ?? 0), 0);
  }

  /** The per-topic quotas to send: a removed topic asks for none. */
  toClientTopics(): Topic[] {
    return this.items.map(
      (item) => new Topic({ id: item.item.id, count: item.removed ? 0 : (item.selected ?? item.available) }),
    );
  }
}
